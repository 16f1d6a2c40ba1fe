/*
 * Mounts the VIP mall page with its API calls, the purchase, the router push and toasts replaced,
 * then checks what it asks for and what it shows. Stores are filled before mounting, since the
 * page chooses its class from the query or from them as it opens. The first group covers a class
 * named by the query, which locks the picker; the second covers a class taken from the learner's
 * subject, which the picker may change. The last two tests hold a request open across a class
 * change to prove that late answers are dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { ui } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as bankClassApi from '@/api/bankClass'
import * as classVipApi from '@/api/classVip'
import * as vipPriceApi from '@/api/vipPrice'
import type { VipPriceRecord } from '@/api/vipPrice'
import { useAuthStore } from '@/stores/auth'
import { useBankStore } from '@/stores/bank'
import { useMenuStore } from '@/stores/menu'
import { useUserStore } from '@/stores/user'
import { aBankClass, aClassVip, aUser } from '@/stores/testing'
import * as purchase from '@/services/purchase'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import VipMall from './index.vue'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
const aPrice = (id: number, fields: Partial<VipPriceRecord> = {}): VipPriceRecord => ({
  id, name: `方案${id}`, time: 44640, price: 990, oldPrice: 2900, tag: '', ...fields,
})
const robotics = [
  aBankClass({ classId: 12, className: '机器人技术一级', subjectId: 146 }),
  aBankClass({ classId: 13, className: '机器人技术二级', subjectId: 146 }),
]
/**
 * The id is text, as in an address, while the requests are expected with the number 13, so tests
 * using this query also cover the conversion.
 */
const GATE_QUERY = { classId: '13', className: '机器人技术二级', redirect: '/pagesExam/exam/list/index?classId=13' }

/**
 * Default answers describe a learner without membership on a class without plans: null makes
 * memberDisplay return the ordinary member, and an empty list keeps the default plans. The picker
 * is only watched, not replaced, so a test that opens it must first queue the row index it
 * resolves to.
 */
const spyOnPage = () => ({
  toast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  classes: vi.spyOn(bankClassApi, 'getBankClassListByCondition').mockResolvedValue(envelope(robotics)),
  memberState: vi.spyOn(classVipApi, 'getClassVipInfo').mockResolvedValue(envelope(null)),
  plans: vi.spyOn(vipPriceApi, 'getVipPriceList').mockResolvedValue(envelope([])),
  buy: vi.spyOn(purchase, 'buyVipPlan').mockResolvedValue(undefined),
  picker: vi.spyOn(ui, 'showPicker'),
})
let spies: ReturnType<typeof spyOnPage>

interface Learner {
  subject?: number
  token?: string
  memberships?: ReturnType<typeof aClassVip>[]
  stored?: { list: typeof robotics; current: (typeof robotics)[number] }
}

async function openMall(query: Record<string, string> = {}, learner: Learner = {}) {
  // Defaults apply only to undefined, so a caller's subject 0 or token '' gets through and the
  // checks below then leave that store unset.
  const { subject = 146, token = 'fixture-token-vip', memberships = [], stored } = learner
  const pinia = createPinia()
  // Must come before the first store call. The same pinia is handed to the mounted page, so what
  // is seeded here is what the page reads, and tests can inspect the stores afterwards.
  setActivePinia(pinia)
  if (subject) useMenuStore().learningSubject = subject
  if (token) useAuthStore().token = token
  useUserStore().user = aUser({ classVips: memberships })
  if (stored) {
    useBankStore().bankClassList = stored.list
    useBankStore().bankClassInfo = stored.current
  }
  const { wrapper } = await mountPage(VipMall, { route: 'pagesPay/pay/index/index', query, global: { plugins: [pinia] } })
  return wrapper
}

const planNames = (wrapper: VueWrapper) => wrapper.findAll('.plan-card__name').map((name) => name.text())
/**
 * Calling text() on a missing element throws, so this also fails a test in which no card is marked
 * as checked.
 */
const selectedPlan = (wrapper: VueWrapper) => wrapper.find('.plan-card[aria-checked="true"] .plan-card__name').text()
const tap = async (wrapper: VueWrapper, selector: string) => {
  // The clock is fake and stands still by itself. Without this step a second tap in one test would
  // fall at the same instant as the first and be swallowed by the tap throttle around
  // openClassPicker.
  vi.advanceTimersByTime(300)
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Date is faked too, so an end time computed from Date.now() in a test is measured by the page
  // against the same clock.
  vi.useFakeTimers()
  localStorage.clear()
  spies = spyOnPage()
})

