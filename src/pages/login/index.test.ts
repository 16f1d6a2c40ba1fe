import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAuthStore } from '@/stores/auth'
import LoginPage from './index.vue'

const page = vi.hoisted(() => ({
  loadHooks: [] as Array<(query: Record<string, string>) => void>,
  unloadHooks: [] as Array<() => void>,
  wechat: { getServices: vi.fn(), authorize: vi.fn() },
}))
const router = vi.hoisted(() => ({ go: vi.fn(), pushTab: vi.fn(), push: vi.fn() }))
const toast = vi.hoisted(() => ({ showToast: vi.fn() }))

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  onLoad: (hook: (query: Record<string, string>) => void) => page.loadHooks.push(hook),
  onUnload: (hook: () => void) => page.unloadHooks.push(hook),
  wechat: page.wechat,
}))
vi.mock('@/router', () => ({ getRouter: () => router }))
vi.mock('@/utils/message', () => toast)
vi.mock('@/api/auth', () => ({ sendRegeditSmsCode: vi.fn() }))

async function openWith(query: Record<string, string>) {
  page.loadHooks.length = 0
  page.unloadHooks.length = 0
  const wrapper = mount(LoginPage)
  for (const hook of page.loadHooks) hook(query)
  await flushPromises()
  return wrapper
}

/** Taps the button with this text, past the 300 ms throttle of the last tap. */
async function tapButton(wrapper: Awaited<ReturnType<typeof openWith>>, text: string) {
  vi.advanceTimersByTime(300)
  const button = wrapper.findAll('button').find((candidate) => candidate.text() === text)
  await button!.trigger('click')
  await flushPromises()
}

async function phoneFormWith(wrapper: Awaited<ReturnType<typeof openWith>>, mobile: string, code: string) {
  await wrapper.find('[role="checkbox"]').trigger('click')
  await tapButton(wrapper, '微信登录')
  const [mobileField, codeField] = wrapper.findAll('input')
  await mobileField.setValue(mobile)
  await codeField.setValue(code)
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  setActivePinia(createPinia())
  page.wechat.getServices.mockResolvedValue([{ id: 'weixin', description: '微信' }])
  page.wechat.authorize.mockResolvedValue({ code: 'sim-code-unbound' })
  vi.spyOn(useAuthStore(), 'socialAppLogin').mockResolvedValue({ token: null, socialId: 80001, classVips: [] })
})

afterEach(() => vi.useRealTimers())

describe('login page, binding login', () => {
  it('an answer without a token is a failure: no "登录成功", no navigation, the form stays', async () => {
    vi.spyOn(useAuthStore(), 'weiXinVerificationCodeLogin').mockResolvedValue({ token: null, socialId: 80001, classVips: [] })
    const wrapper = await openWith({ redirect: '/pages/mine/index' })
    await phoneFormWith(wrapper, '13900000002', '246810')
    await tapButton(wrapper, '登录')
    expect(toast.showToast).toHaveBeenCalledWith('登录失败，请稍后重试', { duration: 2500 })
    expect(toast.showToast).not.toHaveBeenCalledWith('登录成功', expect.anything())
    vi.advanceTimersByTime(5000)
    expect(router.go).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('第一次登录需要验证手机号')
  })

  it.each([
    ['with its message', { code: 600, msg: '验证码错误', data: null }, ['验证码错误']],
    ['without a text, adding none', { code: 500, msg: '', data: null }, []],
  ])('a refusal %s', async (_case, refusal, shown) => {
    vi.spyOn(useAuthStore(), 'weiXinVerificationCodeLogin').mockRejectedValue(refusal)
    const wrapper = await openWith({})
    await phoneFormWith(wrapper, '13900000002', '000000')
    toast.showToast.mockClear()
    await tapButton(wrapper, '登录')
    expect(toast.showToast.mock.calls.map(([text]) => text)).toEqual(shown)
  })

  it('a success returns to the target 1500 ms later, unless the page has gone by then', async () => {
    vi.spyOn(useAuthStore(), 'weiXinVerificationCodeLogin').mockResolvedValue({ token: 't', socialId: 80001, classVips: [] })
    const wrapper = await openWith({ redirect: '/pagesMine/mine/history/index' })
    await phoneFormWith(wrapper, '13900000002', '246810')
    await tapButton(wrapper, '登录')
    expect(toast.showToast).toHaveBeenCalledWith('登录成功', { duration: 2500 })
    vi.advanceTimersByTime(1499)
    expect(router.go).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.go).toHaveBeenCalledWith('/pagesMine/mine/history/index', { replace: true })

    router.go.mockClear()
    const again = await openWith({ redirect: '/pagesMine/mine/history/index' })
    await phoneFormWith(again, '13900000002', '246810')
    await tapButton(again, '登录')
    for (const hook of page.unloadHooks) hook()
    vi.advanceTimersByTime(1500)
    expect(router.go).not.toHaveBeenCalled()
  })
})
