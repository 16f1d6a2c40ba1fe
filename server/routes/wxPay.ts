// WeChat Pay orders of the two shops, per token. An order is paid when the app asks after the phone reported the
// payment (a test scripts the query's answer for an order still pending); the first paid query grants what it
// bought: a membership of its class, extended from its end when one runs, or the points of a points package.
import { failure, ok, ResultCode } from '../contract'
import { accountByWeChatCode, signedIn } from '../accounts'
import { pointsOf } from '../domain/score'
import { POINTS_CLASS_ID, sellablePlans } from '../domain/vipPrice'
import { grantMembership, ordersOf, type FixtureOrder } from '../domain/wxPay'
import type { UserRecord } from '../../src/api/user'
import type { AppPayOrderRecord, MiniProgramPayOrderRecord, OrderStatusRecord } from '../../src/api/wxPay'
import { wxPayPaths } from '../../src/api/paths/wxPay'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { Route, RouteRequest, RouteTable } from './types'

const PAID = 1

type Refusal = { refusal: ReturnType<typeof failure> }

/** Checks an order body against the class's plans: the goods must be sold with that name, length and price. */
function place({ body, state, token }: RouteRequest, accountId: string): { order: FixtureOrder; serial: number } | Refusal {
  const { type, channelId, goodsId, name, time, price, classId } = bodyOf(body)
  if (typeof type !== 'string' || type === '' || typeof channelId !== 'string' || channelId === '') {
    return { refusal: failure(ResultCode.BAD_REQUEST, 'type 和 channelId 不能为空') }
  }
  if (!isId(classId) || !isId(goodsId)) return { refusal: failure(ResultCode.BAD_REQUEST, 'classId 和 goodsId 不能为空') }
  const plan = sellablePlans(Number(classId)).find((entry) => entry.id === Number(goodsId))
  if (!plan || plan.name !== name || plan.time !== time || plan.price !== price) {
    return { refusal: failure(ResultCode.FAIL_CUSTOM, '商品信息有误，请刷新后重试') }
  }
  const orders = ordersOf(state, token as string)
  const serial = orders.size + 1
  const merchantOrderId = `zy-${accountId}-${serial}`
  const order = { merchantOrderId, classId: Number(classId), goodsId: plan.id, time: plan.time, granted: false, notified: false }
  orders.set(merchantOrderId, order)
  return { order, serial }
}

/** An order route of a signed-in learner, answering from the order it placed. */
function orderRoute<T>(answer: (order: FixtureOrder, serial: number) => T, needsLoginCode = false): Route {
  return {
    method: 'POST',
    handle: (request) => {
      const session = signedIn(request.state, request.token)
      if (!session) return notLoggedIn()
      if (needsLoginCode && !accountByWeChatCode(bodyOf(request.body).code)) {
        return failure(ResultCode.BAD_REQUEST, '微信登录凭证无效')
      }
      const placed = place(request, session.account.id)
      return 'refusal' in placed ? placed.refusal : ok(answer(placed.order, placed.serial))
    },
  }
}

type Found = { order: FixtureOrder; user: UserRecord }

/** The token's order named by the body, or the answer that refuses the request. */
function orderOfRequest({ body, state, token }: RouteRequest): Found | Refusal {
  const session = signedIn(state, token)
  if (!session) return { refusal: notLoggedIn() }
  const { merchantOrderId } = bodyOf(body)
  const order = typeof merchantOrderId === 'string' ? ordersOf(state, token as string).get(merchantOrderId) : undefined
  return order ? { order, user: session.user } : { refusal: failure(ResultCode.FAIL_CUSTOM, '订单不存在') }
}

const timeStamp = () => String(Math.floor(Date.now() / 1000))

export const wxPayRoutes: RouteTable = {
  [wxPayPaths.createOrderApp]: orderRoute<AppPayOrderRecord>((order, serial) => ({
    appId: 'wxfixtureapp0001',
    nonceStr: `nonce${serial}`,
    packageValue: 'Sign=WXPay',
    partnerId: '1900000109',
    prepayId: `wx-prepay-${serial}`,
    timeStamp: timeStamp(),
    sign: `fixture-sign-${serial}`,
    merchantOrderId: order.merchantOrderId,
  })),

  [wxPayPaths.createOrder]: orderRoute<MiniProgramPayOrderRecord>(
    (order, serial) => ({
      timeStamp: timeStamp(),
      nonceStr: `nonce${serial}`,
      prepayIdPackage: `prepay_id=wx-prepay-${serial}`,
      paySign: `fixture-pay-sign-${serial}`,
      signType: 'RSA',
      merchantOrderId: order.merchantOrderId,
    }),
    true,
  ),

  [wxPayPaths.queryOrder]: {
    method: 'POST',
    handle: (request) => {
      const found = orderOfRequest(request)
      if ('refusal' in found) return found.refusal
      const { order, user } = found
      if (!order.granted) {
        order.granted = true
        if (order.classId === POINTS_CLASS_ID) pointsOf(request.state, request.token as string).balance += order.time
        else grantMembership(user, order.classId, order.time)
      }
      return ok<OrderStatusRecord>({ status: PAID })
    },
  },

  [wxPayPaths.notifyUserOrderPayMessage]: {
    method: 'POST',
    handle: (request) => {
      const found = orderOfRequest(request)
      if ('refusal' in found) return found.refusal
      found.order.notified = true
      return ok(true)
    },
  },
}