describe('VIP mall opened for a class', () => {
  it('locks the class, shows the default plans until the class’s own arrive, and the member state', async () => {
    spies.plans.mockResolvedValue(envelope([aPrice(1301, { name: '一个月' }), aPrice(1302, { name: '一年', price: 3990 })]))
    // 4000 days is beyond the limit of 3652.5 days (315,576,000,000 ms), so the expiry reads "长期"
    // instead of a date. Id 123 is filled to ten digits, giving M0000000123.
    spies.memberState.mockResolvedValue(envelope(aClassVip({ id: 123, classId: 13, endTime: Date.now() + 4000 * 86_400_000 })))
    const mall = await openMall(GATE_QUERY)
    expect(spies.plans).toHaveBeenCalledWith({ classId: 13 })
    expect(spies.memberState).toHaveBeenCalledWith({ classId: 13 })
    // A class in the query makes start return before the subject's classes are looked up.
    expect(spies.classes).not.toHaveBeenCalled()
    expect(planNames(mall)).toEqual(['一个月', '一年'])
    expect(mall.find('.vip-mall__level-text').text()).toBe('VIP会员')
    expect(mall.find('.vip-mall__member').text()).toBe('会员编号:M0000000123会员有效期:长期')
    expect(mall.find('.member-class-row__value').text()).toBe('机器人技术二级')

    await tap(mall, '.vip-mall__class-row')
    expect(spies.picker).not.toHaveBeenCalled()
  })

  it('keeps the default plans for a class without plans, and the price of the selected one on the button', async () => {
    const mall = await openMall(GATE_QUERY)
    expect(planNames(mall)).toEqual(['三个月', '一年', '永久'])
    await mall.findAll('.plan-card')[1].trigger('click')
    expect(selectedPlan(mall)).toBe('一年')
    expect(mall.find('.vip-mall__buy-main').text()).toBe('立即以49元开通会员')
  })

  it('opened logged out does not ask for the member state', async () => {
    // Without a login loadMemberState does nothing, so the membership data stays unset and the
    // card falls back to the ordinary member.
    const mall = await openMall(GATE_QUERY, { token: '' })
    expect(spies.memberState).not.toHaveBeenCalled()
    expect(mall.find('.vip-mall__level-text').text()).toBe('普通会员')
    expect(mall.find('.vip-mall__member').exists()).toBe(false)
  })

  it('hands the chosen plan, the class and the redirect to the purchase', async () => {
    const mall = await openMall(GATE_QUERY)
    // The class has no plans of its own here, so the third card is the default plan with id 3.
    await mall.findAll('.plan-card')[2].trigger('click')
    await tap(mall, '.vip-mall__buy')
    expect(spies.buy).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ classId: 13, className: '机器人技术二级', redirect: GATE_QUERY.redirect, plan: expect.objectContaining({ id: 3 }) }),
    )
  })

  it('opens the subject picker and nothing else without a subject', async () => {
    // The query still names class 13: a missing subject takes precedence, and neither plans nor
    // membership may be requested.
    await openMall(GATE_QUERY, { subject: 0 })
    expect(spies.push).toHaveBeenCalledWith('/pagesNavigation/navigation/index/index')
    expect(spies.plans).not.toHaveBeenCalled()
    expect(spies.memberState).not.toHaveBeenCalled()
  })
})

