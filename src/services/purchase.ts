// The purchase chains of the two shops: confirm, order, WeChat Pay, one order query, then the membership or the
// points. A chain runs to its end even when the learner leaves the shop: a paid order must land.
import { ui, wechat } from '@/kit'
import { getRouter } from '@/router'
import { MINE_TAB, redirectTarget } from '@/addresses'
import { useBankStore } from '@/stores/bank'
import { useUserStore } from '@/stores/user'
import { getBankClassListByCondition, type BankClassRecord } from '@/api/bankClass'
import { getUserScore } from '@/api/score'
import {
  createOrder,
  createOrderApp,
  notifyUserOrderPayMessage,
  queryOrder,
  type PaidOrderNotice,
  type PayChannel,
} from '@/api/wxPay'
import { getPaymentChannelId, getSocialType } from '@/utils/ids'
import { isPlainObject } from '@/utils/is'
import { logFailure, logNote } from '@/utils/log'
import { showToast } from '@/utils/message'
import { appOrderInfo, isClassChosen, miniProgramPayment, pointsClassId, storedClassChoice, type PlanOption } from '@/utils/shop'

const PAID = 1
/** After a paid membership the learner reads the toast this long before the page changes. */
export const AFTER_PAID_DELAY_MS = 3000
export const NO_CLASS_TEXT = '未找到科目数据，敬请期待！'

/**
 * The classes a shop offers for a subject and the one it shows: the choice stored for that subject, else the
 * subject's first class, which is then stored. Undefined after the toast when the subject has none, or after the log
 * when the request fails (the HTTP client has shown its toast).
 */
export async function classesOfSubject(
  subject: number | string,
): Promise<{ list: BankClassRecord[]; current: BankClassRecord } | undefined> {
  const bankStore = useBankStore()
  const stored = storedClassChoice(bankStore.getBankClassList, bankStore.getBankClassInfo, subject)
  if (stored) return stored
  let list: BankClassRecord[] | null | undefined
  try {
    list = (await getBankClassListByCondition({ subjectId: subject })).data
  } catch (error) {
    logFailure('getBankClassListByCondition', error)
    return undefined
  }
  if (!list || list.length === 0) {
    showToast(NO_CLASS_TEXT)
    return undefined
  }
  bankStore.setBankClassList(list)
  return { list, current: list[0] }
}

export interface VipPurchase {
  plan: PlanOption
  /** As the mall holds it: the query's text or the class record's number; '' while none is chosen. */
  classId: number | string
  className: string
  /** The mall's `redirect`, as the page query decoded it. */
  redirect: string
  /** Whether the mall is still the top page when the chain ends. */
  mallOnTop: () => boolean
}

export interface PointsPurchase {
  pack: PlanOption
  /** The balance after a confirmed purchase. */
  onScore: (score: number) => void
}

/** One sale: its order call and its payment; the rest of the road is the same in both shops. */
interface Sale<Order extends { merchantOrderId: string }> {
  channel: PayChannel
  placeOrder: () => Promise<{ data: Order | null }>
  pay: (order: Order) => Promise<unknown>
  notice: (merchantOrderId: string) => PaidOrderNotice
  unconfirmedText: string
}

/** What an order says of its plan: the goods, its name, its minutes or points, its price in fen. */
const orderOf = (plan: PlanOption) => ({ goodsId: plan.id, name: plan.name, time: plan.time, price: plan.price })

const payChannel = (): PayChannel => ({ type: getSocialType(), channelId: getPaymentChannelId() })

async function confirmed(title: string, content: string): Promise<boolean> {
  const { confirm } = await ui.showModal({ title, content, cancelText: '取消', confirmText: '确认', contentAlign: 'left' })
  return confirm
}

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms))

/**
 * Orders, pays and asks the back end once whether the order is paid (no polling): true when it is. An order the
 * query does not confirm is reported to the back end and the learner is sent to the mine tab; a payment that failed
 * or was cancelled, or an answer without data, ends the sale quietly.
 */
