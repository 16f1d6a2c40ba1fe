/*
 * Exercises the partner dashboard without usable figures and the withdrawal form at its limits,
 * with the partner API, toast and router's push replaced by spies. Pages get their figures from
 * the query or from the spied API, and taps go through one helper that finds a button by its
 * label.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as partnerApi from '@/api/partner'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import DashboardPage from './index.vue'
import WithdrawPage from './withdrawApply.vue'

let toast: ReturnType<typeof vi.spyOn>
let push: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.useFakeTimers()
  toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
})

/**
 * Advances the fake clock 300 ms before tapping, then waits for pending promises. An unknown label
 * throws, so a test cannot pass by tapping nothing.
 */
async function tap(wrapper: VueWrapper, label: string) {
  vi.advanceTimersByTime(300)
  // A running request replaces the submit button's text with its spinner, so that one is found by its class.
  const button = label === '提交申请' ? wrapper.find('.withdraw-apply__submit') : wrapper.findAll('button').find((entry) => entry.text() === label)
  if (!button?.exists()) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await flushPromises()
}

describe('dashboard before its figures, or after they failed', () => {
  const failure = new Error('offline')
  // The first promise never settles, so nothing is logged; the second rejects, and that same error
  // must turn up in the log.
  it.each([
    ['still loading', () => new Promise<never>(() => undefined), []],
    ['failed (and logged)', () => Promise.reject(failure), [failure]],
  ])('%s: the balance counts as 0 and "等级说明" sends no "undefined"', async (_case, answer, logged) => {
    vi.spyOn(partnerApi, 'getPartnerInfo').mockImplementation(answer as typeof partnerApi.getPartnerInfo)
    const { wrapper } = await mountPage(DashboardPage, { query: { nickName: '小芽', avatar: '' } })
    await tap(wrapper, '申请提现')
    expect(toast).toHaveBeenCalledWith('您的余额不足100元，还需要继续努力哦！')
    await tap(wrapper, '等级说明')
    // The level and yearly flag are unknown, so they are sent as empty values, and the nickname is
    // percent-encoded as UTF-8.
    expect(push).toHaveBeenCalledWith('/pagesMine/mine/partner/level?nickName=%E5%B0%8F%E8%8A%BD&avatar=&levelId=&yearlyVip=')
    expect(wrapper.find('.partner-home__level-name').text()).toBe('高级合伙人 V1')
    expect(takeLogged('error')).toEqual(logged)
  })
})

describe('withdrawal page', () => {
  // The available amount reaches the page as query text, so an empty string plays the missing
  // amount.
  const open = (availableAmount: string) =>
    mountPage(WithdrawPage, { query: { nickName: '小芽', avatar: '', availableAmount, withdrawRate: '0.006' } })

  it('sends one request while one is open', async () => {
    let answer!: (value: { code: number; msg: string; data: string }) => void
    const submit = vi.spyOn(partnerApi, 'submitWithdrawApply').mockImplementation(() => new Promise((done) => (answer = done)))
    const { wrapper } = await open('250')
    // 150 lies within the available 250, so the form's amount check lets the request go out.
    await wrapper.find('input').setValue('150')
    await tap(wrapper, '提交申请')
    // The first request is unanswered, so this tap must not send another.
    await tap(wrapper, '提交申请')
    expect(submit).toHaveBeenCalledTimes(1)
    // The outcome is the text '1' in the data: the code is 200, yet the learner is told that an
    // order is still pending.
    answer({ code: 200, msg: '', data: '1' })
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('存在待处理或处理中的订单，请耐心等待处理！')
  })

  it('counts a missing available amount as 0, and "一键全额" then fills nothing', async () => {
    const submit = vi.spyOn(partnerApi, 'submitWithdrawApply')
    const { wrapper } = await open('')
    await tap(wrapper, '一键全额')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // With 0 available, 150 is too much: the form stops it with a toast before the API is called.
    await wrapper.find('input').setValue('150')
    await tap(wrapper, '提交申请')
    expect(toast).toHaveBeenCalledWith('提现金额不能大于可用金额')
    expect(submit).not.toHaveBeenCalled()
  })
})
