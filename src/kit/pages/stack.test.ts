import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, ref, type App, type Component } from 'vue'
import { createKitApp } from '../host/createKitApp'
import { onBeforeBack, onHide, onLoad, onShow, onUnload, useCloseOnBack, usePage } from './lifecycle'
import { addInterceptor, getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, requestBack, switchTab } from './stack'
import type { KitConfig, KitPage, KitPageTable, NavigationInterceptor } from './types'
import { tableOf } from '../testing/pageTable'
import { showActionSheet, showModal, showToast } from '../overlays'
import { settle } from '../testing/async'

vi.mock('../overlays', async (importOriginal) => ({ ...(await importOriginal<typeof import('../overlays')>()), showToast: vi.fn() }))

let events: string[]
let app: App | undefined

/** A page that writes its lifecycle into `events` under its name. */
function aPage(name: string): Component {
  return defineComponent({
    setup() {
      usePage()
      events.push(`${name} setup`)
      onLoad((query) => events.push(`${name} load ${JSON.stringify(query)}`))
      onMounted(() => events.push(`${name} render`))
      onShow(() => events.push(`${name} show`))
      onHide(() => events.push(`${name} hide`))
      onUnload(() => events.push(`${name} unload`))
      return () => h('p', name)
    },
  })
}

/** The answers the asking page gives, one per question, and how many times it was asked. */
const asking = { answers: [] as Promise<boolean>[], asked: 0 }

/** A page that asks before the learner's back leaves it. */
const askingPage = defineComponent({
  setup() {
    onBeforeBack(() => {
      asking.asked++
      return asking.answers.shift() ?? true
    })
    return () => h('p', 'asking')
  },
})

/** A page with its own popup, open from the start; `closable` false makes it refuse a back, as a required choice does. */
const popup = { open: ref(false), closable: true }
const popupPage = defineComponent({
  setup() {
    useCloseOnBack({ open: popup.open, close: () => popup.closable && (popup.open.value = false) })
    return () => h('p', 'popup')
  },
})

/** A page that asks with the kit's own dialog, as the exam pages do; the learner's answers, in order. */
const confirmations: boolean[] = []
const confirmingPage = defineComponent({
  setup() {
    onBeforeBack(async () => {
      const { confirm } = await showModal({ title: '退出？' })
      confirmations.push(confirm)
      return confirm
    })
    return () => h('p', 'confirming')
  },
})

const HOME = 'pages/home/index'
const CONFIRMING = 'pages/confirming/index'
const POPUP = 'pages/popup/index'
const ASKING = 'pages/asking/index'
const LIST = 'pages/list/index'
const A = 'pages/a/index'
const B = 'pages/b/index'
const NO_COMPONENT = 'pages/noComponent/index'
const BROKEN = 'pages/broken/index'
const NOT_FOUND = 'pages/notFound/404'

function pageOf(route: string, component?: Component): KitPage {
  return { route, style: {}, load: component ? async () => ({ default: component }) : undefined }
}

const aTable = (...pages: KitPage[]) => tableOf(HOME, pages)

function allPages(): KitPage[] {
  return [
    pageOf(HOME, aPage('home')),
    pageOf(LIST, aPage('list')),
    pageOf(A, aPage('a')),
    pageOf(B, aPage('b')),
    pageOf(ASKING, askingPage),
    pageOf(POPUP, popupPage),
    pageOf(CONFIRMING, confirmingPage),
    pageOf(NOT_FOUND, aPage('notFound')),
    pageOf(NO_COMPONENT),
    { route: BROKEN, style: {}, load: () => Promise.reject(new Error('chunk failed')) },
  ]
}

function aConfig(changes: Partial<KitConfig> = {}): KitConfig {
  return {
    defaultTitle: '默认标题',
    entryPage: HOME,
    pages: aTable(...allPages()),
    tabBar: {
      color: '#999',
      selectedColor: '#00f',
      backgroundColor: '#fff',
      list: [HOME, LIST].map((pagePath) => ({ pagePath, text: pagePath, iconPath: '', selectedIconPath: '' })),
    },
    notFoundPage: NOT_FOUND,
    ...changes,
  }
}

