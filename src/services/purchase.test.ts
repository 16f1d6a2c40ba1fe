/*
 * Drives the two purchase chains, a membership through the app order and points through the
 * mini-program order, from the confirmation to what the learner sees last. The back end, the
 * modal, the toasts and the router are spied on, while payment and WeChat login go through the
 * kit's simulated phone, scripted with `payWith`. The clock is faked because a paid membership
 * waits `AFTER_PAID_DELAY_MS` before leaving the page, so a case either calls `runToEnd` or steps
 * through the promises itself. `beforeEach` sets up the successful course, and the cases override
 * the step they are about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { ui } from '@/kit'
import { SIM_KEY, type SimScript } from '@/kit/phone/sim'
import { getRouter } from '@/router'
import * as scoreApi from '@/api/score'
import * as userApi from '@/api/user'
import * as wxPay from '@/api/wxPay'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import * as message from '@/utils/message'
import { toPlanOption, type PlanOption } from '@/utils/shop'
import { takeLogged } from '@/testing/console'
import { AFTER_PAID_DELAY_MS, buyPointPackage, buyVipPlan, type VipPurchase } from './purchase'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
const aPlan = (fields: Partial<PlanOption> = {}): PlanOption =>
  toPlanOption({ id: 1302, name: '一年', time: 525600, price: 3990, oldPrice: 19900, tag: '', ...fields })
const appOrder = {
  appId: 'wx1', nonceStr: 'n1', packageValue: 'Sign=WXPay', partnerId: 'p1', prepayId: 'wx-prepay-1', timeStamp: '1700000000', sign: 's1',
  merchantOrderId: 'zy-vip-1',
}
/**
 * Unlike the app order, this one carries a signature type and names its prepay field
 * `prepayIdPackage`, which the payment call receives as `package`.
 */
const miniProgramOrder = {
  timeStamp: '1700000000', nonceStr: 'n2', prepayIdPackage: 'prepay_id=wx-prepay-2', paySign: 'ps', signType: 'RSA', merchantOrderId: 'zy-vip-2',
}
/**
 * The query is already encoded, so the cases also show that the redirect reaches the router
 * unchanged.
 */
const PAPER_LIST = '/pagesExam/exam/list/index?classId=13&className=%E4%BA%8C%E7%BA%A7&sourceType=0'

/**
 * Writes the simulated phone's script to storage. An empty script lets login and payment succeed;
 * `payment` or `login` in it makes that step end otherwise.
 */
function payWith(script: SimScript) {
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  localStorage.setItem(SIM_KEY, JSON.stringify(script))
}

/**
 * The default answers make a purchase succeed: a confirmed modal, both orders created, status 1
 * from the query and a profile that now holds class 13. A case replaces one of them to leave that
 * course.
 */
const spyOnChain = () => ({
  modal: vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false }),
  toast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  go: vi.spyOn(getRouter(), 'go').mockResolvedValue(undefined),
  pushTab: vi.spyOn(getRouter(), 'pushTab').mockResolvedValue(undefined),
  createOrderApp: vi.spyOn(wxPay, 'createOrderApp').mockResolvedValue(envelope(appOrder)),
  createOrder: vi.spyOn(wxPay, 'createOrder').mockResolvedValue(envelope(miniProgramOrder)),
  queryOrder: vi.spyOn(wxPay, 'queryOrder').mockResolvedValue(envelope({ status: 1 })),
  notify: vi.spyOn(wxPay, 'notifyUserOrderPayMessage').mockResolvedValue(envelope(true)),
  profile: vi.spyOn(userApi, 'getProfile').mockResolvedValue(envelope(aUser({ classVips: [aClassVip({ classId: 13 })] }))),
  score: vi.spyOn(scoreApi, 'getUserScore').mockResolvedValue(envelope({ score: 620 })),
})
let spies: ReturnType<typeof spyOnChain>

/**
 * Class "13" is one the learner does not hold yet, since `beforeEach` gives a membership of class
 * 12.
 */
