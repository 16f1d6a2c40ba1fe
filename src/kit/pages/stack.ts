// The page stack: the entries, the tab pages, the one queue every navigation runs through, the launch, the back and
// the loading of page code. It is the one source file kept over 300 lines, on purpose: these parts share one state
// (`state`, the entries) and one rule, that each call runs alone and sees the stack as the previous call left it.
// Split into files, each part would write that state from outside and the order of a call's steps would be spread
// over them; its sections (public API, host side, queue, navigations) are marked instead.
import { nextTick, ref, shallowReactive, shallowRef, type Component, type InjectionKey, type Ref, type ShallowRef } from 'vue'
import { parseQuery, pathOf, rawQueryOf } from '../query'
import { showToast } from '../overlays'
import { whenIdle } from '../idle'
import { forgetOverlays, topOverlay } from './openOverlays'
import { createPageTable, type PageTable } from './pageTable'
import type {
  BeforeBackHandler,
  CurrentPage,
  GuardedKind,
  KitConfig,
  KitPage,
  NavigateBackOptions,
  NavigateOptions,
  NavigationInterceptor,
  NavigationKind,
  NavigationResult,
  PageScrollEvent,
  ShareCard,
} from './types'

export type ShareHandler = () => ShareCard | Promise<ShareCard>

interface HookArgs {
  show: []
  hide: []
  unload: []
  reachBottom: []
  pageScroll: [PageScrollEvent]
}
export type HookName = keyof HookArgs
type Hook<N extends HookName> = (...args: HookArgs[N]) => unknown

/** One page in the stack: its own component instance, keyed by a stack id. */
export interface PageEntry {
  id: number
  route: string
  options: Record<string, string>
  /** The query as it came, mirrored in the address. */
  rawQuery: string
  page: KitPage
  component: Component
  isTab: boolean
  /** Title set at run time by setNavigationBarTitle; undefined keeps the page table's. */
  title: Ref<string | undefined>
  share: ShallowRef<ShareHandler | undefined>
  /** Asked before a learner's back leaves the page (`onBeforeBack`). */
  beforeBack: ShallowRef<BeforeBackHandler | undefined>
  /** The page's container element. */
  root: Ref<HTMLElement | null>
  /** The page's scroll area (its window). */
  body: HTMLElement | null
  hooks: { [N in HookName]: Set<Hook<N>> }
  /** Between onShow and onHide. */
  visible: boolean
  closed: boolean
}

/** What the host does when the stack changes. */
export interface StackHost {
  /** The top page changed (opened, revealed or replaced). */
  changed: (top: PageEntry) => void
  /** A page opened and rendered for the first time. */
  opened: (entry: PageEntry) => void
  /** The last tab page was left: the app goes back in the browser's history. */
  leave: () => void
}

export const PAGE_ENTRY_KEY: InjectionKey<PageEntry> = Symbol('kit-page')

/** A page being opened whose code is still on its way: the host draws its bar and a loading state meanwhile. */
export interface LatePage extends Pick<PageEntry, 'route' | 'page' | 'title' | 'isTab'> {
  /** The bar shows the back arrow, which gives up the opening. */
  back: boolean
}

/** The late page on screen, if any. */
export const latePage = shallowRef<LatePage | undefined>()

type Failure = NavigationResult
interface Task {
  kind: NavigationKind
  run: (launch?: boolean) => Promise<void>
}

const state = {
  config: undefined as KitConfig | undefined,
  table: undefined as PageTable | undefined,
  tabRoutes: new Set<string>(),
  host: undefined as StackHost | undefined,
  interceptors: new Map<GuardedKind, NavigationInterceptor[]>(),
  preloaded: new Set<string>(),
  /** Routes whose code failed to download in this document, and the page table's key when it did. */
  failedLoads: new Set<string>(),
  nextId: 1,
  /** Calls wait here until the current one settles; during the launch they wait for the host. */
  pending: [] as Task[],
  started: false,
  launching: false,
  draining: false,
  running: undefined as PageEntry | undefined,
  /** A learner's back is being asked or carried out. */
  backRequested: false,
  /** The page whose code the current call waits for; a back gives it up. */
  awaitedCode: undefined as { cancelled: boolean } | undefined,
}

