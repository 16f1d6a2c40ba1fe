/*
 * Runs the navigation guard on a stub page stack that holds the app's page table, and checks which
 * addresses end up open. Each test begins logged out with a fresh pinia, the route map loaded and
 * the guard installed on a newly started stack; tests of earlier launch stages swap in another
 * pinia to lose the route map. The guard does not make a navigation wait for the login or
 * not-found page it leads to, so tests call settle before they read the opened addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as kit from '@/kit'
import { startStubStack, type StubStack, type StubStackOptions } from '@/kit/testing/stubStack'
import { appConfig } from '@/app.config'
import { useAuthStore } from '@/stores/auth'
import { useRouterStore } from '@/stores/router'
import { allowConsole } from '@/testing/console'
import * as log from '@/utils/log'
import { canNavigate, installNavigationGuard, missingPageOf, removeNavigationGuard } from './guard'
import { getRouter } from './index'
import { routeMap } from '@/pageTable'
import { settle } from '@/kit/testing/async'

/**
 * Written without a leading slash, like the route keys it is compared with; addresses built from
 * it add the slash.
 */
const NOT_FOUND = 'pages/notFound/404'

// The app's page table on the kit's real stack, each page a stand-in.
const appPages: StubStackOptions = {
  routes: Object.keys(routeMap),
  tabs: appConfig.tabBar.list.map((item) => item.pagePath),
  entryPage: appConfig.entryPage,
  notFoundPage: NOT_FOUND,
}

let stack: StubStack | undefined
let logFailure: ReturnType<typeof spyOnLog>
const spyOnLog = () => vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)

/**
 * Starts a stack in place of the running one, so a test can ask for other options after beforeEach
 * has already started the usual one. The options replace whole entries: a `routes` list given here
 * stands instead of the full table, not beside it.
 */
async function restartStack(options: Partial<StubStackOptions> = {}): Promise<StubStack> {
  stack?.stop()
  stack = await startStubStack({ ...appPages, ...options })
  installNavigationGuard()
  return stack
}

/** The addresses opened since the test began. */
const opened = () => stack!.opened

/** Lets the stack run what the guard queued behind the call it cancelled or failed. */
const loginPage = (redirect: string) => `/pages/login/index?redirect=${redirect}`
/**
 * The missing path goes in unencoded, as the guard writes it, whereas loginPage expects its
 * redirect already encoded.
 */
const notFoundPageFor = (missing: string) => `/${NOT_FOUND}?redirect=/pages/index/index&go=${missing}`

// The router drops a repeated navigation within the tap throttle: each test starts past it, as a learner's next tap.
let clock = 0
beforeEach(async () => {
  // Only Date is faked: the throttle's clock stands still until a test moves it, while real timers
  // go on running for the stack.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime((clock += 1000))
  setActivePinia(createPinia())
  // The launch, then the page table in, as the app's loader hands it over.
  useRouterStore().initialize()
  useRouterStore().setRoutes(routeMap)
  logFailure = spyOnLog()
  await restartStack()
})

afterEach(() => {
  stack?.stop()
  // Cleared so that the next restartStack does not stop the same stack a second time.
  stack = undefined
  vi.useRealTimers()
})