async function sell<Order extends { merchantOrderId: string }>(sale: Sale<Order>): Promise<boolean> {
  const { data: order } = await sale.placeOrder()
  if (!order) return false
  try {
    await sale.pay(order)
  } catch (failure) {
    const cancelled = isPlainObject(failure) && failure.cancelled === true
    logNote(cancelled ? '支付已取消' : '支付失败', failure)
    return false
  }
  const { merchantOrderId } = order
  const { data: answer } = await queryOrder({ ...sale.channel, merchantOrderId })
  if (!answer) return false
  if (answer.status === PAID) return true
  notifyUserOrderPayMessage(sale.notice(merchantOrderId)).catch((error: unknown) =>
    logFailure('notifyUserOrderPayMessage', error),
  )
  showToast(sale.unconfirmedText, { duration: 3000 })
  await getRouter().pushTab(MINE_TAB)
  return false
}

/** The redirect replaces the mall while the mall is on top, else opens above what is; without one, the mine tab. */
function openAfterMembership(redirect: string, mallOnTop: boolean): Promise<unknown> {
  const target = redirectTarget(redirect)
  const router = getRouter()
  return target ? router.go(target, { replace: mallOnTop }) : router.pushTab(MINE_TAB)
}

/** Buys a plan's membership of the class with WeChat Pay in the WeChat app. */
export async function buyVipPlan({ plan, classId, className, redirect, mallOnTop }: VipPurchase): Promise<void> {
  // An order without a class could only be refused, or worse, paid for nothing.
  if (!isClassChosen(classId)) {
    showToast(NO_CLASS_TEXT)
    return
  }
  const userStore = useUserStore()
  if (userStore.isClassVip(classId)) {
    showToast(`您已经是科目：${className}的会员，无需再次开通！`, { duration: 3000 })
    return
  }
  if (!(await confirmed('会员开通提醒', `请确认您开通会员信息！\r\n开通科目：${className}\r\n有效期：${plan.name}`))) return
  const channel = payChannel()
  const paid = await sell({
    channel,
    placeOrder: () => createOrderApp({ ...channel, ...orderOf(plan), classId }),
    pay: (order) => wechat.requestAppPayment({ provider: 'wxpay', orderInfo: appOrderInfo(order) }),
    notice: (merchantOrderId) => ({ ...channel, merchantOrderId, goodsId: plan.id, name: plan.name, classId, className }),
    unconfirmedText: '支付处理中，请您耐心等待，稍后刷新我的页面。',
  })
  if (!paid) return
  showToast('会员已开通成功！', { duration: 5000 })
  await userStore.getUserProfile()
  await delay(AFTER_PAID_DELAY_MS)
  await openAfterMembership(redirect, mallOnTop())
}

/** Buys a points package with WeChat Pay's mini-program parameters, after a one-time WeChat login code. */
export async function buyPointPackage({ pack, onScore }: PointsPurchase): Promise<void> {
  if (!(await confirmed('购买提醒', `请确认您购买积分信息！\r\n购买积分数量：${pack.time}`))) return
  const channel = payChannel()
  let code: string
  try {
    ;({ code } = await wechat.login())
  } catch (failure) {
    logNote('微信登录失败', failure)
    return
  }
  const classId = pointsClassId()
  const paid = await sell({
    channel,
    placeOrder: () => createOrder({ ...channel, ...orderOf(pack), classId, code }),
    pay: (order) => wechat.requestMiniProgramPayment(miniProgramPayment(order)),
    notice: (merchantOrderId) => ({ ...channel, merchantOrderId, goodsId: pack.id, name: pack.name, classId }),
    unconfirmedText: '支付处理中，请您耐心等待，稍后刷新我的页面查看积分。',
  })
  if (!paid) return
  showToast('积分购买成功！', { duration: 5000 })
  const { data } = await getUserScore()
  if (data && data.score > 0) onScore(data.score)
}