const aVipPurchase = (fields: Partial<VipPurchase> = {}): VipPurchase => ({
  plan: aPlan(),
  classId: '13',
  className: '机器人技术二级',
  redirect: PAPER_LIST,
  mallOnTop: () => true,
  ...fields,
})

/** Runs a purchase to its last step, the wait after a paid membership included. */
async function runToEnd(purchase: Promise<void>) {
  // Held at once, so a chain that fails before the wait is not an unhandled rejection meanwhile.
  const outcome = purchase.then(
    () => undefined,
    (error: unknown) => ({ error }),
  )
  // Lets the mocked answers run through first, so the chain has set its wait before the clock
  // moves; a timer set later would stay pending.
  await flushPromises()
  await vi.advanceTimersByTimeAsync(AFTER_PAID_DELAY_MS)
  const failed = await outcome
  // The error travels inside an object, so a rejection with undefined or another falsy value would
  // still be thrown again.
  if (failed) throw failed.error
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useUserStore().setUser(aUser({ classVips: [aClassVip({ classId: 12 })] }))
  payWith({})
  spies = spyOnChain()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  localStorage.clear()
})

describe('buying a membership', () => {
  it('confirms, orders the plan, pays with the order info in WeChat’s order, queries once and lands on the redirect', async () => {
    const pay = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const purchase = buyVipPlan(aVipPurchase())
    // The purchase is not awaited yet: with the clock standing still it is held at its wait, so
    // the steps up to there can be checked apart from the navigation.
    await flushPromises()
    expect(spies.modal).toHaveBeenCalledWith({
      title: '会员开通提醒',
      content: '请确认您开通会员信息！\r\n开通科目：机器人技术二级\r\n有效期：一年',
      cancelText: '取消',
      confirmText: '确认',
      contentAlign: 'left',
    })
    expect(spies.createOrderApp).toHaveBeenCalledWith({
      type: '40', channelId: '5', goodsId: 1302, name: '一年', time: 525600, price: 3990, classId: '13',
    })
    const [, options] = pay.mock.calls.find(([line]) => line === '[kit.sim] requestAppPayment')!
    // Compared as text, so the key order counts along with the values; `merchantOrderId` is not
    // passed on to the payment.
    expect((options as { orderInfo: string }).orderInfo).toBe(
      '{"appid":"wx1","noncestr":"n1","package":"Sign=WXPay","partnerid":"p1","prepayid":"wx-prepay-1","timestamp":"1700000000","sign":"s1"}',
    )
    expect(spies.queryOrder).toHaveBeenCalledExactlyOnceWith({ type: '40', channelId: '5', merchantOrderId: 'zy-vip-1' })
    expect(spies.toast).toHaveBeenCalledWith('会员已开通成功！', { duration: 5000 })
    // The membership comes from the reloaded profile: the record set in `beforeEach` held class 12
    // alone.
    expect(useUserStore().isClassVip(13)).toBe(true)
    expect(spies.go).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(AFTER_PAID_DELAY_MS)
    await purchase
    expect(spies.go).toHaveBeenCalledExactlyOnceWith(PAPER_LIST, { replace: true })
    expect(spies.notify).not.toHaveBeenCalled()
  })

  // The way out after payment depends on the redirect and on whether the mall is still the top
  // page. The last element of each row names the router method and its arguments; with `replace:
  // false` the redirect opens above the page the learner moved to. Empty, login-page and outside
  // redirects share one fallback, the mine tab.
  it.each([
    ['the mall still on top replaces it', PAPER_LIST, true, ['go', PAPER_LIST, { replace: true }]],
    ['a mall the learner left opens the redirect above', PAPER_LIST, false, ['go', PAPER_LIST, { replace: false }]],
    ['no redirect opens the mine tab', '', true, ['pushTab', '/pages/mine/index']],
    ['a redirect to the login page counts as none', '/pages/login/index', true, ['pushTab', '/pages/mine/index']],
    ['an outside address counts as none', 'https://evil.example/x', true, ['pushTab', '/pages/mine/index']],
  ] as const)('after a paid order, %s', async (_case, redirect, onTop, [kind, ...args]) => {
    await runToEnd(buyVipPlan(aVipPurchase({ redirect, mallOnTop: () => onTop })))
    expect(spies[kind]).toHaveBeenCalledExactlyOnceWith(...args)
  })

  // Both stop before the confirmation. The second passes class 12 as a number, matching the
  // membership the learner already holds.
  it.each([
    ['no class', { classId: '' }, '未找到科目数据，敬请期待！', undefined],
    ['a class the learner is a member of', { classId: 12, className: 'C&C++' }, '您已经是科目：C&C++的会员，无需再次开通！', { duration: 3000 }],
  ])('with %s, only toasts and sends nothing', async (_case, fields, text, options) => {
    await runToEnd(buyVipPlan(aVipPurchase(fields)))
    // An explicit undefined would count as a second argument, so it is left out when the toast has
    // no options.
    expect(spies.toast).toHaveBeenCalledExactlyOnceWith(text, ...(options ? [options] : []))
    expect(spies.modal).not.toHaveBeenCalled()
    expect(spies.createOrderApp).not.toHaveBeenCalled()
  })

  it('cancelled at the confirmation, orders nothing', async () => {
    spies.modal.mockResolvedValue({ confirm: false, cancel: true })
    await runToEnd(buyVipPlan(aVipPurchase()))
    expect(spies.createOrderApp).not.toHaveBeenCalled()
  })

  it.each([
    ['cancelled', 'cancel', '支付已取消'],
    ['refused', 'fail', '支付失败'],
  ] as const)('a payment %s is logged, and the order is not queried', async (_case, payment, logged) => {
    payWith({ payment })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await runToEnd(buyVipPlan(aVipPurchase()))
    // The first logged argument is the calling place in the service, whose line and column shift
    // with edits, hence the pattern.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^at services\/purchase\.ts:\d+:\d+$/), logged, expect.objectContaining({ cancelled: payment === 'cancel' }))
    expect(spies.queryOrder).not.toHaveBeenCalled()
    expect(spies.toast).not.toHaveBeenCalled()
    expect(spies.go).not.toHaveBeenCalled()
  })

  it('ends quietly when the order or the query answers no data', async () => {
    // Each `Once` answer serves one purchase: the first gets past payment and ends at the empty
    // query, the second ends at the empty order. That is why one query in total is expected.
    spies.queryOrder.mockResolvedValueOnce(envelope(null))
    await runToEnd(buyVipPlan(aVipPurchase()))
    spies.createOrderApp.mockResolvedValueOnce(envelope(null))
    await runToEnd(buyVipPlan(aVipPurchase()))
    expect(spies.queryOrder).toHaveBeenCalledTimes(1)
    expect(spies.toast).not.toHaveBeenCalled()
    expect(spies.profile).not.toHaveBeenCalled()
  })

  it('an order the query does not confirm is reported with the class name, and the mine tab opens at once', async () => {
    spies.queryOrder.mockResolvedValue(envelope({ status: 0 }))
    const purchase = buyVipPlan(aVipPurchase())
    // Flushed without moving the clock: the report, the toast and the mine tab come without the
    // wait of a paid membership.
    await flushPromises()
    expect(spies.notify).toHaveBeenCalledExactlyOnceWith({
      type: '40', channelId: '5', merchantOrderId: 'zy-vip-1', goodsId: 1302, name: '一年', classId: '13', className: '机器人技术二级',
    })
    expect(spies.toast).toHaveBeenCalledWith('支付处理中，请您耐心等待，稍后刷新我的页面。', { duration: 3000 })
    expect(spies.pushTab).toHaveBeenCalledWith('/pages/mine/index')
    await purchase
    expect(spies.profile).not.toHaveBeenCalled()
  })

  it('stays on the page when the profile reload fails', async () => {
    // The order is already paid and confirmed at this point; the failed reload rejects the
    // purchase, so no navigation follows.
    spies.profile.mockRejectedValue(new Error('offline'))
    await expect(runToEnd(buyVipPlan(aVipPurchase()))).rejects.toThrow('offline')
    expect(spies.go).not.toHaveBeenCalled()
    expect(spies.pushTab).not.toHaveBeenCalled()
  })
})

