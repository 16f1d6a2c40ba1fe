/*
 * Mounts the authorization page and drives it by button text, from the first tap to the confirmed
 * scene and the way out. The HTTP calls, toast, dialog and store logins are replaced, while the
 * page and the functions in confirm.ts run as they are, so the texts and durations checked here
 * come from the real code. Each test mounts with a query and a login result, taps, and then looks
 * at which replaced calls were reached. The clock is faked throughout, so delays pass only when a
 * test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { ui, wechat } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as authApi from '@/api/auth'
import { useAuthStore } from '@/stores/auth'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import AuthorizationPage from './index.vue'

/**
 * The mocked API call resolves to the whole envelope, and confirmScene unwraps data from it. The
 * outer code 200 therefore decides nothing there; only the inner code 'OK' counts as confirmed.
 */
const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
const confirmed = envelope({ code: 'OK', message: '' })

const spyOnPage = () => ({
  toast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  modal: vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false }),
  qrLogin: vi.spyOn(authApi, 'loginQRCode').mockResolvedValue(confirmed),
})
let toast: ReturnType<typeof spyOnPage>['toast']
let modal: ReturnType<typeof spyOnPage>['modal']
let qrLogin: ReturnType<typeof spyOnPage>['qrLogin']
// The spies are made anew for every test, with a confirmed scene and a dialog answered "确认" as the
// defaults; a test overrides just the answer it is about.
beforeEach(() => {
  vi.useFakeTimers()
  // The simulated WeChat hands out a profile and a login code.
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  ;({ toast, modal, qrLogin } = spyOnPage())
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

/**
 * The socialLogin replacement goes in after mounting, on the store the mounted page shares, so it
 * must be there before the first tap. A token stands for a bound account; a null token makes the
 * page ask for a phone number.
 */
async function openWith(query: Record<string, string>, login: { token: string | null; socialId: number }) {
  const mounted = await mountPage(AuthorizationPage, { query })
  vi.spyOn(useAuthStore(), 'socialLogin').mockResolvedValue({ ...login, classVips: [] })
  return mounted
}

/**
 * Moves the clock 300 ms before clicking, so two taps in one test never fall at the same instant.
 * A text that matches no button throws here instead of passing unnoticed, and the flush lets the
 * awaited login and confirmation settle before the test goes on.
 */
async function tap(wrapper: VueWrapper, text: string) {
  vi.advanceTimersByTime(300)
  await wrapper.findAll('button').find((button) => button.text() === text)!.trigger('click')
  await flushPromises()
}

describe('QR authorization page', () => {
  it('opened without a scene says so and sends nothing', async () => {
    const { wrapper } = await openWith({}, { token: 'fixture-token-vip', socialId: 80000 })
    expect(wrapper.text()).toContain('未获取到二维码信息，请重新扫码后再授权登录')
    expect(wrapper.findAll('button').some((button) => button.text() === '授权登录')).toBe(false)
    expect(useAuthStore().socialLogin).not.toHaveBeenCalled()
    expect(qrLogin).not.toHaveBeenCalled()
  })

  it('a bound account logs in with the login code and confirms the scene, then "确认" closes the mini-program', async () => {
    // Spied on without a replacement, so the kit's own exitMiniProgram still runs and is merely
    // counted.
    const exit = vi.spyOn(wechat, 'exitMiniProgram')
    const { wrapper } = await openWith({ scene: 'sc&1' }, { token: 'fixture-token-vip', socialId: 80000 })
    await tap(wrapper, '授权登录')
    expect(useAuthStore().socialLogin).toHaveBeenCalledWith('sim-code-bound')
    expect(qrLogin).toHaveBeenCalledWith({ scene: 'sc&1' })
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '授权提醒', content: '授权登录成功！\r\n点击确认关闭小程序！' }))
    expect(exit).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).not.toContain('第一次登录需要验证手机号')
  })

  it('where there is no mini-program to close, "确认" opens the home tab', async () => {
    vi.spyOn(wechat, 'exitMiniProgram').mockRejectedValue({ errMsg: 'exitMiniProgram:fail not in a mini-program' })
    const pushTab = vi.spyOn(getRouter(), 'pushTab').mockResolvedValue(undefined)
    const { wrapper } = await openWith({ scene: 'sc1' }, { token: 'fixture-token-vip', socialId: 80000 })
    await tap(wrapper, '授权登录')
    expect(pushTab).toHaveBeenCalledWith('/pages/index/index')
    // closeMiniProgram hands the rejection to logNote before it opens the home tab, so it turns up
    // under 'log' and not as an error.
    expect(takeLogged('log')).toEqual([{ errMsg: 'exitMiniProgram:fail not in a mini-program' }])
  })

  it('"返回首页" in the dialog opens the subject picker 1500 ms later', async () => {
    modal.mockResolvedValue({ confirm: false, cancel: true })
    const push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
    const { wrapper } = await openWith({ scene: 'sc1' }, { token: 'fixture-token-vip', socialId: 80000 })
    await tap(wrapper, '授权登录')
    // 1499 ms and then 1 ms more pin the delay from both sides: a shorter wait fails the first
    // check, a longer one the second.
    vi.advanceTimersByTime(1499)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledWith('/pagesNavigation/navigation/index/index')
  })

  const failure = { code: 500, msg: '服务器繁忙', data: null }
  // The answers are functions, so the rejected promise comes into being when the page calls
  // loginQRCode and not while the table is built, where nothing would handle it. The second reply
  // has no message field, which makes confirmScene fall back to its own text.
  it.each([
    ['a refusal with its message', () => Promise.resolve(envelope({ code: 'SCENE_INVALID', message: '二维码已失效，请重新扫码' })), '二维码已失效，请重新扫码', []],
    ['a refusal without a message', () => Promise.resolve(envelope({ code: 'FAIL' } as authApi.CodeMessageRecord)), '授权失败，请重新扫码', []],
    ['a failure with its msg, also logged,', () => Promise.reject(failure), '服务器繁忙', [failure]],
  ])('%s is toasted for 2500 ms and no dialog opens', async (_case, answer, text, logged) => {
    qrLogin.mockImplementation(answer)
    const { wrapper } = await openWith({ scene: 'sc1' }, { token: 'fixture-token-vip', socialId: 80000 })
    await tap(wrapper, '授权登录')
    expect(toast).toHaveBeenCalledWith(text, { duration: 2500 })
    expect(modal).not.toHaveBeenCalled()
    expect(takeLogged('error')).toEqual(logged)
  })

  it('an unbound account binds its phone first; the agreement starts ticked and must stay so', async () => {
    const { wrapper } = await openWith({ scene: 'sc1' }, { token: null, socialId: 80001 })
    await tap(wrapper, '授权登录')
    expect(wrapper.text()).toContain('第一次登录需要验证手机号')
    expect(qrLogin).not.toHaveBeenCalled()
    const binding = vi.spyOn(useAuthStore(), 'weiXinVerificationCodeLogin').mockResolvedValue({ token: 'fixture-token-new', socialId: 80001, classVips: [] })
    const [mobile, code] = wrapper.findAll('input')
    await mobile.setValue('13900000002')
    await code.setValue('246810')

    // The box starts ticked, so this click clears it and the next one ticks it again. The refused
    // attempt in between must leave the binding call untouched.
    await wrapper.find('[role="checkbox"]').trigger('click')
    await tap(wrapper, '登录')
    expect(toast).toHaveBeenCalledWith('请同意用户协议与隐私政策后再登录！')
    expect(binding).not.toHaveBeenCalled()

    await wrapper.find('[role="checkbox"]').trigger('click')
    await tap(wrapper, '登录')
    expect(binding).toHaveBeenCalledWith(80001, '13900000002', '246810', '')
    expect(qrLogin).toHaveBeenCalledWith({ scene: 'sc1' })
    expect(modal).toHaveBeenCalledTimes(1)
    // The success dialog already tells the learner, so a login toast on top of it would be a
    // second announcement.
    expect(toast).not.toHaveBeenCalledWith('登录成功', expect.anything())
  })
})