/** The stack, bottom first. Tab pages only ever stand at the bottom. */
export const stackEntries = shallowReactive<PageEntry[]>([])
/** Tab pages opened since the last relaunch, by route: they stay mounted while other tabs show. */
export const tabEntries = shallowReactive(new Map<string, PageEntry>())

export function topEntry(): PageEntry | undefined {
  return stackEntries[stackEntries.length - 1]
}

/** The page whose hook is running right now, if any. */
export function runningEntry(): PageEntry | undefined {
  return state.running
}

function isTabRoute(route: string): boolean {
  return state.tabRoutes.has(route)
}

export function stackConfig(): KitConfig | undefined {
  return state.config
}

// --- public API ---

export function navigateTo(options: NavigateOptions): Promise<NavigationResult> {
  return enqueueGuarded('navigateTo', options)
}

export function redirectTo(options: NavigateOptions): Promise<NavigationResult> {
  return enqueueGuarded('redirectTo', options)
}

export function reLaunch(options: NavigateOptions): Promise<NavigationResult> {
  return enqueueGuarded('reLaunch', options)
}

export function switchTab(options: NavigateOptions): Promise<NavigationResult> {
  return enqueueGuarded('switchTab', options)
}

/** Never intercepted; `delta` is clamped to the pages below. */
export function navigateBack(options: NavigateBackOptions = {}): Promise<NavigationResult> {
  return enqueue('navigateBack', async () => {
    await goBack(options.delta)
    return { errMsg: 'navigateBack:ok' }
  })
}

/**
 * The learner's back (a bar's arrow, the browser's or phone's back): it closes the topmost dialog, sheet or popup
 * and stays on the page; otherwise the top page's before-back hook is asked first, and a false answer keeps the page.
 * A second back while one is asked or under way is dropped, so a double tap cannot leave the page behind the
 * learner's answer; a back under the question's own dialog closes it as its cancel would.
 */
export async function requestBack(): Promise<void> {
  // The page still on its way counts as the top page: a back gives up opening it.
  if (state.awaitedCode) {
    state.awaitedCode.cancelled = true
    latePage.value = undefined
    return
  }
  const overlay = topOverlay(topEntry())
  if (overlay) {
    overlay.close()
    return
  }
  if (state.backRequested) return
  state.backRequested = true
  try {
    const top = topEntry()
    const ask = top?.beforeBack.value
    if (ask) {
      if ((await ask()) === false) return
      // The page closed some other way meanwhile: this back is spent.
      if (topEntry() !== top) return
    }
    await navigateBack()
  } catch (error) {
    console.error('[kit] back', error)
  } finally {
    state.backRequested = false
  }
}

/** Whether a learner's back now leaves the app: a lone tab page with nothing open over it. */
export function backLeavesApp(): boolean {
  const top = topEntry()
  return stackEntries.length === 1 && !!top?.isTab && !state.awaitedCode && !topOverlay(top)
}

/** The stack bottom first, routes without the leading "/". */
export function getCurrentPages(): CurrentPage[] {
  return stackEntries.map((entry) => ({ route: entry.route, options: { ...entry.options } }))
}

export function addInterceptor(kind: GuardedKind, interceptor: NavigationInterceptor): void {
  state.interceptors.set(kind, [...(state.interceptors.get(kind) ?? []), interceptor])
}

/** Removes every interceptor of the kind. */
export function removeInterceptor(kind: GuardedKind): void {
  state.interceptors.delete(kind)
}

// --- host side ---

/** A fresh stack for a new app: no pages, no interceptors; calls wait until the launch ends. */
export function startStack(config: KitConfig, host: StackHost): void {
  // Calls made before the app started (while modules loaded) stay queued and run after the launch.
  const waiting = state.pending
  stopStack()
  state.pending = waiting
  state.config = config
  state.table = createPageTable(config.pages)
  state.tabRoutes = new Set(config.tabBar.list.map((item) => stripSlash(item.pagePath)))
  state.host = host
  state.started = true
}

export function stopStack(): void {
  for (const entry of allEntries()) entry.closed = true
  stackEntries.splice(0)
  tabEntries.clear()
  state.interceptors.clear()
  state.preloaded.clear()
  state.failedLoads.clear()
  state.pending = []
  state.started = false
  state.launching = false
  state.draining = false
  state.backRequested = false
  state.awaitedCode = undefined
  latePage.value = undefined
  forgetOverlays()
  state.host = undefined
  state.config = undefined
  state.table = undefined
}