describe('navigation guard', () => {
  it('sits once on each guarded kind when installed again after its removal, and comes off with it', async () => {
    // Takes off the guard that beforeEach installed, so the install below is a second one after a
    // removal.
    removeNavigationGuard()
    installNavigationGuard()
    await getRouter().push('/pagesMine/mine/editme/index')
    await settle()
    expect(opened()).toEqual([loginPage('%2FpagesMine%2Fmine%2Feditme%2Findex')])

    // Empties the stack's own list in place, so the next expectation sees only what opens without
    // the guard.
    opened().length = 0
    removeNavigationGuard()
    // Without this step the repeat of the same address could be dropped as a double tap, and
    // nothing would open.
    vi.setSystemTime((clock += 1000))
    await getRouter().push('/pagesMine/mine/editme/index')
    expect(opened()).toEqual(['/pagesMine/mine/editme/index'])
  })

  // The last address has no leading slash, yet its redirect begins with %2F: the slash is added
  // before the address is encoded. The query of the message page is encoded with its path, so
  // `?id=3` becomes `%3Fid%3D3`.
  it.each([
    ['navigateTo', '/pagesMine/mine/editme/index', '%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['redirectTo', '/pages/message/index?id=3', '%2Fpages%2Fmessage%2Findex%3Fid%3D3'],
    ['reLaunch', '/pagesPay/pay/score/index', '%2FpagesPay%2Fpay%2Fscore%2Findex'],
    ['switchTab', 'pagesExam/exam/materials/index', '%2FpagesExam%2Fexam%2Fmaterials%2Findex'],
  ] as const)('cancels a logged-out %s to %s and pushes the login page instead', async (kind, url, redirect) => {
    // Calls the kit directly, because the router would log the rejection and resolve undefined,
    // hiding the cancel message.
    await expect(kit[kind]({ url })).rejects.toEqual({ errMsg: `${kind}:fail cancel` })
    await settle()
    expect(opened()).toEqual([loginPage(redirect)])
    // The login page lies on top of the entry page for every kind, so even a cancelled redirectTo
    // or reLaunch has removed nothing from the stack.
    expect(kit.getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index', 'pages/login/index'])
  })

  it.each([
    ['a page that needs a login', '/pagesMine/mine/editme/index', [loginPage('%2FpagesMine%2Fmine%2Feditme%2Findex')]],
    ['a page missing from the table', '/pages/article/article', [notFoundPageFor('/pages/article/article')]],
  ])('opens one page for a double tap on %s', async (_, url, pages) => {
    // Both pushes start at the same faked instant, before either has finished, so the second falls
    // within the throttle.
    await Promise.all([getRouter().push(url), getRouter().push(url)])
    await settle()
    expect(opened()).toEqual(pages)
  })

  it('lets a logged-in learner through to a page that needs a login', async () => {
    useAuthStore().setToken('fixture-token-vip')
    await getRouter().push('/pagesMine/mine/editme/index')
    expect(opened()).toEqual(['/pagesMine/mine/editme/index'])
  })

  it('lets anyone open a public page unchanged', async () => {
    await getRouter().go('/pages/mine/index')
    expect(opened()).toEqual(['/pages/mine/index'])
    // This page is a tab, so go switches to it and it takes the place of the entry page instead of
    // lying on top.
    expect(kit.getCurrentPages().map((page) => page.route)).toEqual(['pages/mine/index'])
  })

  it('never stops going back, also from a page that needs a login', async () => {
    useAuthStore().setToken('fixture-token-vip')
    await getRouter().push('/pagesMine/mine/editme/index')
    // Logs out while the protected page is still open, so a guard that also judged going back
    // would show itself in the next step.
    useAuthStore().setToken(null)
    await getRouter().back()
    await settle()
    expect(kit.getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index'])
  })

  it('opens the not-found page naming a page missing from the table', async () => {
    // The router turns the stack's failure into undefined; the not-found page comes from the
    // guard's own fail handler. That handler has only the error message, which names the path
    // without its query, so `?id=1` is absent from `go`.
    await expect(getRouter().push('/pages/article/article?id=1')).resolves.toBeUndefined()
    await settle()
    expect(opened()).toEqual([notFoundPageFor('/pages/article/article')])
  })

  // All three targets are public, so the guard lets them through and the stack itself refuses
  // them. None of the messages ends in "is not found", so missingPageOf gives undefined and the
  // fail handler opens nothing.
  it.each([
    ['a tab switch to a page that is no tab', () => kit.switchTab({ url: '/pages/article/index' }), 'switchTab:fail can not switch to no-tabBar page'],
    ['opening a tab page as a page', () => kit.navigateTo({ url: '/pages/mine/index' }), 'navigateTo:fail can not navigateTo a tabbar page'],
    ['a page whose code did not download', () => kit.navigateTo({ url: '/pages/article/index' }), 'navigateTo:fail page `/pages/article/index` did not load'],
  ])('opens nothing after any other failure: %s', async (_, navigate, errMsg) => {
    await restartStack({ failingToLoad: ['pages/article/index'] })
    // The kit says why a page did not load.
    allowConsole('error', /^\[kit\] the page \/pages\/article\/index did not load/)
    await expect(navigate()).rejects.toEqual({ errMsg })
    await settle()
    expect(opened()).toEqual([])
  })

  it('gives up quietly when the not-found page itself is missing', async () => {
    // Only the stack loses the page. The router store keeps its full table, so the guard still
    // lets the navigation to the not-found page through and the stack fails it.
    await restartStack({ routes: appPages.routes.filter((route) => route !== NOT_FOUND) })
    await getRouter().push('/pages/article/article')
    await settle()
    expect(opened()).toEqual([])
    // Tried once: the router logs the missing page, the guard the not-found page it could not open.
    expect(logFailure.mock.calls.map((call) => call.at(-1))).toEqual([
      { errMsg: 'navigateTo:fail page `/pages/article/article` is not found' },
      { errMsg: `navigateTo:fail page \`/${NOT_FOUND}\` is not found` },
    ])
  })

  it('lets only the login page through before the route map is loaded', async () => {
    // An empty pinia drops the launch state and the route map set in beforeEach. The installed
    // guard needs no reinstall, as it looks its stores up at each navigation.
    setActivePinia(createPinia())
    await kit.navigateTo({ url: '/pages/login/index?redirect=%2Fpages%2Findex%2Findex' })
    await expect(kit.switchTab({ url: '/pages/index/index' })).rejects.toEqual({ errMsg: 'switchTab:fail cancel' })
    await settle()
    // The first address is the one opened directly, the second the guard's answer to the cancelled
    // tab switch. They are equal, but the first went past the router, so its throttle does not
    // drop the second.
    expect(opened()).toEqual([loginPage('%2Fpages%2Findex%2Findex'), loginPage('%2Fpages%2Findex%2Findex')])
  })
})

describe('canNavigate', () => {
  it.each([
    ['a public page', '/pages/article/index?id=1'],
    ['a page missing from the table', '/pages/article/article'],
    ['the login page', '/pages/login/index?redirect=%2Fpages%2Fmessage%2Findex'],
  ])('lets a logged-out learner open %s', async (_, url) => {
    // A true answer only permits: canNavigate opens nothing itself, so the list stays empty even
    // after settling.
    expect(canNavigate(url)).toBe(true)
    await settle()
    expect(opened()).toEqual([])
  })

  it('stops a logged-out learner before a page that needs a login and sends them to log in', async () => {
    expect(canNavigate('/pages/message/index?id=3')).toBe(false)
    await settle()
    expect(opened()).toEqual([loginPage('%2Fpages%2Fmessage%2Findex%3Fid%3D3')])
  })

  it('lets a logged-in learner open a page that needs a login', async () => {
    useAuthStore().setToken('fixture-token-vip')
    expect(canNavigate('/pagesMine/mine/editme/index')).toBe(true)
    await settle()
    expect(opened()).toEqual([])
  })

  describe('after the launch, before the page table has come', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach and replaces its store, leaving one that is initialized
      // but has no page table, so `complete` does not yet hold.
      setActivePinia(createPinia())
      useRouterStore().initialize()
    })

    it('lets a logged-out learner onto the home tab, which the launch knows', async () => {
      expect(canNavigate('/pages/index/index')).toBe(true)
      await settle()
      expect(opened()).toEqual([])
    })

    // The first page is public and the second does not exist, but neither can be told until the
    // table is in. Both are therefore treated alike and sent to log in.
    it.each(['/pages/article/index', '/pages/article/article'])('counts %s, not known yet, as needing a login', async (url) => {
      expect(canNavigate(url)).toBe(false)
      await settle()
      expect(opened()).toEqual([loginPage(encodeURIComponent(url))])
    })
  })

  describe('before the route map is loaded', () => {
    beforeEach(() => setActivePinia(createPinia()))

    // Here even the home tab needs a login, because without initialize the store does not know it
    // either.
    it.each(['/pages/index/index', '/pages/article/article', 'pagesMine/mine/editme/index'])(
      'counts %s as needing a login',
      async (url) => {
        expect(canNavigate(url)).toBe(false)
        await settle()
        expect(opened()).toEqual([loginPage(encodeURIComponent(url.startsWith('/') ? url : `/${url}`))])
      },
    )

    it('still lets anyone reach the login page, and a logged-in learner anywhere', async () => {
      expect(canNavigate('/pages/login/index?redirect=%2Fpages%2Findex%2Findex')).toBe(true)
      // The login check does not depend on the route map, so a logged-in learner passes although
      // the page's entry is unknown.
      useAuthStore().setToken('fixture-token-vip')
      expect(canNavigate('/pagesMine/mine/editme/index')).toBe(true)
      await settle()
      expect(opened()).toEqual([])
    })
  })
})

describe('missingPageOf', () => {
  // The pattern is tied to the end of the message, so the same text followed by ", retry" names no
  // page. A page is returned just as the message writes it, with or without the leading slash.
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
