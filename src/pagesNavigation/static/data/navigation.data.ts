/*
 * Holds two fixed lists of subjects, built once when the module loads and shared by every
 * importer. The exam list nests its subjects in domains, while the interview list is flat and has
 * no domain record of its own. Both get their rows from one small builder, so all subjects have
 * the same shape. `readonly` guards the outer arrays at compile time only and nothing is frozen,
 * so code that wants another order should sort a copy.
 */
import type { DomainRecord, SubjectInfoRespVO } from '@/api/domain'
export type { DomainRecord, SubjectInfoRespVO } from '@/api/domain'

/**
 * Ends with a slash because file names are appended directly. The path starts at the web root, and
 * the data test looks for the same path below the public folder. Moving the pictures therefore
 * means changing this constant, the test's own copy of it and the folder together.
 */
const IMAGES = '/pagesNavigation/static/images/'

/**
 * The domain id is repeated on every row, not taken from the enclosing domain, so a subject moved
 * to another domain needs its first argument changed too; the data test compares the two. Both ids
 * are plain numbers, so swapping them still compiles. For the interview subjects this argument is
 * the one place where their domain, 38, is given.
 */
function subject(domainId: number, subjectId: number, subjectName: string, file: string): SubjectInfoRespVO {
  // Only the bare file name is passed in: subject(19, 146, '机器人技术', 'robot.jpg') gets the
  // thumbnail '/pagesNavigation/static/images/robot.jpg'. A misspelt name is not noticed here; it
  // surfaces in the test that looks for the files. The description is the same empty text for
  // every subject, so a row has no way to set one.
  return { domainId, subjectId, subjectName, thumbnail: `${IMAGES}${file}`, subjectDescription: '' }
}