describe('buying points', () => {
  const aPack = (fields: Partial<PlanOption> = {}) => aPlan({ id: 9002, name: '300积分', time: 300, price: 2990, oldPrice: 6000, ...fields })

  it('confirms, logs in to WeChat, orders with the code, pays with the mini-program fields and shows the new balance', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const onScore = vi.fn()
    await runToEnd(buyPointPackage({ pack: aPack(), onScore }))
    expect(spies.modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '购买提醒', content: '请确认您购买积分信息！\r\n购买积分数量：300', contentAlign: 'left' }),
    )
    // `code` comes from the simulated WeChat login, so the login has to precede the order.
    expect(spies.createOrder).toHaveBeenCalledWith({
      type: '40', channelId: '5', goodsId: 9002, name: '300积分', time: 300, price: 2990, classId: '999999999', code: 'sim-code-bound',
    })
    const [, payment] = info.mock.calls.find(([line]) => line === '[kit.sim] requestMiniProgramPayment')!
    // The signed fields stand beside an empty `orderInfo`, whereas the app payment packs them into
    // it as text.
    expect(payment).toEqual({
      provider: 'wxpay', orderInfo: {}, timeStamp: '1700000000', nonceStr: 'n2', package: 'prepay_id=wx-prepay-2', paySign: 'ps', signType: 'RSA',
    })
    expect(spies.queryOrder).toHaveBeenCalledExactlyOnceWith({ type: '40', channelId: '5', merchantOrderId: 'zy-vip-2' })
    expect(spies.toast).toHaveBeenCalledWith('积分购买成功！', { duration: 5000 })
    expect(onScore).toHaveBeenCalledWith(620)
    expect(spies.pushTab).not.toHaveBeenCalled()
  })

  it.each([
    ['0', { score: 0 }],
    ['no balance', null],
  ])('a balance of %s after the purchase leaves the shown points', async (_case, data) => {
    // A score of 0 and an answer without data are treated alike: `onScore` is not called, so the
    // shown balance stays as it was.
    spies.score.mockResolvedValue(envelope(data))
    const onScore = vi.fn()
    await runToEnd(buyPointPackage({ pack: aPack(), onScore }))
    expect(onScore).not.toHaveBeenCalled()
  })

  it('a refused WeChat login orders nothing and shows nothing', async () => {
    payWith({ login: 'fail' })
    await runToEnd(buyPointPackage({ pack: aPack(), onScore: vi.fn() }))
    expect(spies.createOrder).not.toHaveBeenCalled()
    expect(spies.toast).not.toHaveBeenCalled()
    expect(takeLogged('log')).toEqual([expect.objectContaining({ errMsg: 'login:fail (simulated)' })])
  })

  it('an unconfirmed points order is reported without a class name, and the mine tab opens', async () => {
    // Status 2 takes the unconfirmed way, like status 0 in the membership case; the confirmed
    // cases answer 1.
    spies.queryOrder.mockResolvedValue(envelope({ status: 2 }))
    await runToEnd(buyPointPackage({ pack: aPack(), onScore: vi.fn() }))
    expect(spies.notify).toHaveBeenCalledExactlyOnceWith({
      type: '40', channelId: '5', merchantOrderId: 'zy-vip-2', goodsId: 9002, name: '300积分', classId: '999999999',
    })
    expect(spies.toast).toHaveBeenCalledWith('支付处理中，请您耐心等待，稍后刷新我的页面查看积分。', { duration: 3000 })
    expect(spies.pushTab).toHaveBeenCalledWith('/pages/mine/index')
    expect(spies.score).not.toHaveBeenCalled()
  })
})
