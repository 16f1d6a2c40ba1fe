/*
 * Compares both exported lists with a second copy of the expected rows written here, so a change
 * to the data has to be made in both places. The exam domains are matched by their heads and
 * subject counts, then their subjects as one flat list, so order counts across domains as well as
 * within one. The last check leaves the data and looks for each picture on disk.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { examDataList, interviewDataList } from './navigation.data'

const IMAGES = '/pagesNavigation/static/images/'

/**
 * Tuple order follows the mapping in the first test: id, name, description, number of subjects.
 * The counts add up to the rows below: 8 + 12 + 6 + 10 + 12 + 10 = 58.
 */
const domains = [
  [19, '少儿编程', '全国青少年机器人技术等级考试', 8],
  [20, 'CCAA', 'CCAA国家注册审核员考试', 12],
  [21, '英语', '英语考试', 6],
  [22, '金融从业', '金融从业资格考试', 10],
  [23, '建筑工程', '建筑工程', 12],
  [24, '职称资格', '职称资格', 10],
] as const

// domainId subjectId subjectName thumbnail, in stored order.
const subjects = `
19 146 机器人技术 robot.jpg
19 147 Sketch编程 scratch.jpg
19 148 Python编程 python.jpg
19 149 C语言编程 c.jpg
19 219 信息学奥赛 noi.svg
19 217 NOC大赛 noc.jpg
19 216 蓝桥杯 LanQiao.svg
19 220 GESP等级认证 CCF.svg
20 150 认证通用基础 ccaa.svg
20 151 管理体系认证基础 ccaa.svg
20 153 服务认证基础 ccaa.svg
20 152 产品认证基础 ccaa.svg
20 154 质量管理体系基础 ccaa.svg
20 155 环境管理体系基础 ccaa.svg
20 156 职业健康安全 ccaa.svg
20 157 食品安全管理体系 ccaa.svg
20 159 信息安全管理体系 ccaa.svg
20 160 信息技术服务 ccaa.svg
20 158 能源管理体系基础 ccaa.svg
20 166 建筑施工领域专业 ccaa.svg
21 168 英语四级 CET4.svg
21 169 英语六级 CET6.svg
21 170 考研英语 PostgraduateEnglish.svg
21 171 学位英语 DegreeEnglish.svg
21 172 公共英语 PETS.svg
21 173 统考大学英语B UnifiedEnglishB.svg
22 174 证券从业 SecuritiesIndustry.svg
22 175 基金从业 FundIndustry.svg
22 176 期货从业 FuturesIndustry.svg
22 177 银行从业 Banking.svg
22 178 初级经济师 Economist1.svg
22 179 中级经济师 Economist2.svg
22 180 税务师 TaxAgent.svg
22 181 初级会计职称 Accountant1.svg
22 182 中级会计职称 Accountant2.svg
22 183 注册会计师 CertifiedPublicAccountant.svg
23 184 一级建造师 LevelOneConstructor.svg
23 185 安全工程师 CertifiedSafetyEngineer.svg
23 186 一级消防工程师 FireEngrI.svg
23 187 咨询工程师 SupervisionEngineer.svg
23 188 一级造价工程师 LevelOneCostEngineer.svg
23 189 消防设施操作员 FireFacilityOperator.svg
23 190 注册城乡规划师 UrbanandRuralPlanner.svg
23 191 注册电气工程师 ElectricalEngineer.svg
23 192 二级建造师 AssociateConstructor.svg
23 193 二级造价工程师 SecondaryCostEngineer.svg
23 194 二级消防工程师 FireEngrII.svg
23 195 监理工程师 SupervisingEngineer.svg
24 196 助理社会工作者 JuniorSocialWorker.svg
24 197 社会工作者 IntermediateSocialWorker.svg
24 198 心理咨询师 PsychologicalConsultationTeacher.svg
24 199 人力资源管理师 HumanResourcesSpecialist.svg
24 200 健康管理师 HealthManager.svg
24 201 公共营养师 PublicNutritionist.svg
24 202 幼儿教师资格 PreschoolTeacherQualification.svg
24 203 小学教师资格 PrimarySchoolTeacherQualification.svg
24 204 初中教师资格 JuniorHighSchoolTeacherQualification.svg
24 205 高中教师资格 HighSchoolTeacherQualification.svg`
  .trim()
  .split('\n')
  .map((line) => {
    // Splits at every single space, so no field may contain one: a space inside a subject name
    // would push the file name into a fifth piece, which is dropped.
    const [domainId, subjectId, subjectName, file] = line.split(' ')
    // Ids come out of the split as text, and toEqual does not take '19' for 19, hence Number.
    return { domainId: Number(domainId), subjectId: Number(subjectId), subjectName, thumbnail: IMAGES + file, subjectDescription: '' }
  })

const interviewSubjects = [
  [221, 'Java工程师/专家/架构师'],
  [222, 'Golang工程师/专家'],
  [223, 'C、C++工程师/专家'],
  [224, '前端、移动端工程师/专家'],
  [225, '数据研发/数据仓库/大数据'],
  [226, 'Python、算法工程师/专家'],
  [227, '测试/质量保证'],
  [228, '产品经理/总监'],
  [229, '网络工程师/专家'],
  [230, '运维工程师/专家'],
  [231, '互联网运营'],
] as const

describe('examDataList', () => {
  it('lists the six domains in their display order', () => {
    expect(
      examDataList.map((domain) => [
        domain.domainId,
        domain.domainName,
        domain.domainDescription,
        domain.subjectInfoRespVOS.length,
      ]),
    ).toEqual(domains)
  })

  it('holds the 58 subjects in stored order, not id order, each with its domain, name and picture', () => {
    expect(examDataList.flatMap((domain) => domain.subjectInfoRespVOS)).toEqual(subjects)
  })

  it('gives every subject the id of the domain that holds it', () => {
    for (const domain of examDataList) {
      // `every` is also true for an empty list; the counts in the first test rule that case out.
      expect(domain.subjectInfoRespVOS.every((subject) => subject.domainId === domain.domainId)).toBe(true)
    }
  })
})

describe('interviewDataList', () => {
  it('holds the eleven interview subjects of domain 38 in order, all with the interview picture', () => {
    expect(interviewDataList).toEqual(
      interviewSubjects.map(([subjectId, subjectName]) => ({
        domainId: 38,
        subjectId,
        subjectName,
        thumbnail: `${IMAGES}interview.svg`,
        subjectDescription: '',
      })),
    )
  })
})

describe('thumbnails', () => {
  it('are pictures the app package carries', () => {
    // Many subjects share a picture, ccaa.svg alone serving twelve, so the Set looks each path up
    // once.
    const thumbnails = new Set([...subjects, ...interviewDataList].map((subject) => subject.thumbnail))
    // Paths resolve from the working directory, so the tests must start in the package root.
    // `join` keeps a path with a leading slash under public. Filtering, not asserting one by one,
    // makes a failure list every absent file.
    const missing = [...thumbnails].filter((path) => !existsSync(join(process.cwd(), 'public', path)))
    expect(missing).toEqual([])
  })
})