async function launch(onAppLaunch: () => void = () => undefined, config = aConfig()) {
  const element = document.createElement('div')
  document.body.append(element)
  app = createKitApp({ config, lifecycle: { onAppLaunch, onAppShow: () => undefined, onAppHide: () => undefined } })
  app.mount(element)
  await settle()
  events.length = 0
}

function routes() {
  return getCurrentPages().map((page) => page.route)
}

function containers() {
  return [...document.querySelectorAll<HTMLElement>('[data-stack-id]')]
}

beforeEach(() => {
  events = []
  history.replaceState(null, '', '/')
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  app?.unmount()
  app = undefined
  document.body.innerHTML = ''
})

describe('page lifecycle', () => {
  it('should set up, load with the query, render, then show; the page below hides first', async () => {
    const element = document.createElement('div')
    document.body.append(element)
    app = createKitApp({ config: aConfig(), lifecycle: { onAppLaunch: () => undefined, onAppShow: () => undefined, onAppHide: () => undefined } })
    app.mount(element)
    await settle()
    expect(events).toEqual(['home setup', 'home load {}', 'home render', 'home show'])

    events.length = 0
    await navigateTo({ url: '/pages/a/index?name=C%26C%2B%2B&n=1' })
    expect(events).toEqual(['home hide', 'a setup', 'a load {"name":"C&C++","n":"1"}', 'a render', 'a show'])
  })

  it('should keep each entry of one route as its own instance, lower pages mounted but invisible and inert', async () => {
    await launch()
    await navigateTo({ url: '/pages/a/index?x=1' })
    await navigateTo({ url: '/pages/a/index?x=2' })

    expect(getCurrentPages()).toEqual([
      { route: HOME, options: {} },
      { route: A, options: { x: '1' } },
      { route: A, options: { x: '2' } },
    ])
    const [home, first, second] = containers()
    expect(new Set(containers().map((c) => c.dataset.stackId)).size).toBe(3)
    expect(document.querySelectorAll('[data-top-page]')).toHaveLength(1)
    expect(second.hasAttribute('data-top-page')).toBe(true)
    expect(second.hasAttribute('inert')).toBe(false)
    for (const lower of [home, first]) {
      expect(lower.style.visibility).toBe('hidden')
      expect(lower.hasAttribute('inert')).toBe(true)
    }
  })

  it('should unload the closed pages top first, then show the revealed one, with delta clamped', async () => {
    await launch()
    for (const url of ['/pages/a/index', '/pages/b/index', '/pages/a/index']) await navigateTo({ url })
    events.length = 0

    await expect(navigateBack({ delta: 99 })).resolves.toEqual({ errMsg: 'navigateBack:ok' })
    expect(events).toEqual(['a unload', 'b unload', 'a unload', 'home show'])
    expect(routes()).toEqual([HOME])
    expect(containers()).toHaveLength(1)
  })

  it('should go back one page when delta is missing or below one', async () => {
    await launch()
    for (const url of ['/pages/a/index', '/pages/b/index', '/pages/a/index']) await navigateTo({ url })
    await navigateBack()
    await navigateBack({ delta: 0 })
    expect(routes()).toEqual([HOME, A])
  })

  it('should relaunch the entry page when the only page is not a tab page', async () => {
    await launch()
    await reLaunch({ url: '/pages/a/index' })
    events.length = 0
    await navigateBack()
    expect(events).toEqual(['a unload', 'home setup', 'home load {}', 'home render', 'home show'])
    expect(routes()).toEqual([HOME])
  })

  it('should replace the top page on redirectTo, unloading it', async () => {
    await launch()
    await navigateTo({ url: '/pages/a/index' })
    events.length = 0
    await redirectTo({ url: '/pages/b/index?k=v' })
    expect(events).toEqual(['a unload', 'b setup', 'b load {"k":"v"}', 'b render', 'b show'])
    expect(getCurrentPages()).toEqual([{ route: HOME, options: {} }, { route: B, options: { k: 'v' } }])
  })
})

