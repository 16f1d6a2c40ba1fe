import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { wxPayPaths } from './paths/wxPay'
import { narrowed, textOf } from './shape'

/** Who pays through which channel: the build's social type and payment channel, read once per purchase. */
export interface PayChannel {
  type: string
  channelId: string
}

/** An order of one plan of a class (fen and minutes or points, as the plan says). */
export interface OrderBody extends PayChannel {
  goodsId: number
  name: string
  time: number
  price: number
  classId: number | string
}

/** A points order also carries the one-time WeChat login code. */
export interface MiniProgramOrderBody extends OrderBody {
  code: string
}

/** WeChat Pay app-payment parameters, prepared and signed by the back end and handed on unchanged. */
export interface AppPayOrderRecord {
  appId: string
  nonceStr: string
  packageValue: string
  partnerId: string
  prepayId: string
  timeStamp: string
  sign: string
  /** The back end's order number, for the order query. */
  merchantOrderId: string
}

/** WeChat Pay parameters of the mini-program kind, handed on unchanged. */
export interface MiniProgramPayOrderRecord {
  timeStamp: string
  nonceStr: string
  prepayIdPackage: string
  paySign: string
  signType: string
  merchantOrderId: string
}

/** 1 means paid; no other value has a meaning to the app. */
export interface OrderStatusRecord {
  status: number
}

export interface OrderQueryBody extends PayChannel {
  merchantOrderId: string
}

/** The notice of a paid order the query did not confirm; the VIP mall adds the class name. */
export interface PaidOrderNotice extends OrderQueryBody {
  goodsId: number
  name: string
  classId: number | string
  className?: string
}

const json = { header: { 'Content-Type': 'application/json' }, custom: { auth: false } }

// Without an order number there is nothing to pay or query: such an answer reads as no order.
function orderFields<K extends string>(data: unknown, keys: readonly K[]): (Record<K, string> & { merchantOrderId: string }) | null {
  if (!isPlainObject(data) || typeof data.merchantOrderId !== 'string' || data.merchantOrderId === '') return null
  const fields = Object.fromEntries(keys.map((key) => [key, textOf(data[key])])) as Record<K, string>
  return { ...fields, merchantOrderId: data.merchantOrderId }
}

const APP_ORDER_KEYS = ['appId', 'nonceStr', 'packageValue', 'partnerId', 'prepayId', 'timeStamp', 'sign'] as const
const MINI_PROGRAM_ORDER_KEYS = ['timeStamp', 'nonceStr', 'prepayIdPackage', 'paySign', 'signType'] as const

/** Creates a membership order paid in the WeChat app; `data` null for an answer that is no order. */
export function createOrderApp(body: OrderBody) {
  return narrowed(httpClient.post<unknown>(wxPayPaths.createOrderApp, body, json), (data): AppPayOrderRecord | null =>
    orderFields(data, APP_ORDER_KEYS),
  )
}

/** Creates a points order paid with the mini-program parameter set; `data` null for an answer that is no order. */
export function createOrder(body: MiniProgramOrderBody) {
  return narrowed(httpClient.post<unknown>(wxPayPaths.createOrder, body, json), (data): MiniProgramPayOrderRecord | null =>
    orderFields(data, MINI_PROGRAM_ORDER_KEYS),
  )
}

/** The order's state as the back end knows it; `data` null without a numeric `status`. */
export function queryOrder(body: OrderQueryBody) {
  return narrowed(httpClient.post<unknown>(wxPayPaths.queryOrder, body, json), (data): OrderStatusRecord | null =>
    isPlainObject(data) && typeof data.status === 'number' ? { status: data.status } : null,
  )
}

/** Tells the back end the learner paid an order its query did not confirm; the answer is not read. */
export function notifyUserOrderPayMessage(body: PaidOrderNotice) {
  return httpClient.post<unknown>(wxPayPaths.notifyUserOrderPayMessage, body, json)
}