/** Calls made from now on wait for `finishLaunch`. */
export function beginLaunch(): void {
  state.launching = true
}

/**
 * Opens the first page: a relaunch asked for during the launch replaces the entry page; if it fails, the entry
 * page opens before the failure reaches the fail hooks. Without one, the entry page opens, then `address` (a URL
 * naming another page) through the interceptors.
 */
export async function finishLaunch(address?: string): Promise<void> {
  state.launching = false
  state.draining = true
  const asked = state.pending.splice(0)
  const relaunch = asked.find((task) => task.kind === 'reLaunch')
  const others = asked.filter((task) => task !== relaunch)
  if (relaunch) await relaunch.run(true)
  else await openEntryPage('reLaunch').catch(logEntryFailure)
  const follow: Task[] = []
  const route = address === undefined ? undefined : stripSlash(pathOf(address))
  if (!relaunch && address !== undefined && route !== undefined && route !== stripSlash(state.config?.entryPage ?? '')) {
    const kind = isTabRoute(route) ? 'switchTab' : 'navigateTo'
    follow.push(
      createTask(kind, (launch) => runGuarded(kind, { url: address }, launch), () => undefined, (failure) =>
        console.warn('[kit] the address did not open', failure),
      ),
    )
  }
  state.pending.unshift(...follow, ...others)
  state.draining = false
  void drain()
}

/** App show and hide reach the top page. */
export function setTopVisible(visible: boolean): void {
  const top = topEntry()
  if (!top) return
  if (visible) showEntry(top)
  else hideEntry(top)
}

export function callHooks<N extends HookName>(entry: PageEntry, name: N, ...args: HookArgs[N]): void {
  const previous = state.running
  state.running = entry
  try {
    for (const hook of [...entry.hooks[name]]) {
      try {
        const result = hook(...args)
        if (result instanceof Promise) result.catch((error: unknown) => console.error(`[kit] ${name} of ${entry.route}`, error))
      } catch (error) {
        console.error(`[kit] ${name} of ${entry.route}`, error)
      }
    }
  } finally {
    state.running = previous
  }
}

// --- queue ---

function enqueueGuarded(kind: GuardedKind, options: NavigateOptions): Promise<NavigationResult> {
  return new Promise((resolve, reject) => {
    state.pending.push(createTask(kind, (launch) => runGuarded(kind, options, launch), resolve, reject))
    void drain()
  })
}

function enqueue(kind: NavigationKind, work: () => Promise<NavigationResult>): Promise<NavigationResult> {
  return new Promise((resolve, reject) => {
    state.pending.push(createTask(kind, work, resolve, reject))
    void drain()
  })
}

function createTask(
  kind: NavigationKind,
  work: (launch: boolean) => Promise<NavigationResult>,
  resolve: (result: NavigationResult) => void,
  reject: (failure: unknown) => void,
): Task {
  return { kind, run: (launch = false) => work(launch).then(resolve, reject) }
}

// One call at a time: a navigation started inside an interceptor, a fail hook or a page hook runs after the
// current call has settled, so every call sees the stack as the previous one left it.
async function drain(): Promise<void> {
  if (state.draining || !state.started || state.launching) return
  state.draining = true
  try {
    while (state.pending.length > 0 && state.started) await state.pending.shift()!.run()
  } finally {
    state.draining = false
  }
}

async function runGuarded(kind: GuardedKind, options: NavigateOptions, launch = false): Promise<NavigationResult> {
  try {
    // The interceptors see a page of the table only once the table is in.
    await awaitTable(kind, options.url)
    if (!invokeInterceptors(kind, options)) throw { errMsg: `${kind}:fail cancel` }
    await perform(kind, options.url)
    return { errMsg: `${kind}:ok` }
  } catch (error) {
    const failure = asFailure(kind, error)
    // A failed relaunch during the launch still leaves the learner on the entry page, under what the hooks open.
    if (launch) await openEntryPage(kind).catch(logEntryFailure)
    for (const interceptor of state.interceptors.get(kind) ?? []) {
      try {
        interceptor.fail?.(failure)
      } catch (hookError) {
        console.error(`[kit] ${kind} fail hook`, hookError)
      }
    }
    throw failure
  }
}