describe('VIP mall opened without a class', () => {
  // A class id of "0" counts as no class, so both rows must take the same path as an empty query,
  // and the name "零" must not reach the page.
  it.each([
    ['no query', {}],
    ['a class id of 0', { classId: '0', className: '零' }],
  ])('with %s, chooses the subject’s first class, keeps the store’s current class and unlocks the picker', async (_case, query) => {
    const mall = await openMall(query)
    expect(spies.classes).toHaveBeenCalledWith({ subjectId: 146 })
    expect(spies.plans).toHaveBeenCalledWith({ classId: 12 })
    expect(useBankStore().getBankClassList).toEqual(robotics)
    // The mall may fill the store's class list, but its own choice of class 12 must not become the
    // learner's current class.
    expect(useBankStore().getBankClassInfo).toBeUndefined()
    expect(mall.find('.member-class-row__value').text()).toBe('机器人技术一级')
  })

  it('takes the stored current class of the subject with its list, without asking for classes', async () => {
    // The stored class is the second of the list, so a request for 13 proves it was taken in
    // preference to the first class, 12.
    const mall = await openMall({}, { stored: { list: robotics, current: robotics[1] } })
    expect(spies.classes).not.toHaveBeenCalled()
    expect(spies.plans).toHaveBeenCalledWith({ classId: 13 })
    expect(mall.find('.member-class-row__value').text()).toBe('机器人技术二级')
  })

  // Answers are wrapped in functions because this table is built while tests are collected, before
  // beforeEach has assigned spies.
  it.each([
    ['has no classes', () => spies.classes.mockResolvedValue(envelope([])), ['未找到科目数据，敬请期待！'], []],
    ['answers no list', () => spies.classes.mockResolvedValue(envelope(null)), ['未找到科目数据，敬请期待！'], []],
    // The HTTP client shows the failure's toast; the page logs it.
    ['fails to answer', () => spies.classes.mockRejectedValue({ code: 500, msg: '' }), [], [{ code: 500, msg: '' }]],
  ])('when the subject %s, loads no plans or member state and keeps the default plans', async (_case, answer, toasts, logged) => {
    // Has to run before mounting, because the page asks for the classes as it opens.
    answer()
    const mall = await openMall()
    expect(spies.toast.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(spies.plans).not.toHaveBeenCalled()
    expect(spies.memberState).not.toHaveBeenCalled()
    expect(planNames(mall)).toEqual(['三个月', '一年', '永久'])
    expect(takeLogged('error')).toEqual(logged)
  })

  it('a class picked in the picker loads its plans and shows the held membership without a request', async () => {
    // Months count from 0, so 2 is March and the card shows 2026-03-09.
    const endTime = new Date(2026, 2, 9).getTime()
    const mall = await openMall({}, { memberships: [aClassVip({ id: 7, classId: 13, endTime })] })
    // The picker resolves to a row index: 1 is the second class, id 13.
    spies.picker.mockResolvedValueOnce(1)
    await tap(mall, '.vip-mall__class-row')
    expect(spies.picker).toHaveBeenCalledWith({ title: '请选择科目信息', columns: ['机器人技术一级', '机器人技术二级'] })
    expect(spies.plans).toHaveBeenLastCalledWith({ classId: 13 })
    // The single request is the one for class 12 at opening. After a pick, the membership comes
    // from the user record, so the count stays at 1.
    expect(spies.memberState).toHaveBeenCalledTimes(1)
    expect(mall.find('.vip-mall__member').text()).toBe('会员编号:M0000000007会员有效期:2026-03-09')

    // Row 0 returns to class 12, for which the user record holds no membership, so class 13's
    // number and expiry must disappear.
    spies.picker.mockResolvedValueOnce(0)
    await tap(mall, '.vip-mall__class-row')
    expect(mall.find('.vip-mall__level-text').text()).toBe('普通会员')
    expect(mall.find('.vip-mall__member').exists()).toBe(false)
  })

  it('drops a member state answered for a class no longer chosen, keeping the picked class’s held membership', async () => {
    // Receives the resolver once the page makes its first request; until it is called, the answer
    // for class 12 stays pending.
    let answerFirstClass: (membership: ReturnType<typeof aClassVip>) => void = () => undefined
    spies.memberState.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirstClass = (membership) => resolve(envelope(membership)))),
    )
    const mall = await openMall({}, { memberships: [aClassVip({ id: 7, classId: 13, endTime: new Date(2026, 2, 9).getTime() })] })
    spies.picker.mockResolvedValueOnce(1)
    await tap(mall, '.vip-mall__class-row')
    expect(mall.find('.vip-mall__member').text()).toBe('会员编号:M0000000007会员有效期:2026-03-09')

    // Arrives after class 13 was picked. If it were let through, the card would change to
    // M0000000099 and "长期".
    answerFirstClass(aClassVip({ id: 99, classId: 12, endTime: Date.now() + 4000 * 86_400_000 }))
    await flushPromises()
    expect(mall.find('.vip-mall__member').text()).toBe('会员编号:M0000000007会员有效期:2026-03-09')
  })

  it('drops plans answered for a class no longer chosen, and selects the first plan of a shorter list', async () => {
    let answerFirstClass: (plans: VipPriceRecord[]) => void = () => undefined
    // Answers are used in call order: the first request, for class 12, stays open, and the second,
    // for class 13, gets two plans.
    spies.plans
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirstClass = (plans) => resolve(envelope(plans)))))
      .mockResolvedValueOnce(envelope([aPrice(1301, { name: '一个月' }), aPrice(1302, { name: '一年' })]))
    const mall = await openMall()
    // The default plans are on screen while the first answer is pending. Index 2 does not exist in
    // the two-plan list that follows, so the selection has to move to the first plan.
    await mall.findAll('.plan-card')[2].trigger('click')
    spies.picker.mockResolvedValueOnce(1)
    await tap(mall, '.vip-mall__class-row')
    expect(planNames(mall)).toEqual(['一个月', '一年'])
    expect(selectedPlan(mall)).toBe('一个月')

    answerFirstClass([aPrice(1201, { name: '一级三个月' })])
    await flushPromises()
    expect(planNames(mall)).toEqual(['一个月', '一年'])
  })
})
