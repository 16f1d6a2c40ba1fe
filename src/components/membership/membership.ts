// What the VIP mall and the member exchange both tell about a membership.

/** 0 a cross, 1 a tick, a text as it is. */
export type BenefitValue = 0 | 1 | string

export interface MemberBenefit {
  name: string
  ordinary: BenefitValue
  vip: 1 | string
}

export const memberBenefitTable: readonly MemberBenefit[] = [
  { name: '免广告', ordinary: 0, vip: 1 },
  { name: '会员章节', ordinary: 0, vip: 1 },
  { name: '会员考题', ordinary: 0, vip: 1 },
  { name: '会员资料', ordinary: 0, vip: 1 },
  { name: '知识点', ordinary: '粗略', vip: '详细' },
  { name: '考试资料', ordinary: '积分', vip: '免费' },
  { name: '专属资料', ordinary: '无权限', vip: '免费' },
  { name: '考前秘卷', ordinary: '广告进入', vip: '免费' },
]

export interface MembershipQuestion {
  question: string
  answer: string
}

/** The questions every membership page answers, after its own first one; the refund question comes last. */
export const membershipQuestions: readonly MembershipQuestion[] = [
  {
    question: '会员是全站通用的吗？',
    answer:
      '不是。会员权限是按课程分别开通的。不同课程或考试的会员资格不互通。例如，审核员考试中的《认证通用基础》与《服务认证基础》课程的会员资格不可共享。同样，《机器人一级考试》与《机器人二级考试》的会员权限也不可互用。',
  },
  { question: '会员的有效期是多久？', answer: '会员有效期有三个月、一年和终身可选。请根据个人需求选择适合的会员时长。' },
  {
    question: '可以同时购买不同课程的会员吗？',
    answer: '可以。不同课程的会员是独立的，如果你需要进行多项考试，您可以购买多个不同课程的会员。',
  },
  { question: '课程题库的数量为何不同？', answer: '课程题库的数量可能因课程内容差异和老师整理速度不同而有所差异。' },
  {
    question: '课程知识点覆盖是否全面？',
    answer: '知识点由老师团队持续整理更新，尽量确保题库内容的时效性和全面性。建议购买前确认当前课程的题目数量。',
  },
  {
    question: '会员购买后可以退款吗？',
    answer:
      '一旦您开通会员服务，即刻便可享受我们提供的所有会员特权。鉴于此，购买后的会员服务将不可退款。请您在购买前仔细评估服务内容，确保它符合您的需求。',
  },
]

/** The answer to "does a membership bought elsewhere work on iOS". */
export const CROSS_PLATFORM_ANSWER = '能！会员资格可以在不同操作系统上使用！'

/** Four reasons, each a key character after "省". */
export const memberAdvantages = [
  { key: '事', text: '无需再为搜集复习资料而烦恼，我们为您提供全面的学习材料。' },
  { key: '心', text: '我们的专业团队已经为您规划了学习路径，确保您能够专注于学习。' },
  { key: '时', text: '直接针对考试重点进行练习，用最少的时间达到最佳效果。' },
  { key: '钱', text: '精炼学习资源，避免不必要的开支，让您的每一分投入都产生最大价值。' },
] as const