describe('tab pages', () => {
  it('should close the non-tab pages on switchTab, ignore its query, and keep opened tabs mounted', async () => {
    await launch()
    await navigateTo({ url: '/pages/a/index' })
    await navigateTo({ url: '/pages/b/index' })
    events.length = 0

    await switchTab({ url: '/pages/list/index?ignored=1' })
    expect(events).toEqual(['b unload', 'a unload', 'list setup', 'list load {}', 'list render', 'list show'])
    expect(getCurrentPages()).toEqual([{ route: LIST, options: {} }])
    expect(containers().map((c) => c.dataset.route)).toEqual([HOME, LIST])

    events.length = 0
    await switchTab({ url: '/pages/home/index' })
    expect(events).toEqual(['list hide', 'home show'])
  })

  it('should close every page, tab pages too, on reLaunch', async () => {
    await launch()
    await switchTab({ url: '/pages/list/index' })
    await navigateTo({ url: '/pages/a/index' })
    events.length = 0

    await reLaunch({ url: '/pages/b/index' })
    expect(events).toEqual(['a unload', 'list unload', 'home unload', 'b setup', 'b load {}', 'b render', 'b show'])
    expect(containers().map((c) => c.dataset.route)).toEqual([B])
  })

  it('should leave the app when going back from a tab page with none below', async () => {
    await launch()
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined)
    await navigateBack()
    expect(back).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual([HOME])
  })
})

