import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as kit from '@/kit'
import type { NavigateOptions, NavigationInterceptor } from '@/kit'
import { useAuthStore } from '@/stores/auth'
import { useRouterStore } from '@/stores/router'
import * as log from '@/utils/log'
import { canNavigate, installNavigationGuard, missingPageOf, removeNavigationGuard } from './guard'
import { getRouter } from './index'
import { routeMap } from './routes'

// A page stack that runs interceptors as the kit does: `invoke` false cancels, `fail` sees a missing page.
const fake = (() => {
  const interceptors = new Map<string, NavigationInterceptor>()
  const knownPages = new Set<string>()
  const opened: Array<{ kind: string; url: string }> = []
  const attempts: string[] = []
  const stackCall = (kind: string) => async (options: NavigateOptions) => {
    attempts.push(options.url)
    const interceptor = interceptors.get(kind)
    if (interceptor?.invoke?.(options) === false) throw { errMsg: `${kind}:fail cancel` }
    const path = options.url.split('?')[0]
    if (!knownPages.has(path.replace(/^\//, ''))) {
      const error = { errMsg: `${kind}:fail page \`${path}\` is not found` }
      interceptor?.fail?.(error)
      throw error
    }
    opened.push({ kind, url: options.url })
    return { errMsg: `${kind}:ok` }
  }
  const stack = {
    navigateTo: stackCall('navigateTo'),
    redirectTo: stackCall('redirectTo'),
    reLaunch: stackCall('reLaunch'),
    switchTab: stackCall('switchTab'),
    navigateBack: async () => {
      opened.push({ kind: 'navigateBack', url: '' })
      return { errMsg: 'navigateBack:ok' }
    },
    addInterceptor: vi.fn((kind: string, interceptor: NavigationInterceptor) => interceptors.set(kind, interceptor)),
    removeInterceptor: vi.fn((kind: string) => interceptors.delete(kind)),
  }
  return { interceptors, knownPages, opened, attempts, stack }
})()

const loginPage = (redirect: string) => ({ kind: 'navigateTo', url: `/pages/login/index?redirect=${redirect}` })

// The router drops a repeated navigation within the tap throttle: each test starts past it, as a learner's next tap.
let clock = 0
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime((clock += 1000))
  setActivePinia(createPinia())
  useRouterStore().initialize()
  for (const [name, call] of Object.entries(fake.stack)) vi.spyOn(kit, name as keyof typeof fake.stack).mockImplementation(call)
  vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)
  fake.opened.length = 0
  fake.attempts.length = 0
  fake.interceptors.clear()
  fake.knownPages.clear()
  for (const route of Object.keys(routeMap)) fake.knownPages.add(route)
  removeNavigationGuard()
  installNavigationGuard()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('navigation guard', () => {
  it('sits once on each of the four guarded kinds and never on going back', () => {
    removeNavigationGuard()
    installNavigationGuard()
    expect([...fake.interceptors.keys()]).toEqual(['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'])
  })

  it.each([
    ['navigateTo', '/pagesMine/mine/editme/index', '%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['redirectTo', '/pages/message/index?id=3', '%2Fpages%2Fmessage%2Findex%3Fid%3D3'],
    ['reLaunch', '/pagesPay/pay/score/index', '%2FpagesPay%2Fpay%2Fscore%2Findex'],
    ['switchTab', 'pagesExam/exam/materials/index', '%2FpagesExam%2Fexam%2Fmaterials%2Findex'],
  ] as const)('cancels a logged-out %s to %s and pushes the login page instead', async (kind, url, redirect) => {
    await expect(fake.stack[kind]({ url })).rejects.toEqual({ errMsg: `${kind}:fail cancel` })
    expect(fake.opened).toEqual([loginPage(redirect)])
  })

  it.each([
    ['a page that needs a login', '/pagesMine/mine/editme/index', [loginPage('%2FpagesMine%2Fmine%2Feditme%2Findex')]],
    ['a page missing from the table', '/pages/article/article', [{ kind: 'navigateTo', url: '/pages/notFound/404?redirect=/pages/index/index&go=/pages/article/article' }]],
  ])('opens one page for a double tap on %s', async (_, url, opened) => {
    await Promise.all([getRouter().push(url), getRouter().push(url)])
    expect(fake.opened).toEqual(opened)
  })

  it('lets a logged-in learner through to a page that needs a login', async () => {
    useAuthStore().setToken('fixture-token-vip')
    await getRouter().push('/pagesMine/mine/editme/index')
    expect(fake.opened).toEqual([{ kind: 'navigateTo', url: '/pagesMine/mine/editme/index' }])
  })

  it('lets anyone open a public page unchanged', async () => {
    await getRouter().go('/pages/mine/index')
    expect(fake.opened).toEqual([{ kind: 'switchTab', url: '/pages/mine/index' }])
  })

  it('never stops going back, also from a page that needs a login', async () => {
    await getRouter().back()
    expect(fake.opened).toEqual([{ kind: 'navigateBack', url: '' }])
  })

  it('opens the not-found page naming a page missing from the table', async () => {
    await expect(getRouter().push('/pages/article/article?id=1')).resolves.toBeUndefined()
    expect(fake.opened).toEqual([
      { kind: 'navigateTo', url: '/pages/notFound/404?redirect=/pages/index/index&go=/pages/article/article' },
    ])
  })

  it('ignores every other failure', () => {
    const { fail } = fake.interceptors.get('switchTab')!
    fail!({ errMsg: 'switchTab:fail can not switch to no-tabBar page' })
    fail!({ errMsg: 'switchTab:fail cancel' })
    expect(fake.opened).toEqual([])
  })

  it('gives up quietly when the not-found page itself is missing', async () => {
    fake.knownPages.delete('pages/notFound/404')
    await getRouter().push('/pages/article/article')
    expect(fake.attempts).toEqual([
      '/pages/article/article',
      '/pages/notFound/404?redirect=/pages/index/index&go=/pages/article/article',
    ])
    expect(fake.opened).toEqual([])
  })

  it('lets only the login page through before the route map is loaded', async () => {
    setActivePinia(createPinia())
    await fake.stack.navigateTo({ url: '/pages/login/index?redirect=%2Fpages%2Findex%2Findex' })
    await expect(fake.stack.switchTab({ url: '/pages/index/index' })).rejects.toEqual({ errMsg: 'switchTab:fail cancel' })
    expect(fake.opened).toEqual([
      loginPage('%2Fpages%2Findex%2Findex'),
      loginPage('%2Fpages%2Findex%2Findex'),
    ])
  })
})

describe('canNavigate', () => {
  it.each([
    ['a public page', '/pages/article/index?id=1'],
    ['a page missing from the table', '/pages/article/article'],
    ['the login page', '/pages/login/index?redirect=%2Fpages%2Fmessage%2Findex'],
  ])('lets a logged-out learner open %s', (_, url) => {
    expect(canNavigate(url)).toBe(true)
    expect(fake.attempts).toEqual([])
  })

  it('stops a logged-out learner before a page that needs a login and sends them to log in', () => {
    expect(canNavigate('/pages/message/index?id=3')).toBe(false)
    expect(fake.opened).toEqual([loginPage('%2Fpages%2Fmessage%2Findex%3Fid%3D3')])
  })

  it('lets a logged-in learner open a page that needs a login', () => {
    useAuthStore().setToken('fixture-token-vip')
    expect(canNavigate('/pagesMine/mine/editme/index')).toBe(true)
    expect(fake.attempts).toEqual([])
  })

  describe('before the route map is loaded', () => {
    beforeEach(() => setActivePinia(createPinia()))

    it.each(['/pages/index/index', '/pages/article/article', 'pagesMine/mine/editme/index'])(
      'counts %s as needing a login',
      (url) => {
        expect(canNavigate(url)).toBe(false)
        expect(fake.opened).toEqual([loginPage(encodeURIComponent(url.startsWith('/') ? url : `/${url}`))])
      },
    )

    it('still lets anyone reach the login page, and a logged-in learner anywhere', () => {
      expect(canNavigate('/pages/login/index?redirect=%2Fpages%2Findex%2Findex')).toBe(true)
      useAuthStore().setToken('fixture-token-vip')
      expect(canNavigate('/pagesMine/mine/editme/index')).toBe(true)
      expect(fake.attempts).toEqual([])
    })
  })
})

describe('missingPageOf', () => {
  it.each([
    ['navigateTo:fail page `/pages/article/article` is not found', '/pages/article/article'],
    ['reLaunch:fail page `pagesExam/exam/nope/index` is not found', 'pagesExam/exam/nope/index'],
    ['navigateTo:fail page `/pages/a` is not found, retry', undefined],
    ['navigateTo:fail cancel', undefined],
    // Its code did not download: the page exists, so the not-found page must not open.
    ['navigateTo:fail page `/pages/article/index` did not load', undefined],
    ['', undefined],
  ])('reads the missing page of %j as %j', (errMsg, page) => {
    expect(missingPageOf({ errMsg })).toBe(page)
  })
})
