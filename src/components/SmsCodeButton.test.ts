/*
 * Drives the SMS code button on fake timers with the API call and the toast replaced by spies. A
 * tap passes three gates: the 300 ms throttle, the number check and the lock that holds during the
 * count-down or a running request. After that the request goes out and the count-down starts,
 * whatever the answer turns out to be. The tests move time by hand and flush promises before
 * reading the label, since Vue redraws asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as api from '@/api/auth'
import * as message from '@/utils/message'
import SmsCodeButton from './SmsCodeButton.vue'

const spyOnButton = () => ({
  sendRegeditSmsCode: vi.spyOn(api, 'sendRegeditSmsCode').mockResolvedValue({ code: 200, msg: '', data: { code: 'OK', message: '' } }),
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
})
let spies: ReturnType<typeof spyOnButton>

function mountButton(mobile = '13900000002') {
  return mount(SmsCodeButton, { props: { mobile, socialId: 80001 } })
}

/** A tap after the 300 ms throttle of the last one. */
async function tap(wrapper: ReturnType<typeof mountButton>) {
  // The clock moves before the click, so this time also comes off a count-down that is already
  // running.
  vi.advanceTimersByTime(300)
  await wrapper.find('button').trigger('click')
  await flushPromises()
}

function toasts() {
  return spies.showToast.mock.calls.map(([text]) => text)
}

beforeEach(() => {
  // Fake timers must be in place before a test mounts the button, or its count-down would run on
  // real time.
  vi.useFakeTimers()
  spies = spyOnButton()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('SmsCodeButton', () => {
  // The four numbers fail in different ways: empty, too short, a wrong first digit, and a letter
  // in the last place.
  it.each(['', '12', '23900000002', '1390000000a'])('with the number "%s" asks for a correct one and sends nothing', async (mobile) => {
    const wrapper = mountButton(mobile)
    await tap(wrapper)
    expect(toasts()).toEqual(['请输入正确的手机号码'])
    expect(spies.sendRegeditSmsCode).not.toHaveBeenCalled()
    expect(wrapper.text()).toBe('获取验证码')
  })

  it('sends the code once and counts down 60s … 0s, then offers "重新发送" 61 s after the tap', async () => {
    const wrapper = mountButton()
    await tap(wrapper)
    expect(spies.sendRegeditSmsCode).toHaveBeenCalledWith({ type: 100, socialId: 80001, mobile: '13900000002' })
    expect(spies.showToast).toHaveBeenCalledWith('验证码已发送', { duration: 2500 })
    expect(wrapper.text()).toBe('60s')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.text()).toBe('59s')
    // With the second above this makes 60 s, so the label shows "0s". The button stays disabled
    // for that last second and is free at 61 s.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(wrapper.text()).toBe('0s')
    // A boolean attribute reads as an empty string when set, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(wrapper.find('button').attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.text()).toBe('重新发送')
    expect(wrapper.find('button').attributes('disabled')).toBeUndefined()
  })

  it('cannot send again while counting down, and sends again from "重新发送"', async () => {
    const wrapper = mountButton()
    await tap(wrapper)
    // These two taps are past the throttle, so what stops them is the count-down lock.
    await tap(wrapper)
    await tap(wrapper)
    expect(spies.sendRegeditSmsCode).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(61_000)
    await flushPromises()
    await tap(wrapper)
    expect(spies.sendRegeditSmsCode).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toBe('60s')
  })

  it('ignores a second tap within 300 ms', async () => {
    // A refused number starts no count-down, which leaves the throttle as the one thing that can
    // swallow the second tap.
    const wrapper = mountButton('12')
    await tap(wrapper)
    // Clicks directly because tap() would first move the clock past the 300 ms.
    await wrapper.find('button').trigger('click')
    expect(toasts()).toEqual(['请输入正确的手机号码'])
  })

  // A refusal arrives as a resolved answer whose data.code is not "OK" and takes its text from
  // data.message; a failed request rejects and takes it from msg.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 200, msg: '', data: { code: 'MOBILE_INVALID', message: '手机号码格式不正确' } }), '手机号码格式不正确'],
    ['a failed request', () => Promise.reject({ code: 600, msg: '发送太频繁', data: null }), '发送太频繁'],
  ])('shows the message of %s and counts down all the same', async (_case, answer, text) => {
    spies.sendRegeditSmsCode.mockImplementation(answer)
    const wrapper = mountButton()
    await tap(wrapper)
    expect(spies.showToast).toHaveBeenCalledWith(text, { duration: 2500 })
    expect(wrapper.text()).toBe('60s')
  })

  it('a failure without a text shows no toast of its own', async () => {
    spies.sendRegeditSmsCode.mockRejectedValue({ code: 500, msg: '', data: null })
    await tap(mountButton())
    expect(toasts()).toEqual([])
  })

  it('stays locked while its request runs, even past the count-down', async () => {
    let answer: (envelope: Awaited<ReturnType<typeof api.sendRegeditSmsCode>>) => void = () => {}
    // Keeps the promise's resolver, so the test decides when the request ends.
    spies.sendRegeditSmsCode.mockImplementation(() => new Promise((done) => (answer = done)))
    const wrapper = mountButton()
    await tap(wrapper)
    vi.advanceTimersByTime(61_000)
    await flushPromises()
    expect(wrapper.text()).toBe('重新发送')
    // The label has already been released by the count-down; the open request alone still disables
    // the button.
    expect(wrapper.find('button').attributes('disabled')).toBeDefined()
    answer({ code: 200, msg: '', data: { code: 'OK', message: '' } })
    await flushPromises()
    expect(wrapper.find('button').attributes('disabled')).toBeUndefined()
  })

  it('stops its count-down when it goes away', async () => {
    const wrapper = mountButton()
    await tap(wrapper)
    // Shows that a timer was running, without which the zero after unmounting would mean nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