function invokeInterceptors(kind: GuardedKind, options: NavigateOptions): boolean {
  for (const interceptor of state.interceptors.get(kind) ?? []) {
    if (interceptor.invoke?.(options) === false) return false
  }
  return true
}

function asFailure(kind: NavigationKind, error: unknown): Failure {
  if (error && typeof error === 'object' && typeof (error as Failure).errMsg === 'string') return error as Failure
  console.error(`[kit] ${kind}`, error)
  return { errMsg: `${kind}:fail ${error instanceof Error ? error.message : String(error)}` }
}

// --- navigations ---

interface Target {
  page: KitPage
  route: string
  options: Record<string, string>
  rawQuery: string
}

async function perform(kind: GuardedKind, url: string): Promise<void> {
  const route = routeOf(url)
  const page = state.table?.get(route)
  if (!page) throw notFound(kind, route)
  const tab = isTabRoute(route)
  if (tab && (kind === 'navigateTo' || kind === 'redirectTo')) throw { errMsg: `${kind}:fail can not ${kind} a tabbar page` }
  if (!tab && kind === 'switchTab') throw { errMsg: 'switchTab:fail can not switch to no-tabBar page' }
  if (kind === 'switchTab') return openTab(kind, page)
  // The component loads before anything changes, so a failure leaves the stack as it was.
  const component = await loadComponent(kind, page, url)
  if (!component) throw notFound(kind, route)
  const target = { page, route, options: parseQuery(url), rawQuery: rawQueryOf(url) }
  if (kind === 'navigateTo') {
    const below = topEntry()
    if (below) hideEntry(below)
    await open(target, component, (entry) => stackEntries.push(entry))
  } else if (kind === 'redirectTo') {
    const old = topEntry()
    if (old) {
      // A tab page stays mounted until a relaunch; any other page closes.
      if (old.isTab) hideEntry(old)
      else closeEntry(old)
    }
    await open(target, component, (entry) => stackEntries.splice(stackEntries.length - 1, 1, entry))
  } else {
    closeAll()
    await open(target, component, (entry) => stackEntries.push(entry))
  }
}

async function openTab(kind: GuardedKind, page: KitPage): Promise<void> {
  const existing = tabEntries.get(page.route)
  const component = existing ? existing.component : await loadComponent(kind, page, `/${page.route}`)
  if (!component) throw notFound(kind, page.route)
  const top = topEntry()
  if (existing && top === existing && stackEntries.length === 1) return
  if (top?.isTab) hideEntry(top)
  for (const entry of [...stackEntries].reverse()) if (!entry.isTab) closeEntry(entry)
  if (existing) {
    stackEntries.splice(0, stackEntries.length, existing)
    await nextTick()
    showEntry(existing)
    state.host?.changed(existing)
    return
  }
  // A tab switch ignores the query.
  const target = { page, route: page.route, options: {}, rawQuery: '' }
  await open(target, component, (entry) => stackEntries.splice(0, stackEntries.length, entry))
}

async function goBack(delta: number | undefined): Promise<void> {
  if (stackEntries.length === 0) return
  if (stackEntries.length === 1) {
    const only = stackEntries[0]
    if (only.isTab) state.host?.leave()
    else await openEntryPage('navigateBack')
    return
  }
  const wanted = typeof delta === 'number' && Number.isFinite(delta) ? Math.floor(delta) : 1
  const count = Math.min(Math.max(wanted, 1), stackEntries.length - 1)
  const closing = stackEntries.slice(-count).reverse()
  for (const entry of closing) closeEntry(entry)
  stackEntries.splice(stackEntries.length - count, count)
  const revealed = topEntry()!
  await nextTick()
  showEntry(revealed)
  state.host?.changed(revealed)
}

/**
 * Closes every page and opens the entry page, or the not-found page alone when the entry has no component. When
 * the entry page's code does not download, nothing closes and the call fails.
 */
