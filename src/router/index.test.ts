/*
 * Checks the router against spies in place of the kit's navigation calls, so the tests look at
 * which call is made and with what, not at pages opening. The router is one instance that outlives
 * each test, so beforeEach resets its kind and default options and moves a faked clock on by a
 * second. The cases cover route keys, the choice of navigation kind, merged options, failures,
 * dropped repeats and the login redirect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as kit from '@/kit'
import { useRouterStore } from '@/stores/router'
import * as log from '@/utils/log'
import { getRouter, normalizeRoutePath, redirectToLogin } from './index'

const kinds = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'navigateBack'] as const

// The page stack stood in for: every call succeeds, as the kit answers it.
function spyOnStack() {
  // Each answer carries the name of its own kind, so a result also shows which call produced it.
  const spies = kinds.map((kind) => [kind, vi.spyOn(kit, kind).mockResolvedValue({ errMsg: `${kind}:ok` })] as const)
  return Object.fromEntries(spies) as { [K in (typeof kinds)[number]]: (typeof spies)[number][1] }
}
const spyOnLog = () => vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)
let stack: ReturnType<typeof spyOnStack>
let logFailure: ReturnType<typeof spyOnLog>

// The router drops a repeated navigation within the tap throttle: each test starts past it, as a learner's next tap.
let clock = 0
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  // The clock runs on across tests, 1000, 2000 and so on, since a return to an earlier time would
  // bring back the moment of a previous navigation.
  vi.setSystemTime((clock += 1000))
  setActivePinia(createPinia())
  useRouterStore().initialize()
  stack = spyOnStack()
  logFailure = spyOnLog()
  const router = getRouter()
  // Tests below set the kind and the options directly on the shared router; left in place, they
  // would leak into the next test.
  router.type = 'navigateTo'
  router.options = {}
})

afterEach(() => {
  vi.useRealTimers()
})

describe('normalizeRoutePath', () => {
  // The query is cut at the first "?", so an address that carries another URL in its query still
  // gives its own path. Only one leading slash is removed, which is why "//pages/index/index"
  // keeps one. The prefix is put on after that removal: "/index/index" with "pages/" gives
  // "pages/index/index".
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
    // Going back has no address, so the options must reach the stack without a `url` field.
    await getRouter().back({ delta: 2 })
    expect(getRouter().type).toBe('navigateBack')
    expect(stack.navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('merges a copy of its default options with each call, leaving the defaults as they were', async () => {
    const router = getRouter()
    router.options = { animation: { type: 'pop-in', duration: 300 } }
    // The merge goes into nested fields: duration 100 wins while type "pop-in" stays from the
    // defaults. The second push gets 300 again, which it would not if the first had written into
    // the default options.
    await router.push('/pages/article/index', { animation: { duration: 100 } })
    await router.push('/pages/tag/index')
    expect(stack.navigateTo).toHaveBeenNthCalledWith(1, {
      url: '/pages/article/index',
      animation: { type: 'pop-in', duration: 100 },
    })
    expect(stack.navigateTo).toHaveBeenNthCalledWith(2, { url: '/pages/tag/index', animation: { type: 'pop-in', duration: 300 } })
    expect(router.options).toEqual({ animation: { type: 'pop-in', duration: 300 } })
  })

  it('logs a failed navigation and resolves undefined, so no rejection goes unhandled', async () => {
    const failure = { errMsg: 'navigateTo:fail cancel' }
    // The stack rejects just this one call; the router must both log the reason and turn the
    // rejection into undefined, since callers may not await the result.
    stack.navigateTo.mockRejectedValueOnce(failure)
    await expect(getRouter().push('/pages/message/index')).resolves.toBeUndefined()
    expect(logFailure).toHaveBeenCalledWith(failure)
  })

  it('warns and does nothing for an unknown navigation kind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const router = getRouter()
    // Every plain object inherits a "toString" method, so a bare lookup by kind would find a
    // function and call it. An invented name would not catch that mistake.
    router.type = 'toString' as never
    await expect(router.navigate('/pages/index/index')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('navigate Error')
    for (const call of Object.values(stack)) expect(call).not.toHaveBeenCalled()
  })

  describe('a repeated navigation', () => {
    const article = '/pages/article/index?slug=a1001'
    type Step = (router: ReturnType<typeof getRouter>) => Promise<unknown>
    const push = (url: string): Step => (router) => router.push(url)
    // Together with the 300 ms case further down, the second row fixes the edge of the throttle:
    // 299 ms is dropped, 300 ms goes ahead. A missing leading slash or another kind of navigation
    // does not make an address a new one.
    it.each<[string, Step, number, Step]>([
      ['the same address 100 ms later', push(article), 100, push(article)],
      ['the same address 299 ms later', push(article), 299, push(article)],
      ['the same address written without its leading "/"', push(article), 0, push(article.slice(1))],
      ['the same address by another kind', push(article), 0, (router) => router.replace(article)],
      ['the same tab switched to, then relaunched', (router) => router.pushTab('/pages/exam/index'), 0, (router) => router.replaceAll('/pages/exam/index')],
    ])('is dropped for %s', async (_, first, later, second) => {
      const router = getRouter()
      await first(router)
      // Date is faked, so exactly `later` milliseconds lie between the two navigations, however
      // long the test takes.
      vi.setSystemTime(Date.now() + later)
      await expect(second(router)).resolves.toBeUndefined()
      // Counted over all kinds, because the second attempt may use another kind than the first;
      // the sum of 1 is the first navigation alone.
      const calls = kinds.map((kind) => stack[kind].mock.calls.length)
      expect(calls.reduce((sum, count) => sum + count)).toBe(1)
    })

    // The query is part of the address, so a1002 after a1001 opens at once. Two backs have no
    // address to compare and both go ahead, even at the same instant.
    it.each<[string, Step, number, Step, (typeof kinds)[number]]>([
      ['the same address 300 ms later', push(article), 300, push(article), 'navigateTo'],
      ['the same page with another query', push(article), 0, push('/pages/article/index?slug=a1002'), 'navigateTo'],
      ['another page', push(article), 0, push('/pages/tag/index'), 'navigateTo'],
      ['a back after a back', (router) => router.back(), 0, (router) => router.back(), 'navigateBack'],
    ])('goes ahead for %s', async (_, first, later, second, kind) => {
      const router = getRouter()
      await first(router)
      vi.setSystemTime(Date.now() + later)
      await expect(second(router)).resolves.toEqual({ errMsg: `${kind}:ok` })
      expect(stack[kind]).toHaveBeenCalledTimes(2)
    })
  })

  describe('go', () => {
    // A tab is opened by switchTab whatever `replace` says, and its query does not hide that it is
    // a tab. For other pages only `replace: true` gives redirectTo. An address missing from the
    // table is still sent to navigateTo, which leaves it to the stack to report the page.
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
      // The address must arrive as the caller wrote it, with its query and without an added slash;
      // the other options are left open.
      expect(stack[kind]).toHaveBeenCalledWith(expect.objectContaining({ url }))
    })
  })
})

describe('redirectToLogin', () => {
  // The target is given its leading slash and then encoded whole. Its own query thus stays inside
  // `redirect`: `?id=3` becomes `%3Fid%3D3` and cannot be read as a parameter of the login page.
  it.each([
    ['/pagesMine/mine/editme/index', 'redirect=%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['pagesMine/mine/editme/index', 'redirect=%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['/pages/message/index?id=3', 'redirect=%2Fpages%2Fmessage%2Findex%3Fid%3D3'],
  ])('pushes the login page for %s with %s', async (url, query) => {
    await redirectToLogin(url)
    expect(stack.navigateTo).toHaveBeenCalledWith({ url: `/pages/login/index?${query}` })
  })
})