/** The built-in exam catalogue, shown when the server's cannot be had. Display order, never sorted by id. */
export const examDataList: readonly DomainRecord[] = [
  {
    domainId: 19,
    domainName: '少儿编程',
    domainDescription: '全国青少年机器人技术等级考试',
    subjectInfoRespVOS: [
      subject(19, 146, '机器人技术', 'robot.jpg'),
      subject(19, 147, 'Sketch编程', 'scratch.jpg'),
      subject(19, 148, 'Python编程', 'python.jpg'),
      subject(19, 149, 'C语言编程', 'c.jpg'),
      subject(19, 219, '信息学奥赛', 'noi.svg'),
      subject(19, 217, 'NOC大赛', 'noc.jpg'),
      subject(19, 216, '蓝桥杯', 'LanQiao.svg'),
      subject(19, 220, 'GESP等级认证', 'CCF.svg'),
    ],
  },
  {
    domainId: 20,
    domainName: 'CCAA',
    domainDescription: 'CCAA国家注册审核员考试',
    subjectInfoRespVOS: [
      subject(20, 150, '认证通用基础', 'ccaa.svg'),
      subject(20, 151, '管理体系认证基础', 'ccaa.svg'),
      subject(20, 153, '服务认证基础', 'ccaa.svg'),
      subject(20, 152, '产品认证基础', 'ccaa.svg'),
      subject(20, 154, '质量管理体系基础', 'ccaa.svg'),
      subject(20, 155, '环境管理体系基础', 'ccaa.svg'),
      subject(20, 156, '职业健康安全', 'ccaa.svg'),
      subject(20, 157, '食品安全管理体系', 'ccaa.svg'),
      subject(20, 159, '信息安全管理体系', 'ccaa.svg'),
      subject(20, 160, '信息技术服务', 'ccaa.svg'),
      subject(20, 158, '能源管理体系基础', 'ccaa.svg'),
      subject(20, 166, '建筑施工领域专业', 'ccaa.svg'),
    ],
  },
  {
    domainId: 21,
    domainName: '英语',
    domainDescription: '英语考试',
    subjectInfoRespVOS: [
      subject(21, 168, '英语四级', 'CET4.svg'),
      subject(21, 169, '英语六级', 'CET6.svg'),
      subject(21, 170, '考研英语', 'PostgraduateEnglish.svg'),
      subject(21, 171, '学位英语', 'DegreeEnglish.svg'),
      subject(21, 172, '公共英语', 'PETS.svg'),
      subject(21, 173, '统考大学英语B', 'UnifiedEnglishB.svg'),
    ],
  },
  {
    domainId: 22,
    domainName: '金融从业',
    domainDescription: '金融从业资格考试',
    subjectInfoRespVOS: [
      subject(22, 174, '证券从业', 'SecuritiesIndustry.svg'),
      subject(22, 175, '基金从业', 'FundIndustry.svg'),
      subject(22, 176, '期货从业', 'FuturesIndustry.svg'),
      subject(22, 177, '银行从业', 'Banking.svg'),
      subject(22, 178, '初级经济师', 'Economist1.svg'),
      subject(22, 179, '中级经济师', 'Economist2.svg'),
      subject(22, 180, '税务师', 'TaxAgent.svg'),
      subject(22, 181, '初级会计职称', 'Accountant1.svg'),
      subject(22, 182, '中级会计职称', 'Accountant2.svg'),
      subject(22, 183, '注册会计师', 'CertifiedPublicAccountant.svg'),
    ],
  },
  {
    domainId: 23,
    domainName: '建筑工程',
    domainDescription: '建筑工程',
    subjectInfoRespVOS: [
      subject(23, 184, '一级建造师', 'LevelOneConstructor.svg'),
      subject(23, 185, '安全工程师', 'CertifiedSafetyEngineer.svg'),
      subject(23, 186, '一级消防工程师', 'FireEngrI.svg'),
      subject(23, 187, '咨询工程师', 'SupervisionEngineer.svg'),
      subject(23, 188, '一级造价工程师', 'LevelOneCostEngineer.svg'),
      subject(23, 189, '消防设施操作员', 'FireFacilityOperator.svg'),
      subject(23, 190, '注册城乡规划师', 'UrbanandRuralPlanner.svg'),
      subject(23, 191, '注册电气工程师', 'ElectricalEngineer.svg'),
      subject(23, 192, '二级建造师', 'AssociateConstructor.svg'),
      subject(23, 193, '二级造价工程师', 'SecondaryCostEngineer.svg'),
      subject(23, 194, '二级消防工程师', 'FireEngrII.svg'),
      subject(23, 195, '监理工程师', 'SupervisingEngineer.svg'),
    ],
  },
  {
    domainId: 24,
    domainName: '职称资格',
    domainDescription: '职称资格',
    subjectInfoRespVOS: [
      subject(24, 196, '助理社会工作者', 'JuniorSocialWorker.svg'),
      subject(24, 197, '社会工作者', 'IntermediateSocialWorker.svg'),
      subject(24, 198, '心理咨询师', 'PsychologicalConsultationTeacher.svg'),
      subject(24, 199, '人力资源管理师', 'HumanResourcesSpecialist.svg'),
      subject(24, 200, '健康管理师', 'HealthManager.svg'),
      subject(24, 201, '公共营养师', 'PublicNutritionist.svg'),
      subject(24, 202, '幼儿教师资格', 'PreschoolTeacherQualification.svg'),
      subject(24, 203, '小学教师资格', 'PrimarySchoolTeacherQualification.svg'),
      subject(24, 204, '初中教师资格', 'JuniorHighSchoolTeacherQualification.svg'),
      subject(24, 205, '高中教师资格', 'HighSchoolTeacherQualification.svg'),
    ],
  },
]

/** The interview subjects: the app's only copy of them. */
export const interviewDataList: readonly SubjectInfoRespVO[] = [
  subject(38, 221, 'Java工程师/专家/架构师', 'interview.svg'),
  subject(38, 222, 'Golang工程师/专家', 'interview.svg'),
  subject(38, 223, 'C、C++工程师/专家', 'interview.svg'),
  subject(38, 224, '前端、移动端工程师/专家', 'interview.svg'),
  subject(38, 225, '数据研发/数据仓库/大数据', 'interview.svg'),
  subject(38, 226, 'Python、算法工程师/专家', 'interview.svg'),
  subject(38, 227, '测试/质量保证', 'interview.svg'),
  subject(38, 228, '产品经理/总监', 'interview.svg'),
  subject(38, 229, '网络工程师/专家', 'interview.svg'),
  subject(38, 230, '运维工程师/专家', 'interview.svg'),
  subject(38, 231, '互联网运营', 'interview.svg'),
]
