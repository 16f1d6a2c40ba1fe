import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/kit'
import { useRouterStore } from '@/stores/router'
import { logDiagnostic } from '@/utils/log'
import { getRouter, normalizeRoutePath, redirectToLogin } from './index'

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
vi.mock('@/utils/log', () => ({ logDiagnostic: vi.fn() }))

const stack = { navigateTo, redirectTo, reLaunch, switchTab, navigateBack }

beforeEach(() => {
  setActivePinia(createPinia())
  useRouterStore().initialize()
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