async function openEntryPage(kind: NavigationKind): Promise<void> {
  const config = state.config
  if (!config) return
  const entryRoute = stripSlash(config.entryPage)
  await awaitTable(kind, entryRoute)
  const entryPage = state.table?.get(entryRoute)
  const entryComponent = await loadComponent(kind, entryPage, `/${entryRoute}`)
  if (entryPage && entryComponent) {
    closeAll()
    const target = { page: entryPage, route: entryRoute, options: {}, rawQuery: '' }
    await open(target, entryComponent, (entry) => stackEntries.push(entry))
    return
  }
  if (config.notFoundPage) await awaitTable(kind, config.notFoundPage)
  const notFoundPage = config.notFoundPage ? state.table?.get(stripSlash(config.notFoundPage)) : undefined
  const notFoundComponent = await loadComponent(kind, notFoundPage, `/${entryRoute}`)
  if (!notFoundPage || !notFoundComponent) {
    console.error(`[kit] the entry page /${entryRoute} has no component, and there is no not-found page`)
    return
  }
  closeAll()
  const rawQuery = `redirect=/${entryRoute}&go=/${entryRoute}`
  const target = { page: notFoundPage, route: notFoundPage.route, options: parseQuery(`?${rawQuery}`), rawQuery }
  await open(target, notFoundComponent, (entry) => stackEntries.push(entry))
}

/** Makes the target's entry, lets `place` put it on top of the stack, lets it render, then shows it. */
async function open(target: Target, component: Component, place: (entry: PageEntry) => void): Promise<void> {
  const entry = createEntry(target, component)
  place(entry)
  if (entry.isTab) tabEntries.set(entry.route, entry)
  await nextTick()
  showEntry(entry)
  state.host?.opened(entry)
  state.host?.changed(entry)
  preload(target.route)
}

function closeAll(): void {
  const closing = [...stackEntries].reverse()
  for (const entry of tabEntries.values()) if (!closing.includes(entry)) closing.push(entry)
  for (const entry of closing) closeEntry(entry)
  stackEntries.splice(0)
  tabEntries.clear()
}

function closeEntry(entry: PageEntry): void {
  if (entry.closed) return
  callHooks(entry, 'unload')
  entry.visible = false
  entry.closed = true
  if (tabEntries.get(entry.route) === entry) tabEntries.delete(entry.route)
}

function showEntry(entry: PageEntry): void {
  if (entry.visible || entry.closed) return
  entry.visible = true
  callHooks(entry, 'show')
}

function hideEntry(entry: PageEntry): void {
  if (!entry.visible) return
  entry.visible = false
  callHooks(entry, 'hide')
}

function createEntry(target: Target, component: Component): PageEntry {
  return {
    id: state.nextId++,
    route: target.route,
    options: target.options,
    rawQuery: target.rawQuery,
    page: target.page,
    component,
    isTab: isTabRoute(target.route),
    title: ref(undefined),
    share: shallowRef(undefined),
    beforeBack: shallowRef(undefined),
    root: ref(null),
    body: null,
    hooks: { show: new Set(), hide: new Set(), unload: new Set(), reachBottom: new Set(), pageScroll: new Set() },
    visible: false,
    closed: false,
  }
}

function allEntries(): PageEntry[] {
  return [...new Set([...stackEntries, ...tabEntries.values()])]
}

const PAGE_NOT_LOADED = '页面加载失败，请检查网络后重试'

/**
 * The page's component, or undefined when it has none. A loader that fails (its code did not download on a flaky
 * network) is no missing page: the learner is told, and the call fails with "page `/x` did not load", so the
 * stack stays as it was and a later tap can try again.
 */
async function loadComponent(kind: NavigationKind, page: KitPage | undefined, url: string): Promise<Component | undefined> {
  if (!page?.load) return undefined
  let loaded: Awaited<ReturnType<NonNullable<KitPage['load']>>>
  const late = drawWhileLate(kind, page)
  try {
    loaded = await page.load()
  } catch (error) {
    console.error(`[kit] the page /${page.route} did not load`, error)
    throw await downloadFailed(kind, page.route, page.route, url, late.end())
  }
  if (late.end()) throw { errMsg: `${kind}:fail cancel` } satisfies Failure
  const component = loaded && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded
  return component ?? undefined
}

const PAGE_TABLE = 'the page table'

/** Waits for the page table unless the stack knows the route's page without it; a back meanwhile gives it up. */
async function awaitTable(kind: NavigationKind, url: string): Promise<void> {
  const table = state.table
  const route = routeOf(url)
  if (!table || table.answers(route)) return
  // The page's bar is not known before the table: nothing is drawn meanwhile.
  const late = drawWhileLate(kind, undefined)
  try {
    await table.load()
  } catch (error) {
    console.error(`[kit] ${PAGE_TABLE} did not load`, error)
    throw await downloadFailed(kind, route, PAGE_TABLE, url, late.end())
  }
  if (late.end()) throw { errMsg: `${kind}:fail cancel` } satisfies Failure
}

