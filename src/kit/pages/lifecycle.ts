import { getCurrentInstance, inject, onBeforeMount, onScopeDispose, onUnmounted, readonly, ref, watch, type Ref, type ShallowRef } from 'vue'
import { PAGE_ENTRY_KEY, callHooks, runningEntry, topEntry, type HookName, type PageEntry, type ShareHandler } from './stack'
import { holdOverlay } from './openOverlays'
import type { BeforeBackHandler, PageContext, PageScrollEvent } from './types'

/** A bottom-reach counts within this many px of the end of the page's scroll area. */
export const REACH_BOTTOM_DISTANCE = 50

/** The page the calling component belongs to (components inside a page included). */
export function injectedPageEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_ENTRY_KEY, undefined) : undefined
}

/** The calling page, else the page whose hook is running, else the top page. */
export function currentPageEntry(): PageEntry | undefined {
  return injectedPageEntry() ?? runningEntry() ?? topEntry()
}

/** Runs once with the page's query, after setup and before the first render. */
export function onLoad(fn: (query: Record<string, string>) => void): void {
  const entry = pageOf('onLoad')
  if (!entry) return
  onBeforeMount(() => fn(entry.options))
}

/** Each time the page comes to the top or the app returns: after the first render, and after onLoad. */
export function onShow(fn: () => void): void {
  register('show', fn)
}

export function onHide(fn: () => void): void {
  register('hide', fn)
}

export function onUnload(fn: () => void): void {
  register('unload', fn)
}

/** Once per arrival within 50 px of the end of the page's scroll area. */
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn)
}

export function onPageScroll(fn: (event: PageScrollEvent) => void): void {
  register('pageScroll', fn)
}

/** While registered, the host shows a share button; a tap awaits the card and hands it to the share service. */
export function onShareAppMessage(fn: ShareHandler): void {
  const entry = pageOf('onShareAppMessage')
  if (entry) holdWhileMounted(entry.share, fn)
}

/**
 * Asked before the learner's back leaves the page, whether it comes from a bar's arrow or from the browser's or
 * phone's back; false keeps the page. One per page: a later call replaces the earlier.
 */
export function onBeforeBack(fn: BeforeBackHandler): void {
  const entry = pageOf('onBeforeBack')
  if (entry) holdWhileMounted(entry.beforeBack, fn)
}

/** A page's own popup: its open flag, and how a back closes it (for a flag ref, by setting it false). */
export type CloseOnBackOptions = { open: Ref<boolean>; close?: () => void } | { open: () => boolean; close: () => void }

/**
 * While the popup is open, the learner's back closes it (through `close`, as a tap outside would) instead of
 * leaving the page. A popup that refuses to close keeps the page too.
 */
export function useCloseOnBack(options: CloseOnBackOptions): void {
  const { open } = options
  const close = options.close ?? (() => ((open as Ref<boolean>).value = false))
  const page = injectedPageEntry()
  let release: (() => void) | undefined
  watch(
    open,
    (isOpen) => {
      if (isOpen) release ??= holdOverlay(close, page)
      else {
        release?.()
        release = undefined
      }
    },
    { immediate: true },
  )
  onScopeDispose(() => release?.())
}

/**
 * Whether the calling component's page is shown: from its onShow to its onHide. A page below the top one skips its
 * layout, so what measures itself does so while this is true. Always true outside a page.
 */
export function usePageShown(): Readonly<Ref<boolean>> {
  const entry = injectedPageEntry()
  const shown = ref(entry?.visible ?? true)
  if (entry) {
    addHook(entry, 'show', () => (shown.value = true))
    addHook(entry, 'hide', () => (shown.value = false))
  }
  return readonly(shown)
}

/** The calling page: route, query, stack id and its container element. */
export function usePage(): PageContext {
  const entry = pageOf('usePage')
  if (!entry) return { id: 0, route: '', options: {}, root: ref(null) }
  return { id: entry.id, route: entry.route, options: entry.options, root: entry.root }
}

/** Whether the end of a scroll area is within the bottom-reach distance of its view. */
export function endInReach(area: HTMLElement): boolean {
  return area.scrollHeight - area.scrollTop - area.clientHeight <= REACH_BOTTOM_DISTANCE
}

/** The scroll handler of a page's scroll area: page-scroll hooks, and bottom-reach once per arrival. */
export function createScrollTracker(entry: PageEntry): (area: HTMLElement) => void {
  let nearBottom = false
  return (area) => {
    if (entry.hooks.pageScroll.size > 0) callHooks(entry, 'pageScroll', { scrollTop: area.scrollTop })
    const near = endInReach(area)
    if (near && !nearBottom) callHooks(entry, 'reachBottom')
    nearBottom = near
  }
}

/** A page's one handler of a kind: the latest call's, until the component that set it goes. */
function holdWhileMounted<T>(slot: ShallowRef<T | undefined>, fn: T): void {
  slot.value = fn
  onUnmounted(() => {
    if (slot.value === fn) slot.value = undefined
  })
}

type HookOf<N extends HookName> = PageEntry['hooks'][N] extends Set<infer H> ? H : never

function register<N extends HookName>(name: N, fn: HookOf<N>): void {
  const entry = pageOf(name)
  if (entry) addHook(entry, name, fn)
}

function addHook<N extends HookName>(entry: PageEntry, name: N, fn: HookOf<N>): void {
  const hooks = entry.hooks[name] as Set<typeof fn>
  hooks.add(fn)
  // A component inside the page takes its hooks along when it goes.
  onUnmounted(() => hooks.delete(fn))
}

function pageOf(composable: string): PageEntry | undefined {
  const entry = injectedPageEntry()
  if (!entry) console.warn(`[kit] ${composable}() was called outside a page; it does nothing`)
  return entry
}
