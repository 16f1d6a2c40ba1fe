import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/kit'
import { useRouterStore } from '@/stores/router'
import { logDiagnostic } from '@/utils/log'
import { canNavigate, getRouter, normalizeRoutePath, redirectToLogin } from './index'

const auth = vi.hoisted(() => ({ isLogin: false }))

vi.mock('@/kit', () => {
  const stackCall = (kind: string) => vi.fn(() => Promise.resolve({ errMsg: `${kind}:ok` }))
  return {
    navigateTo: stackCall('navigateTo'),
    redirectTo: stackCall('redirectTo'),
    reLaunch: stackCall('reLaunch'),
    switchTab: stackCall('switchTab'),
    navigateBack: stackCall('navigateBack'),
  }
})
vi.mock('@/stores/auth', () => ({ useAuthStore: () => auth }))
vi.mock('@/utils/log', () => ({ logDiagnostic: vi.fn() }))

const stack = { navigateTo, redirectTo, reLaunch, switchTab, navigateBack }

function loginPageFor(target: string) {
  return { url: `/pages/login/index?redirect=${encodeURIComponent(target)}` }
}

beforeEach(() => {
  setActivePinia(createPinia())
  useRouterStore().initialize()
  auth.isLogin = false
  vi.clearAllMocks()
  const router = getRouter()
  router.type = 'navigateTo'
  router.options = {}
})

describe('normalizeRoutePath', () => {
  it.each([
    ['/pages/index/index?a=1', '', 'pages/index/index'],
    ['pagesMine/mine/myfav/index', '', 'pagesMine/mine/myfav/index'],
    ['/pagesMine/mine/myfav/index?x=1', '', 'pagesMine/mine/myfav/index'],
    ['//pages/index/index', '', '/pages/index/index'],
    ['/pages/view/index?url=https://a.cn/?q=1', '', 'pages/view/index'],
    ['/index/index?a=1', 'pages/', 'pages/index/index'],
    ['', '', ''],
  ])('makes the route key of %j with prefix %j: %j', (url, prefix, key) => {
    expect(normalizeRoutePath(url, prefix)).toBe(key)
  })
})

describe('Router', () => {
  it('is one instance for every caller', () => {
    expect(getRouter()).toBe(getRouter())
  })

  it.each([
    ['push', 'navigateTo'],
    ['replace', 'redirectTo'],
    ['replaceAll', 'reLaunch'],
    ['pushTab', 'switchTab'],
  ] as const)('%s navigates by %s with the URL first and resolves the stack result', async (operation, kind) => {
    const router = getRouter()
    await expect(router[operation]('/pages/index/index', { animationType: 'none' })).resolves.toEqual({
      errMsg: `${kind}:ok`,
    })
    expect(router.type).toBe(kind)
    expect(stack[kind]).toHaveBeenCalledWith({ url: '/pages/index/index', animationType: 'none' })
  })

  it('goes back with the options alone', async () => {
    await getRouter().back({ delta: 2 })
    expect(getRouter().type).toBe('navigateBack')
    expect(navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('merges a copy of its default options with each call, leaving the defaults as they were', async () => {
    const router = getRouter()
    router.options = { animation: { type: 'pop-in', duration: 300 } }
    await router.push('/pages/article/index', { animation: { duration: 100 } })
    await router.push('/pages/tag/index')
    expect(navigateTo).toHaveBeenNthCalledWith(1, {
      url: '/pages/article/index',
      animation: { type: 'pop-in', duration: 100 },
    })
    expect(navigateTo).toHaveBeenNthCalledWith(2, { url: '/pages/tag/index', animation: { type: 'pop-in', duration: 300 } })
    expect(router.options).toEqual({ animation: { type: 'pop-in', duration: 300 } })
  })

  it('logs a failed navigation and resolves undefined, so no rejection goes unhandled', async () => {
    const failure = { errMsg: 'navigateTo:fail cancel' }
    vi.mocked(navigateTo).mockRejectedValueOnce(failure)
    await expect(getRouter().push('/pages/message/index')).resolves.toBeUndefined()
    expect(logDiagnostic).toHaveBeenCalledWith('error', expect.any(String), failure)
  })

  it('warns and does nothing for an unknown navigation kind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const router = getRouter()
    router.type = 'toString' as never
    await expect(router.navigate('/pages/index/index')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('navigate Error')
    for (const call of Object.values(stack)) expect(call).not.toHaveBeenCalled()
  })

  describe('go', () => {
    it.each([
      ['/pages/exam/index', undefined, 'switchTab'],
      ['pages/mine/index?tab=1', undefined, 'switchTab'],
      ['/pages/exam/index', { replace: true }, 'switchTab'],
      ['pagesMine/mine/myfav/index', undefined, 'navigateTo'],
      ['/pagesMine/mine/myfav/index?x=1', undefined, 'navigateTo'],
      ['/pagesMine/mine/myfav/index', { replace: false }, 'navigateTo'],
      ['/pagesMine/mine/myfav/index', { replace: true }, 'redirectTo'],
      ['/pages/article/article', undefined, 'navigateTo'],
    ] as const)('opens %s with %j by %s', async (url, options, kind) => {
      await getRouter().go(url, options)
      expect(getRouter().type).toBe(kind)
      expect(stack[kind]).toHaveBeenCalledWith(expect.objectContaining({ url }))
    })
  })
})

describe('redirectToLogin', () => {
  it.each([
    ['/pagesMine/mine/editme/index', 'redirect=%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['pagesMine/mine/editme/index', 'redirect=%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['/pages/message/index?id=3', 'redirect=%2Fpages%2Fmessage%2Findex%3Fid%3D3'],
  ])('pushes the login page for %s with %s', async (url, query) => {
    await redirectToLogin(url)
    expect(navigateTo).toHaveBeenCalledWith({ url: `/pages/login/index?${query}` })
  })
})

describe('canNavigate', () => {
  it.each([
    ['a public page', '/pages/article/index?id=1'],
    ['a page missing from the table', '/pages/article/article'],
    ['the login page', '/pages/login/index?redirect=%2Fpages%2Fmessage%2Findex'],
  ])('lets a logged-out learner open %s', (_, url) => {
    expect(canNavigate(url)).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('stops a logged-out learner before a page that needs a login and sends them to log in', () => {
    expect(canNavigate('/pages/message/index?id=3')).toBe(false)
    expect(navigateTo).toHaveBeenCalledWith(loginPageFor('/pages/message/index?id=3'))
  })

  it('lets a logged-in learner open a page that needs a login', () => {
    auth.isLogin = true
    expect(canNavigate('/pagesMine/mine/editme/index')).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  describe('before the route map is loaded', () => {
    beforeEach(() => setActivePinia(createPinia()))

    it.each(['/pages/index/index', '/pages/article/article', 'pagesMine/mine/editme/index'])(
      'counts %s as needing a login',
      (url) => {
        expect(canNavigate(url)).toBe(false)
        expect(navigateTo).toHaveBeenCalledWith(loginPageFor(url.startsWith('/') ? url : `/${url}`))
      },
    )

    it('still lets anyone reach the login page, and a logged-in learner anywhere', () => {
      expect(canNavigate('/pages/login/index?redirect=%2Fpages%2Findex%2Findex')).toBe(true)
      auth.isLogin = true
      expect(canNavigate('/pagesMine/mine/editme/index')).toBe(true)
      expect(navigateTo).not.toHaveBeenCalled()
    })
  })
})
