/*
 * Checks the router on its own: the kit's navigation functions are spies that succeed by default,
 * and no guard is installed, so each call shows exactly what the router hands to the page stack.
 * The route map is loaded first because `go` needs it to recognise tab pages. The router is shared
 * by the whole module, so its state is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as kit from '@/kit'
import { useRouterStore } from '@/stores/router'
import * as log from '@/utils/log'
import { getRouter, normalizeRoutePath, redirectToLogin } from './index'

const kinds = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'navigateBack'] as const

// The page stack stood in for: every call succeeds, as the kit answers it.
function spyOnStack() {
  const spies = kinds.map((kind) => [kind, vi.spyOn(kit, kind).mockResolvedValue({ errMsg: `${kind}:ok` })] as const)
  // `Object.fromEntries` loses the literal key names, so the cast restores them and `stack[kind]`
  // stays typed.
  return Object.fromEntries(spies) as { [K in (typeof kinds)[number]]: (typeof spies)[number][1] }
}
const spyOnLog = () => vi.spyOn(log, 'logDiagnostic').mockImplementation(() => undefined)
let stack: ReturnType<typeof spyOnStack>
let logDiagnostic: ReturnType<typeof spyOnLog>

beforeEach(() => {
  setActivePinia(createPinia())
  useRouterStore().initialize()
  stack = spyOnStack()
  logDiagnostic = spyOnLog()
  // `getRouter` returns the same object in every test, so a `type` or default options left by one
  // test would otherwise carry over into the next.
  const router = getRouter()
  router.type = 'navigateTo'
  router.options = {}
})

describe('normalizeRoutePath', () => {
  // The query is cut at the first "?", so a URL inside the query with its own "?" does no harm.
  // Only one leading "/" is removed, which is why "//pages" keeps one, and the prefix goes on
  // after that.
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
    // `back` passes an empty URL to `navigate`, but `navigateBack` receives only the merged
    // options, so no `url` key may appear in the call.
    await getRouter().back({ delta: 2 })
    expect(getRouter().type).toBe('navigateBack')
    expect(stack.navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('merges a copy of its default options with each call, leaving the defaults as they were', async () => {
    const router = getRouter()
    router.options = { animation: { type: 'pop-in', duration: 300 } }
    // The first call lowers the duration from 300 to 100 for itself only. `deepMerge` writes into
    // its target, so without the clone in `navigate` the second call would also see 100.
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
    stack.navigateTo.mockRejectedValueOnce(failure)
    // Callers may drop the returned promise, so a failure has to end in the log instead of a
    // rejection.
    await expect(getRouter().push('/pages/message/index')).resolves.toBeUndefined()
    expect(logDiagnostic).toHaveBeenCalledWith('error', expect.any(String), failure)
  })

  it('warns and does nothing for an unknown navigation kind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const router = getRouter()
    // `toString` exists on every plain object, so a lookup of kinds in an object would find a
    // function here; the switch falls to its default case. `navigate` is called directly because
    // `push` and the others would overwrite `type`.
    router.type = 'toString' as never
    await expect(router.navigate('/pages/index/index')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('navigate Error')
    for (const call of Object.values(stack)) expect(call).not.toHaveBeenCalled()
  })

  describe('go', () => {
    // The tab check comes before `replace`, so a tab page with `replace: true` still switches tab.
    // Paths match with or without a leading "/" or a query, and a page missing from the table is
    // pushed.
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
      // Matches the URL alone because `go` passes its options on, so `replace` also reaches the
      // stack call.
      expect(stack[kind]).toHaveBeenCalledWith(expect.objectContaining({ url }))
    })
  })
})

describe('redirectToLogin', () => {
  // The second row has no leading "/" yet expects the same query as the first, since the slash is
  // added before encoding. In the third row the page's own "?" and "=" are encoded, so they stay
  // inside `redirect`.
  it.each([
    ['/pagesMine/mine/editme/index', 'redirect=%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['pagesMine/mine/editme/index', 'redirect=%2FpagesMine%2Fmine%2Feditme%2Findex'],
    ['/pages/message/index?id=3', 'redirect=%2Fpages%2Fmessage%2Findex%3Fid%3D3'],
  ])('pushes the login page for %s with %s', async (url, query) => {
    await redirectToLogin(url)
    expect(stack.navigateTo).toHaveBeenCalledWith({ url: `/pages/login/index?${query}` })
  })
})