describe('failures', () => {
  it.each([
    ['navigateTo', () => navigateTo({ url: '/pages/list/index' }), 'navigateTo:fail can not navigateTo a tabbar page'],
    ['redirectTo', () => redirectTo({ url: '/pages/home/index?x=1' }), 'redirectTo:fail can not redirectTo a tabbar page'],
    ['switchTab', () => switchTab({ url: '/pages/a/index' }), 'switchTab:fail can not switch to no-tabBar page'],
    ['a missing route', () => navigateTo({ url: '/pages/nowhere/index?x=1' }), 'navigateTo:fail page `/pages/nowhere/index` is not found'],
    ['a missing component', () => redirectTo({ url: '/pages/noComponent/index' }), 'redirectTo:fail page `/pages/noComponent/index` is not found'],
    ['a loader whose code did not download', () => reLaunch({ url: '/pages/broken/index' }), 'reLaunch:fail page `/pages/broken/index` did not load'],
    ['switchTab to a missing route', () => switchTab({ url: '/pages/nowhere/index' }), 'switchTab:fail page `/pages/nowhere/index` is not found'],
  ])('should reject %s, tell the fail hooks and leave the stack unchanged', async (_, call, errMsg) => {
    await launch()
    await navigateTo({ url: '/pages/a/index' })
    const fail = vi.fn()
    for (const kind of ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const) addInterceptor(kind, { fail })
    events.length = 0

    await expect(call()).rejects.toEqual({ errMsg })
    expect(fail).toHaveBeenCalledWith({ errMsg })
    expect(routes()).toEqual([HOME, A])
    expect(events).toEqual([])
  })

  it('should say so when a page\'s code does not download, and open the page on a later try', async () => {
    const flaky = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    flaky.mockResolvedValue({ default: aPage('flaky') })
    await launch(() => undefined, aConfig({ pages: aTable(...allPages(), { route: 'pages/flaky/index', style: {}, load: flaky }) }))

    await expect(navigateTo({ url: '/pages/flaky/index' })).rejects.toEqual({
      errMsg: 'navigateTo:fail page `/pages/flaky/index` did not load',
    })
    expect(showToast).toHaveBeenCalledWith('页面加载失败，请检查网络后重试')
    expect(routes()).toEqual([HOME])

    await navigateTo({ url: '/pages/flaky/index' })
    expect(routes()).toEqual([HOME, 'pages/flaky/index'])
  })

  it('should reload at the page when its code failed before and fails again, once the app\'s code answers', async () => {
    const flaky = vi.fn().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'))
    await launch(() => undefined, aConfig({ pages: aTable(...allPages(), { route: 'pages/flaky/index', style: {}, load: flaky }) }))
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined)
    const reachable = vi.fn().mockResolvedValueOnce(new Response(null, { status: 503 })).mockResolvedValue(new Response(null))
    vi.stubGlobal('fetch', reachable)
    try {
      const open = () => navigateTo({ url: '/pages/flaky/index?x=1' }).catch(() => undefined)
      await open()
      expect(reachable).not.toHaveBeenCalled()
      // Still unreachable: the learner stays where they were.
      await open()
      expect(reload).not.toHaveBeenCalled()
      await open()
      expect(reload).toHaveBeenCalledTimes(1)
      expect(location.hash).toBe('#/pages/flaky/index?x=1')
      expect(routes()).toEqual([HOME])
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('should keep the only page when the entry page it goes back to does not download', async () => {
    const home = { route: HOME, style: {}, load: vi.fn().mockResolvedValueOnce({ default: aPage('home') }).mockRejectedValue(new Error('offline')) }
    await launch(() => undefined, aConfig({ pages: aTable(home, ...allPages().slice(1)) }))
    await redirectTo({ url: '/pages/a/index' })

    await expect(navigateBack()).rejects.toEqual({ errMsg: 'navigateBack:fail page `/pages/home/index` did not load' })
    expect(routes()).toEqual([A])
  })

  it('should cancel a call whose interceptor says false, and run a navigation it starts afterwards', async () => {
    await launch()
    const toLogin: NavigationInterceptor = {
      invoke: (options) => {
        if (!options.url.startsWith('/pages/b/')) return true
        void navigateTo({ url: '/pages/a/index?from=guard' })
        return false
      },
    }
    addInterceptor('navigateTo', toLogin)

    const seenAtSettle: string[][] = []
    await navigateTo({ url: '/pages/b/index' }).catch((failure: unknown) => {
      expect(failure).toEqual({ errMsg: 'navigateTo:fail cancel' })
      seenAtSettle.push(routes())
    })
    await settle()
    expect(seenAtSettle).toEqual([[HOME]])
    expect(getCurrentPages()).toEqual([{ route: HOME, options: {} }, { route: A, options: { from: 'guard' } }])
  })

  it('should open what a fail hook opens after the failed call', async () => {
    await launch()
    addInterceptor('navigateTo', {
      fail: (failure) => {
        const missing = /page `([^`]*)` is not found$/.exec(failure.errMsg)?.[1]
        if (missing) void navigateTo({ url: `/${NOT_FOUND}?go=${missing}` })
      },
    })
    await expect(navigateTo({ url: '/pages/gone/index' })).rejects.toBeDefined()
    await settle()
    expect(getCurrentPages()).toEqual([{ route: HOME, options: {} }, { route: NOT_FOUND, options: { go: '/pages/gone/index' } }])
  })
})

describe('launch', () => {
  it('should open a relaunch asked for during onAppLaunch instead of the entry page', async () => {
    const homeLoader = vi.fn(async () => aPage('home'))
    const home = { route: HOME, style: {}, load: homeLoader }
    await launch(() => void reLaunch({ url: '/pages/a/index' }), aConfig({ pages: aTable(home, ...allPages().slice(1)) }))
    expect(routes()).toEqual([A])
    expect(homeLoader).not.toHaveBeenCalled()
  })

  it('should open the entry page before the fail hooks of a failed launch relaunch', async () => {
    const seenByHook: string[][] = []
    const rejected = vi.fn()
    await launch(() => {
      addInterceptor('reLaunch', { fail: () => seenByHook.push(routes()) })
      reLaunch({ url: '/pages/noComponent/index' }).catch(rejected)
    })
    expect(seenByHook).toEqual([[HOME]])
    expect(rejected).toHaveBeenCalledWith({ errMsg: 'reLaunch:fail page `/pages/noComponent/index` is not found' })
  })

  it('should show the not-found page as the only page when the entry page has no component', async () => {
    await launch(() => undefined, aConfig({ entryPage: NO_COMPONENT }))
    expect(getCurrentPages()).toEqual([
      { route: NOT_FOUND, options: { redirect: `/${NO_COMPONENT}`, go: `/${NO_COMPONENT}` } },
    ])
  })

  it.each([
    ['a page', '#/pages/a/index?x=%E4%B8%AD', [HOME, A]],
    ['a tab page', '#/pages/list/index', [LIST]],
  ])('should open the entry page, then %s the address names, through the interceptors', async (_, hash, expected) => {
    history.replaceState(null, '', `/${hash}`)
    const invoke = vi.fn(() => true)
    await launch(() => {
      addInterceptor('navigateTo', { invoke })
      addInterceptor('switchTab', { invoke })
    })
    expect(routes()).toEqual(expected)
    expect(invoke).toHaveBeenCalledWith({ url: hash.slice(1) })
    if (expected.includes(A)) expect(getCurrentPages()[1].options).toEqual({ x: '中' })
  })

  it('should fetch the packages and pages that the opened route preloads, once, after it painted', async () => {
    const packaged = vi.fn(async () => aPage('packaged'))
    const single = vi.fn(async () => aPage('single'))
    const pages = [
      ...allPages(),
      { route: 'pkg/one/index', style: {}, load: packaged },
      { route: 'pkg/two/index', style: {}, load: packaged },
      { route: 'pages/single/index', style: {}, load: single },
    ]
    const rules = {
      preloadRules: { [A]: ['pkg', 'pages/single/index'] },
      packageOf: (route: string) => (route.startsWith('pkg/') ? 'pkg' : undefined),
    }
    await launch(() => undefined, aConfig({ pages: tableOf(HOME, pages, rules) }))
    expect(packaged).not.toHaveBeenCalled()

    await navigateTo({ url: '/pages/a/index' })
    expect(packaged).not.toHaveBeenCalled()
    await navigateTo({ url: '/pages/a/index' })
    await vi.waitFor(() => expect(packaged).toHaveBeenCalledTimes(2))
    expect(single).toHaveBeenCalledTimes(1)
  })
})

describe('the page table', () => {
  /** A table loader the test answers: each load waits until the test lets the table arrive or fail. */
  function aSlowTable() {
    const asked: { resolve: (table: KitPageTable) => void; reject: (error: Error) => void }[] = []
    const load = vi.fn(() => new Promise<KitPageTable>((resolve, reject) => asked.push({ resolve, reject })))
    const pages = allPages()
    return {
      config: aConfig({ pages: { known: pages.slice(0, 1), load } }),
      load,
      arrive: () => asked.shift()!.resolve({ pages }),
      fail: () => asked.shift()!.reject(new TypeError('Failed to fetch dynamically imported module')),
    }
  }

  it('opens the entry page without it, and asks for it once the first page has painted', async () => {
    const table = aSlowTable()
    await launch(() => undefined, table.config)
    expect(routes()).toEqual([HOME])
    await vi.waitFor(() => expect(table.load).toHaveBeenCalledTimes(1))
  })

  it('holds a navigation in the queue until the table has come, the interceptors and the calls behind it after', async () => {
    const table = aSlowTable()
    await launch(() => undefined, table.config)
    const invoke = vi.fn(() => true)
    addInterceptor('navigateTo', { invoke })
    const first = navigateTo({ url: '/pages/a/index' })
    const second = navigateTo({ url: '/pages/b/index' })
    await settle()
    expect(routes()).toEqual([HOME])
    expect(invoke).not.toHaveBeenCalled()

    table.arrive()
    await Promise.all([first, second])
    expect(routes()).toEqual([HOME, A, B])
    expect(invoke).toHaveBeenCalledTimes(2)
    expect(table.load).toHaveBeenCalledTimes(1)
  })

  it('fails the one navigation whose table did not download, as a page\'s code does, and the next one loads it again', async () => {
    const table = aSlowTable()
    await launch(() => undefined, table.config)
    await vi.waitFor(() => expect(table.load).toHaveBeenCalledTimes(1))
    const opening = navigateTo({ url: '/pages/a/index' })
    await settle()
    table.fail()
    await expect(opening).rejects.toEqual({ errMsg: 'navigateTo:fail page `/pages/a/index` did not load' })
    expect(showToast).toHaveBeenCalledWith('页面加载失败，请检查网络后重试')
    expect(routes()).toEqual([HOME])

    const next = navigateTo({ url: '/pages/b/index' })
    await settle()
    expect(table.load).toHaveBeenCalledTimes(2)
    table.arrive()
    await next
    expect(routes()).toEqual([HOME, B])
  })

  it('gives the opening up on a back while the table is on its way', async () => {
    const table = aSlowTable()
    await launch(() => undefined, table.config)
    const opening = navigateTo({ url: '/pages/a/index' })
    await settle()

    await requestBack()
    table.arrive()
    await expect(opening).rejects.toEqual({ errMsg: 'navigateTo:fail cancel' })
    expect(routes()).toEqual([HOME])
  })

  it.each([
    ['a page', '#/pages/a/index?x=1', [HOME, A]],
    ['a tab page', '#/pages/list/index', [LIST]],
  ])('opens the entry page at launch, then %s of the table the address names once the table has come', async (_, hash, expected) => {
    history.replaceState(null, '', `/${hash}`)
    const table = aSlowTable()
    await launch(() => undefined, table.config)
    expect(routes()).toEqual([HOME])

    table.arrive()
    await settle()
    expect(routes()).toEqual(expected)
  })

  it('tells the fail hooks of a launch address that the table does not hold', async () => {
    history.replaceState(null, '', '/#/pages/nowhere/index')
    const table = aSlowTable()
    const fail = vi.fn()
    await launch(() => addInterceptor('navigateTo', { fail }), table.config)
    table.arrive()
    await settle()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'navigateTo:fail page `/pages/nowhere/index` is not found' })
    expect(routes()).toEqual([HOME])
  })
})

describe('address and history', () => {
  it('should mirror the top page in the address without adding history entries', async () => {
    const push = vi.spyOn(history, 'pushState')
    await launch()
    expect(push).toHaveBeenCalledTimes(1)
    expect(location.hash).toBe('#/pages/home/index')

    await navigateTo({ url: '/pages/a/index?q=C%2B%2B&t=1' })
    expect(location.hash).toBe('#/pages/a/index?q=C%2B%2B&t=1')
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('should go back on popstate and hold the guard entry again', async () => {
    await launch()
    await navigateTo({ url: '/pages/a/index' })
    const push = vi.spyOn(history, 'pushState')

    window.dispatchEvent(new PopStateEvent('popstate', { state: { kit: 'base' } }))
    await settle()
    expect(routes()).toEqual([HOME])
    expect(push).toHaveBeenCalledTimes(1)
    expect(location.hash).toBe('#/pages/home/index')
  })

  it('should let the browser go back when popstate reaches a lone tab page', async () => {
    await launch()
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined)
    const push = vi.spyOn(history, 'pushState')
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kit: 'base' } }))
    await settle()
    expect(back).toHaveBeenCalledTimes(1)
    expect(push).not.toHaveBeenCalled()
  })
})

describe('the learner\'s back', () => {
  const popState = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { kit: 'base' } }))
  const arrow = () => void requestBack()

  beforeEach(() => {
    asking.answers = []
    asking.asked = 0
    popup.open.value = true
    popup.closable = true
  })

  it.each([
    ['the browser\'s back', popState],
    ['a bar\'s arrow', arrow],
  ])('%s asks the page first: a no keeps it, a yes goes back', async (_source, back) => {
    await launch()
    await navigateTo({ url: `/${ASKING}` })
    asking.answers = [Promise.resolve(false), Promise.resolve(true)]

    back()
    await settle()
    expect(routes()).toEqual([HOME, ASKING])
    back()
    await settle()
    expect(routes()).toEqual([HOME])
    expect(asking.asked).toBe(2)
  })

  it('drops a second back while the page is still asking', async () => {
    await launch()
    await navigateTo({ url: `/${ASKING}` })
    let answer: (leave: boolean) => void = () => undefined
    asking.answers = [new Promise((resolve) => (answer = resolve))]

    popState()
    popState()
    arrow()
    await settle()
    expect(asking.asked).toBe(1)
    answer(false)
    await settle()
    expect(routes()).toEqual([HOME, ASKING])
  })

  it('goes back at once from a page that does not ask', async () => {
    await launch()
    await navigateTo({ url: `/${A}` })
    arrow()
    await settle()
    expect(routes()).toEqual([HOME])
  })

  describe('with something open over the page', () => {
    async function openPopupPage() {
      await launch()
      await navigateTo({ url: `/${POPUP}` })
    }

    /** Opens the kit's sheet over the top page; resolves what it settled with. */
    const openSheet = () =>
      showActionSheet({ itemList: ['收入', '支出'] }).then(
        () => 'chosen',
        (failure: { errMsg: string }) => failure.errMsg,
      )

    it.each([
      ['the browser\'s back', popState],
      ['a bar\'s arrow', arrow],
    ])('%s closes the page\'s popup and keeps the page; the next back leaves it', async (_source, back) => {
      await openPopupPage()

      back()
      await settle()
      expect(popup.open.value).toBe(false)
      expect(routes()).toEqual([HOME, POPUP])
      back()
      await settle()
      expect(routes()).toEqual([HOME])
    })

    it('closes the kit\'s sheet as its cancel, the latest overlay first, before the page\'s own popup', async () => {
      await openPopupPage()
      const sheet = openSheet()
      await settle()

      popState()
      await settle()
      await expect(sheet).resolves.toBe('showActionSheet:fail cancel')
      expect(popup.open.value).toBe(true)
      popState()
      await settle()
      expect(popup.open.value).toBe(false)
      expect(routes()).toEqual([HOME, POPUP])
    })

    it('keeps the page when its popup refuses to close', async () => {
      await openPopupPage()
      popup.closable = false

      popState()
      arrow()
      await settle()
      expect(popup.open.value).toBe(true)
      expect(routes()).toEqual([HOME, POPUP])
    })

    it('leaves a popup of a page below alone', async () => {
      await openPopupPage()
      await navigateTo({ url: `/${A}` })

      arrow()
      await settle()
      expect(routes()).toEqual([HOME, POPUP])
      expect(popup.open.value).toBe(true)
    })

    it('closes a sheet over a lone tab page instead of leaving the app', async () => {
      await launch()
      const leave = vi.spyOn(history, 'back').mockImplementation(() => undefined)
      const sheet = openSheet()
      await settle()

      popState()
      await settle()
      await expect(sheet).resolves.toBe('showActionSheet:fail cancel')
      expect(leave).not.toHaveBeenCalled()
      expect(routes()).toEqual([HOME])
    })

    it('closes the page\'s own question as its cancel, keeping the page', async () => {
      await launch()
      confirmations.length = 0
      await navigateTo({ url: `/${CONFIRMING}` })

      arrow()
      await settle()
      expect(document.querySelector('.kit-modal')).not.toBeNull()
      popState()
      await settle()
      expect(confirmations).toEqual([false])
      expect(routes()).toEqual([HOME, CONFIRMING])

      // Asked again, and this time the learner confirms.
      arrow()
      await settle()
      const dialogs = document.querySelectorAll('.kit-modal')
      dialogs[dialogs.length - 1].querySelector<HTMLElement>('.van-dialog__confirm')!.click()
      await settle()
      expect(routes()).toEqual([HOME])
    })
  })
})
