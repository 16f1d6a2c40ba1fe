/*
 * Runs the whole kit app in the test document and checks what a learner would see: title bar, tab
 * bar, splash, loading state and toast. Each test builds a page table through `page` and
 * `aConfig`, launches it, then drives it by clicks, stack calls or browser events and reads the
 * DOM afterwards. Lifecycle hooks write into the shared `events` array, so the order of entries is
 * what those tests compare. The app, the document body, the address and the share service outlive
 * a single test unless the hooks below reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref, type App, type Component } from 'vue'
import { createKitApp } from './createKitApp'
import { setNavigationBarTitle } from './navigationBar'
import { setShareService } from './share'
import { afterSplashscreen, holdSplashscreen } from './splash'
import { afterNextPaint } from '../idle'
import { onHide, onLoad, onReachBottom, onShareAppMessage, onShow } from '../pages/lifecycle'
import { getCurrentPages, navigateTo, requestBack, switchTab } from '../pages/stack'
import type { AppLifecycle, KitConfig, KitPage, PageStyle } from '../pages/types'
import { tableOf } from '../testing/pageTable'
import { settle } from '../testing/async'

const HOME = 'pages/home/index'
const MINE = 'pages/mine/index'

let app: App | undefined
let events: string[]

/**
 * The loader resolves without delay, so `settle` is enough to open such a page. The `setup`
 * argument runs inside the component's own setup, where lifecycle hooks such as `onShow` can
 * register for this page.
 */
function page(route: string, style: PageStyle, setup: () => void = () => undefined): KitPage {
  const component: Component = defineComponent({
    setup() {
      setup()
      return () => h('p', route)
    },
  })
  return { route, style, load: async () => component }
}

/**
 * Home has a title of its own and the second tab has none. Pages passed in join the table but not
 * the tab bar. Each call builds a new object, so a test may change its `tabBar.list` without
 * touching another test.
 */
function aConfig(pages: KitPage[]): KitConfig {
  return {
    defaultTitle: '默认标题',
    entryPage: HOME,
    pages: tableOf(HOME, [page(HOME, { title: '首页标题' }), page(MINE, {}), ...pages]),
    tabBar: {
      color: '#7A7E83',
      selectedColor: '#1989fa',
      backgroundColor: '#ffffff',
      list: [
        { pagePath: HOME, text: '首页', iconPath: '/home.png', selectedIconPath: '/selectedHome.png' },
        { pagePath: MINE, text: '我的', iconPath: '/about.png', selectedIconPath: '/selectedAbout.png' },
      ],
    },
  }
}

/**
 * The hooks look up `events` when they are called, so this one object keeps working after
 * `beforeEach` assigns a new array.
 */
const lifecycle: AppLifecycle = {
  onAppLaunch: () => events.push('app launch'),
  onAppShow: () => events.push('app show'),
  onAppHide: () => events.push('app hide'),
}

/**
 * The element has to be in the document because the tests query through `document`. On return the
 * first page is open and the launch events are already in `events`.
 */
async function launch(pages: KitPage[] = []) {
  const element = document.createElement('div')
  document.body.append(element)
  app = createKitApp({ config: aConfig(pages), lifecycle })
  app.mount(element)
  await settle()
}

/**
 * Looks the page up anew at each call, so the result follows navigation; an element kept from an
 * earlier call stays the earlier page.
 */
const top = () => document.querySelector<HTMLElement>('[data-top-page]')!

beforeEach(() => {
  events = []
  // Clears the state along with the address: a leftover hash would name a page, and a leftover
  // guard mark would keep `installHistoryGuard` from pushing its entry.
  history.replaceState(null, '', '/')
})

afterEach(() => {
  app?.unmount()
  app = undefined
  document.body.innerHTML = ''
  // The service is set through a module function rather than on the app, so unmounting is not
  // relied on to remove it.
  setShareService(undefined)
})