/**
 * The failure of a call whose download failed (a page's code, the page table): the learner is told, unless a back
 * gave the opening up. A browser may keep a failed module download for the document's life, so what failed before
 * can only come with a fresh document: once the app's code is reachable again, the app reloads at the page.
 */
async function downloadFailed(kind: NavigationKind, route: string, module: string, url: string, givenUp: boolean): Promise<Failure> {
  if (!givenUp && state.failedLoads.has(module) && (await appCodeReachable())) reloadAt(url)
  state.failedLoads.add(module)
  if (givenUp) return { errMsg: `${kind}:fail cancel` }
  showToast(PAGE_NOT_LOADED)
  return { errMsg: `${kind}:fail page \`/${route}\` did not load` }
}

/**
 * Draws the page's bar and a loading state when its code has not come by the next frame (a slow network, a page not
 * fetched ahead), so the tap shows at once; code already fetched opens the page without it. `end` takes it away and
 * answers whether a back gave up the opening meanwhile. Without a page (the table still on its way) nothing is drawn.
 */
function drawWhileLate(kind: NavigationKind, page: KitPage | undefined): { end: () => boolean } {
  // With no page yet (the launch) there is nothing to draw it over, nor to go back to.
  if (stackEntries.length === 0) return { end: () => false }
  const awaited = { cancelled: false }
  state.awaitedCode = awaited
  const late = page && lateOf(kind, page)
  const frame = late && requestAnimationFrame(() => {
    if (state.awaitedCode === awaited && !awaited.cancelled) latePage.value = late
  })
  return {
    end: () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      if (state.awaitedCode === awaited) state.awaitedCode = undefined
      if (late && latePage.value === late) latePage.value = undefined
      return awaited.cancelled
    },
  }
}

function lateOf(kind: NavigationKind, page: KitPage): LatePage {
  const isTab = isTabRoute(page.route)
  const below = kind === 'navigateTo' ? stackEntries.length : kind === 'redirectTo' ? stackEntries.length - 1 : 0
  return { route: page.route, page, title: ref(undefined), isTab, back: !isTab && below > 0 }
}

/** Whether the app's own code answers now: a reload while it does not would leave the learner with no app at all. */
async function appCodeReachable(): Promise<boolean> {
  try {
    return (await fetch(import.meta.url, { method: 'HEAD', cache: 'no-store' })).ok
  } catch {
    return false
  }
}

/** A fresh document at the page's address: the host opens it above the entry page, as after any reload. */
function reloadAt(url: string): void {
  history.replaceState(history.state, '', `#${url}`)
  location.reload()
}

function logEntryFailure(failure: unknown): void {
  console.error('[kit] the entry page did not open', failure)
}

/**
 * Fetches the packages and pages the route's preload rule names once the page has painted, in idle time; a failure
 * only costs the head start. The rules come with the page table, so the first page brings the table in idle time
 * too, and a tap rarely waits for it.
 */
function preload(route: string): void {
  const table = state.table
  whenIdle(() => {
    table?.load().then(
      ({ pages, preloadRules, packageOf }) => {
        if (state.table !== table) return
        const names = preloadRules[route]?.filter((name) => !state.preloaded.has(name)) ?? []
        for (const name of names) state.preloaded.add(name)
        for (const page of pages.filter((page) => names.includes(packageOf(page.route) ?? page.route))) {
          Promise.resolve()
            .then(() => page.load?.())
            .catch(() => undefined)
        }
      },
      () => undefined,
    )
  })
}

function notFound(kind: NavigationKind, route: string): Failure {
  return { errMsg: `${kind}:fail page \`/${route}\` is not found` }
}

/** The route a URL names: its path without the query and the leading "/". */
function routeOf(url: string): string {
  return stripSlash(pathOf(url ?? ''))
}

function stripSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path
}

/** The stack's own entry steps, for the page-mounting test harness in `kit/testing` only; the app never calls them. */
export const entryStepsForTests = { createEntry, showEntry, hideEntry, closeEntry }
