// What the two shops share: plans as they are shown, the built-in plans, and the payment parameters handed to
// WeChat Pay.
import type { wechat } from '@/kit'
import type { BankClassRecord } from '@/api/bankClass'
import type { VipPriceRecord } from '@/api/vipPrice'
import type { AppPayOrderRecord, MiniProgramPayOrderRecord } from '@/api/wxPay'
import { getEnvSetting } from '@/settings'
import { defaultPointPriceRecords, defaultVipPriceRecords } from '@/contract/shopPlans'

/** A plan as the shops hold and show it: prices also in yuan. */
export interface PlanOption extends VipPriceRecord {
  showPrice: number
  showOldPrice: number
}

/** Yuan from fen; shown as the shortest decimal text ("19", "49.9", "9.9"). */
const yuan = (fen: number) => fen / 100

export function toPlanOption(record: VipPriceRecord): PlanOption {
  return { ...record, showPrice: yuan(record.price), showOldPrice: yuan(record.oldPrice) }
}

/** Shown until a class's own plans arrive, and for a class that has none. */
export const defaultVipPlans: readonly PlanOption[] = defaultVipPriceRecords.map(toPlanOption)

/** The pseudo class whose price plans are the points packages. */
export function pointsClassId(): string {
  return getEnvSetting('DEFAULT_CLASS_ID_4_POINT_PURCHASE') ?? ''
}

/** Shown until the points packages arrive, and while there are none. */
export const defaultPointPackages: readonly PlanOption[] = defaultPointPriceRecords.map(toPlanOption)

/** A non-empty answer replaces the plans shown; an empty or missing one keeps them. */
export function plansAfterAnswer(answer: VipPriceRecord[] | null, shown: readonly PlanOption[]): readonly PlanOption[] {
  return answer && answer.length > 0 ? answer.map(toPlanOption) : shown
}

/** The selected plan stays selected while the list still has it; a shorter list selects its first. */
export function keptPlanIndex(index: number, plans: readonly PlanOption[]): number {
  return index >= 0 && index < plans.length ? index : 0
}

/** WeChat's app-payment order info: its own field names, in its order, the values as the back end signed them. */
export function appOrderInfo(order: AppPayOrderRecord): string {
  return JSON.stringify({
    appid: order.appId,
    noncestr: order.nonceStr,
    package: order.packageValue,
    partnerid: order.partnerId,
    prepayid: order.prepayId,
    timestamp: order.timeStamp,
    sign: order.sign,
  })
}

/** WeChat Pay with the mini-program parameter set and an empty order info. */
export function miniProgramPayment(order: MiniProgramPayOrderRecord): wechat.MiniProgramPaymentOptions {
  return {
    provider: 'wxpay',
    orderInfo: {},
    timeStamp: order.timeStamp,
    nonceStr: order.nonceStr,
    package: order.prepayIdPackage,
    paySign: order.paySign,
    signType: order.signType,
  }
}

/** A class is chosen once it has an id other than 0 (a query's "0" counts as 0). */
export function isClassChosen(classId: number | string | undefined): classId is number | string {
  return classId !== undefined && classId !== '' && Number(classId) !== 0
}

/** The class a membership page offers when opened without one: the learner's current class, with its list, when it is of the subject. */
export function storedClassChoice(
  list: BankClassRecord[] | undefined,
  current: BankClassRecord | undefined,
  subject: number | string | undefined,
): { list: BankClassRecord[]; current: BankClassRecord } | undefined {
  // Loose on purpose: the subject may have been saved as a text.
  return list && current && current.subjectId == subject ? { list, current } : undefined
}