describe('AppHost', () => {
  it('should draw the bar title from the page table, the default title, or a title set at run time', async () => {
    await launch([page('pages/plain/index', {}), page('pages/named/index', { title: '文章', textColor: 'white' })])
    expect(top().querySelector('h1')?.textContent).toBe('首页标题')

    await navigateTo({ url: '/pages/plain/index' })
    expect(top().querySelector('h1')?.textContent).toBe('默认标题')

    await navigateTo({ url: '/pages/named/index' })
    expect(top().querySelector('h1')?.textContent).toBe('文章')
    // The table says "white" and the header carries the hex form, which is compared as literal
    // text.
    expect(top().querySelector<HTMLElement>('header')?.style.color).toBe('#ffffff')
    setNavigationBarTitle('新标题')
    await flushPromises()
    expect(top().querySelector('h1')?.textContent).toBe('新标题')
  })

  it('should show the back arrow only with a page below, and no bar on a custom-bar page', async () => {
    await launch([page('pages/custom/index', { customBar: true })])
    // Home is the only page on the stack here, so there is nothing to go back to.
    expect(top().querySelector('[aria-label="后退"]')).toBeNull()

    await navigateTo({ url: '/pages/custom/index' })
    expect(top().querySelector('header')).toBeNull()
  })

  it('should show the tab bar on tab pages only, with the selected icon of the current tab', async () => {
    await launch([page('pages/other/index', {})])
    const icons = () => [...document.querySelectorAll('[role="tab"] img')].map((img) => img.getAttribute('src'))
    expect(icons()).toEqual(['/selectedHome.png', '/about.png'])

    document.querySelectorAll<HTMLElement>('[role="tab"]')[1].click()
    await settle()
    expect(top().dataset.route).toBe(MINE)
    expect(icons()).toEqual(['/home.png', '/selectedAbout.png'])

    await navigateTo({ url: '/pages/other/index' })
    // Searches the whole document, since a tab bar drawn outside the top page would count as well.
    expect(document.querySelector('[role="tablist"]')).toBeNull()
  })

  it('should launch the app before the first page and close the splash once it rendered', async () => {
    const element = document.createElement('div')
    document.body.append(element)
    app = createKitApp({ config: aConfig([]), lifecycle })
    app.mount(element)
    // Checked before anything is awaited: the splash must be there as soon as `mount` returns.
    expect(document.querySelector('.kit-splash')).not.toBeNull()
    await settle()
    expect(document.querySelector('.kit-splash')).toBeNull()
    expect(events).toEqual(['app launch', 'app show'])
  })

  describe('a first page that holds the splash for its first answers', () => {
    const splash = () => document.querySelector('.kit-splash')
    const content = () => top().querySelector('p')!.textContent
    // Launches with a home page that holds the splash from its setup and stays blank until the
    // hold ends, by the answers or by the limit. It returns without settling, so a test can look
    // at the time in between.
    function launchHolding(ready: Promise<unknown>, limitMs: number) {
      const drawn = ref(false)
      const home: KitPage = {
        route: HOME,
        style: {},
        load: async () =>
          defineComponent({
            setup() {
              // The hold is undefined when no splash is up, hence the optional call on the next
              // line.
              const held = holdSplashscreen(ready, limitMs)
              void held?.then(() => (drawn.value = true))
              return () => h('p', drawn.value ? '内容' : '')
            },
          }),
      }
      const element = document.createElement('div')
      document.body.append(element)
      app = createKitApp({ config: { ...aConfig([]), pages: tableOf(HOME, [home, page(MINE, {})]) }, lifecycle })
      app.mount(element)
    }

    it('keeps the splash up until the answers are in, then draws the page and closes the splash together', async () => {
      let answer!: () => void
      // A limit of a minute is out of the test's reach, so only `answer` can end this hold.
      launchHolding(new Promise<void>((resolve) => (answer = resolve)), 60_000)
      await settle()
      expect(splash()).not.toBeNull()
      expect(content()).toBe('')

      answer()
      // Flushes promises only, without waiting for a frame, so text and splash have to change in
      // the same flush.
      await flushPromises()
      expect(content()).toBe('内容')
      expect(splash()).toBeNull()
    })

    it('lets the splash go at its limit when the answers are late, and the page draws without them', async () => {
      // These answers never come, so the 20 ms limit is the only way out. It has to outlast
      // `settle`, after which the splash is still expected.
      launchHolding(new Promise(() => undefined), 20)
      await settle()
      expect(splash()).not.toBeNull()
      await vi.waitFor(() => expect(splash()).toBeNull())
      expect(content()).toBe('内容')
    })

    it('runs a task asked for behind the splash once the page it held has drawn', async () => {
      let answer!: () => void
      launchHolding(new Promise<void>((resolve) => (answer = resolve)), 60_000)
      const drawnWhenRun: string[] = []
      // Records the page text at the moment the task runs: a run before the page had drawn would
      // store the empty text instead.
      afterSplashscreen(() => drawnWhenRun.push(content() ?? ''))
      await settle()
      // Lets a paint go by while the splash is held, which shows that the task waits for the
      // splash and not merely for the next paint.
      await new Promise<void>((done) => afterNextPaint(done))
      expect(drawnWhenRun).toEqual([])

      answer()
      await vi.waitFor(() => expect(drawnWhenRun).toEqual(['内容']))
    })

    it('holds nothing once the splash is gone', async () => {
      await launch()
      expect(holdSplashscreen(new Promise(() => undefined), 60_000)).toBeUndefined()
    })
  })

  it('should hand the awaited card of the top page to the share service', async () => {
    const service = vi.fn()
    setShareService(service)
    await launch([page('pages/shared/index', {}, () => onShareAppMessage(async () => ({ title: '卡片', path: '/pages/shared/index' })))])
    expect(document.querySelector('[aria-label="分享"]')).toBeNull()

    await navigateTo({ url: '/pages/shared/index?id=7' })
    document.querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await settle()
    // The service gets the resolved card, not the promise, and the query value arrives as the text
    // "7".
    expect(service).toHaveBeenCalledWith({ title: '卡片', path: '/pages/shared/index' }, { route: 'pages/shared/index', options: { id: '7' } })
  })

  it('should bring app hide and show to the top page and the app', async () => {
    await launch([page('pages/watch/index', {}, () => {
      onShow(() => events.push('page show'))
      onHide(() => events.push('page hide'))
    })])
    await navigateTo({ url: '/pages/watch/index' })
    // Empties the array in place, dropping the launch and first-show entries so that only the
    // visibility changes are compared.
    events.length = 0

    // Dispatching the event does not change the document's visibility, so the getter is stubbed
    // before each dispatch.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    // The order is mirrored: the page hides before the app, and the app shows before the page.
    expect(events).toEqual(['page hide', 'app hide', 'app show', 'page show'])
  })

  it('should report a bottom-reach once per arrival within 50 px of the end', async () => {
    const reached = vi.fn()
    await launch([page('pages/long/index', {}, () => onReachBottom(reached))])
    await navigateTo({ url: '/pages/long/index' })
    const area = top().querySelector<HTMLElement>('.kit-page__body')!
    // Sizes are fixed by hand to make the arithmetic known: 1000 high with 500 in view ends at
    // scroll position 500, so the last 50 px begin at 450.
    Object.defineProperty(area, 'scrollHeight', { value: 1000 })
    Object.defineProperty(area, 'clientHeight', { value: 500 })
    const scrollTo = (position: number) => {
      Object.defineProperty(area, 'scrollTop', { value: position, configurable: true })
      area.dispatchEvent(new Event('scroll'))
    }

    // 449 leaves 51 px and does not count; 460 leaves 40 and reports once. 500 and 480 stay inside
    // the zone, 200 leaves it, and 455 arrives again for the second report.
    for (const position of [100, 449, 460, 500, 480, 200, 455]) scrollTo(position)
    expect(reached).toHaveBeenCalledTimes(2)
  })

  it('should keep a tab page mounted with its state while another tab shows', async () => {
    await launch()
    // Kept before the switch, because `top()` would return the other tab's page afterwards.
    const home = top()
    await switchTab({ url: `/${MINE}` })
    expect(home.isConnected).toBe(true)
    expect(home.style.visibility).toBe('hidden')
  })

  describe('a page whose code is still on its way', () => {
    /** A page whose loader waits for `arrive`, writing its lifecycle into `events`. */
    function aLatePage(route: string, style: PageStyle = {}) {
      // Both are assigned while the promise below is being constructed, so they are set by the
      // time the function returns.
      let arrive!: () => void
      let fail!: () => void
      const component = defineComponent({
        setup() {
          events.push('setup')
          onLoad(() => events.push('load'))
          onShow(() => events.push('show'))
          // The mounted hook of the paragraph logs "render" once the page's content is in the DOM,
          // which places drawing between the load and show hooks.
          return () => h('p', { onVnodeMounted: () => events.push('render') }, route)
        },
      })
      const loaded = new Promise<Component>((resolve, reject) => {
        arrive = () => resolve(component)
        fail = () => reject(new Error('chunk failed'))
      })
      // `load` hands out one and the same promise, so the test alone decides when the code arrives
      // or fails.
      return { page: { route, style, load: () => loaded } satisfies KitPage, arrive, fail }
    }
    const MATERIALS = 'pages/materials/index'
    const late = () => document.querySelector<HTMLElement>('[data-late-route]')
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    const tabs = () => [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.getAttribute('aria-selected'))

    async function launchWithTab(materials: KitPage) {
      const element = document.createElement('div')
      document.body.append(element)
      const config = aConfig([materials])
      // The third tab is added before the app is created, and its position gives the index 2 that
      // the test clicks.
      config.tabBar.list.push({ pagePath: MATERIALS, text: '资料', iconPath: '/category.png', selectedIconPath: '/selectedCategory.png' })
      app = createKitApp({ config, lifecycle })
      app.mount(element)
      await settle()
      events.length = 0
    }

    it('draws the tab\'s bar and a loading state at once, then the page in its lifecycle order when the code comes', async () => {
      const materials = aLatePage(MATERIALS, { title: '资料信息' })
      await launchWithTab(materials.page)
      document.querySelectorAll<HTMLElement>('[role="tab"]')[2].click()
      await nextFrame()
      await settle()
      expect(late()?.querySelector('h1')?.textContent).toBe('资料信息')
      expect(late()?.textContent).toContain('加载中...')
      // The tab bar already marks the new tab while the top page is still home: the stack changes
      // only once the code is there.
      expect(tabs()).toEqual(['false', 'false', 'true'])
      expect(top().dataset.route).toBe(HOME)

      materials.arrive()
      await settle()
      expect(late()).toBeNull()
      expect(top().dataset.route).toBe(MATERIALS)
      // The late page runs its hooks in full order, and nothing of it ran during the wait because
      // the array was emptied after launch.
      expect(events).toEqual(['setup', 'load', 'render', 'show'])
    })

    it('gives up the opening on a back, and opens nothing when the code comes after', async () => {
      const article = aLatePage('pages/article/index', { title: '文章' })
      await launch([article.page])
      events.length = 0
      // Not awaited here, since the call stays pending while the code is on its way; its outcome
      // is checked further down.
      const opening = navigateTo({ url: '/pages/article/index' })
      await nextFrame()
      await settle()
      expect(late()?.querySelector('[aria-label="后退"]')).not.toBeNull()

      // This back ends the pending opening and leaves the stack alone, so home is still the only
      // page afterwards.
      await requestBack()
      await settle()
      expect(late()).toBeNull()
      article.arrive()
      await expect(opening).rejects.toEqual({ errMsg: 'navigateTo:fail cancel' })
      expect(getCurrentPages().map((entry) => entry.route)).toEqual([HOME])
      // Not even "setup" was logged, so the late component was never created.
      expect(events).toEqual([])
    })

    it('takes the loading state away and says so when the code does not come', async () => {
      // Keeps error output from the deliberately failed load out of the test run.
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const article = aLatePage('pages/article/index')
      await launch([article.page])
      const opening = navigateTo({ url: '/pages/article/index' })
      await nextFrame()
      article.fail()
      // The message quotes the address as it was passed to `navigateTo`, with its leading slash.
      await expect(opening).rejects.toEqual({ errMsg: 'navigateTo:fail page `/pages/article/index` did not load' })
      await settle()
      expect(late()).toBeNull()
      expect(top().dataset.route).toBe(HOME)
      expect(document.querySelector('.kit-toast')?.textContent).toBe('页面加载失败，请检查网络后重试')
    })
  })
})
