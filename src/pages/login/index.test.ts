/*
 * Drives the mounted login page through the first-time phone binding and checks its toasts, its
 * navigation and its locking against repeated taps. A test opens the page, passes the WeChat login
 * that answers without a token, fills in the phone form that follows, and submits it against a
 * stubbed store method. The clock is faked, so the tap throttle and the delay before navigation
 * pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, type MountedPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import { useAuthStore } from '@/stores/auth'
import * as message from '@/utils/message'
import { allowConsole, takeLogged } from '@/testing/console'
import LoginPage from './index.vue'

const spyOnToasts = () => vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
const spyOnGo = () => vi.spyOn(getRouter(), 'go').mockResolvedValue(undefined)
let toast: ReturnType<typeof spyOnToasts>
let go: ReturnType<typeof spyOnGo>

// Each opening of the page starts the WeChat login service and notes it.
allowConsole('log', /微信登录服务初始化成功/)

/** Opens the login page; its WeChat login answers an account without a phone number. */
async function openWith(query: Record<string, string>): Promise<MountedPage> {
  const mounted = await mountPage(LoginPage, { query })
  // Must be in place before "微信登录" is tapped: the null token is what leads to the phone form
  // instead of a finished login.
  vi.spyOn(useAuthStore(), 'socialAppLogin').mockResolvedValue({ token: null, socialId: 80001, classVips: [] })
  return mounted
}

/** Taps the button with this text, past the 300 ms throttle of the last tap. */
async function tapButton(wrapper: VueWrapper, text: string) {
  // Without this step a tap soon after another would be swallowed, since the faked clock does not
  // move by itself.
  vi.advanceTimersByTime(300)
  const button = wrapper.findAll('button').find((candidate) => candidate.text() === text)
  // A missing button throws here, so a wrong text fails the test instead of passing as a tap
  // without effect.
  await button!.trigger('click')
  await flushPromises()
}

async function phoneFormWith(wrapper: VueWrapper, mobile: string, code: string) {
  // The agreement comes first, because the binding form refuses to submit until it is ticked.
  await wrapper.find('[role="checkbox"]').trigger('click')
  await tapButton(wrapper, '微信登录')
  // Looked up only after the WeChat login has brought the form; the number is the first input and
  // the code the second.
  const [mobileField, codeField] = wrapper.findAll('input')
  await mobileField.setValue(mobile)
  await codeField.setValue(code)
}

beforeEach(() => {
  vi.useFakeTimers()
  // The simulated WeChat offers its login service and a login code.
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  toast = spyOnToasts()
  go = spyOnGo()
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('login page, binding login', () => {
  it('an answer without a token is a failure: no "登录成功", no navigation, the form stays', async () => {
    const { wrapper } = await openWith({ redirect: '/pages/mine/index' })
    vi.spyOn(useAuthStore(), 'weiXinVerificationCodeLogin').mockResolvedValue({ token: null, socialId: 80001, classVips: [] })
    await phoneFormWith(wrapper, '13900000002', '246810')
    await tapButton(wrapper, '登录')
    expect(toast).toHaveBeenCalledWith('登录失败，请稍后重试', { duration: 2500 })
    expect(toast).not.toHaveBeenCalledWith('登录成功', expect.anything())
    // Far beyond the 1500 ms a success waits, so a navigation that was merely scheduled would show
    // up as well.
    vi.advanceTimersByTime(5000)
    expect(go).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('第一次登录需要验证手机号')
    // The binding login throws its own Error after the toast, which also unlocks the button;
    // taking it here accounts for the logged error.
    expect(takeLogged('error')).toEqual([expect.any(Error)])
  })

  // The second row has an empty message: no toast appears, yet the refusal is still logged.
  it.each([
    ['with its message', { code: 600, msg: '验证码错误', data: null }, ['验证码错误']],
    ['without a text, adding none', { code: 500, msg: '', data: null }, []],
  ])('a refusal %s', async (_case, refusal, shown) => {
    const { wrapper } = await openWith({})
    vi.spyOn(useAuthStore(), 'weiXinVerificationCodeLogin').mockRejectedValue(refusal)
    await phoneFormWith(wrapper, '13900000002', '000000')
    // Forgets toasts from the steps before, so the list compared below holds only what the refusal
    // itself showed.
    toast.mockClear()
    await tapButton(wrapper, '登录')
    expect(toast.mock.calls.map(([text]) => text)).toEqual(shown)
    expect(takeLogged('error')).toEqual([refusal])
  })

  it('a success returns to the target 1500 ms later, unless the page has gone by then', async () => {
    // Stubs the store in use at the moment of the call, hence one call after each opening of the
    // page.
    const aSuccess = () =>
      vi.spyOn(useAuthStore(), 'weiXinVerificationCodeLogin').mockResolvedValue({ token: 't', socialId: 80001, classVips: [] })
    const { wrapper } = await openWith({ redirect: '/pagesMine/mine/history/index' })
    aSuccess()
    await phoneFormWith(wrapper, '13900000002', '246810')
    await tapButton(wrapper, '登录')
    expect(toast).toHaveBeenCalledWith('登录成功', { duration: 2500 })
    // 1499 ms and then 1 ms more pin the delay from both sides: nothing happens before 1500 ms,
    // and the navigation happens at it.
    vi.advanceTimersByTime(1499)
    expect(go).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(go).toHaveBeenCalledWith('/pagesMine/mine/history/index', { replace: true })

    // The first page's navigation would otherwise count against the final expectation.
    go.mockClear()
    const again = await openWith({ redirect: '/pagesMine/mine/history/index' })
    aSuccess()
    await phoneFormWith(again.wrapper, '13900000002', '246810')
    await tapButton(again.wrapper, '登录')
    // The page goes while its navigation is still pending, so the timer must no longer lead
    // anywhere once 1500 ms have passed.
    await again.unload()
    vi.advanceTimersByTime(1500)
    expect(go).not.toHaveBeenCalled()
  })

  it('can be tried again after a refusal, and sends nothing more after a success', async () => {
    const { wrapper } = await openWith({})
    const refusal = { code: 600, msg: '验证码错误', data: null }
    const login = vi
      .spyOn(useAuthStore(), 'weiXinVerificationCodeLogin')
      .mockRejectedValueOnce(refusal)
      .mockResolvedValue({ token: 't', socialId: 80001, classVips: [] })
    await phoneFormWith(wrapper, '13900000002', '246810')
    // Three taps, each past the throttle. The first is refused and unlocks the button, the second
    // succeeds and keeps it locked, and the third is stopped by that lock: two calls in all. The
    // third comes 300 ms after the success, before the page would navigate.
    for (let tap = 0; tap < 3; tap += 1) {
      vi.advanceTimersByTime(300)
      await wrapper.find('.login__submit').trigger('click')
      await flushPromises()
    }
    expect(login).toHaveBeenCalledTimes(2)
    expect(takeLogged('error')).toEqual([refusal])
  })
})
