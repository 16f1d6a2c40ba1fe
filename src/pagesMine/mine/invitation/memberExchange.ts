// The member exchange's decisions: its plans priced in referred users, the confirmation and the answer's toast.
import { defaultVipPlans, type PlanOption } from '@/utils/shop'

/** Referred users each plan costs, by plan id. */
const referredUsersByPlan: Record<number, number> = { 1: 3, 2: 6, 3: 10 }

/** The built-in plans with `showPrice` the number of referred users they cost; length and prices are never sent. */
export const referralMemberPlans: readonly PlanOption[] = defaultVipPlans.map((plan) => ({
  ...plan,
  showPrice: referredUsersByPlan[plan.id],
}))

/** The confirmation's text; its last break is a bare line feed. */
export function memberExchangeContent(plan: PlanOption, className: string): string {
  return `兑换消耗：推荐${plan.showPrice}人\r\n请确认您兑换的会员信息！\r\n兑换科目：${className}\n有效期：${plan.name}`
}

export const EXCHANGED = 0

/** What the learner is told of the back end's answer. */
export function memberExchangeToast(status: number): string {
  if (status === EXCHANGED) return '会员已兑换成功！'
  if (status === 1) return '推荐用户人数不足，\r\n请邀请更多用户！'
  return '兑换失败，请稍候重试！'
}

export const alreadyMemberText = (className: string) => `您已经是科目：${className}的会员，无需再次开通！`
