import { isRef, nextTick, type Ref } from 'vue'
import { currentPageEntry, endInReach, injectedPageEntry } from './pages/lifecycle'
import { splashscreenHold } from './host/splash'
import { topEntry } from './pages/stack'
import type { PageContext } from './pages/types'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  /** Width of the page area (the app frame). */
  windowWidth: number
  /** Height of the page area: below the navigation bar, above the tab bar. */
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  /** A browser draws no status bar into the page. */
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
}

/** An element's box in viewport coordinates. */
export interface ElementRect {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

/** Where a query looks: a page's context from usePage(), its root element or a ref to one. */
export type PageRef = PageContext | Ref<HTMLElement | null | undefined> | HTMLElement | null | undefined

export function getInfo(): SystemInfo {
  const area = topEntry()?.body
  const frame = area?.closest<HTMLElement>('.kit-frame')
  return {
    windowWidth: area?.clientWidth || frame?.clientWidth || Math.min(window.innerWidth, 480),
    windowHeight: area?.clientHeight || window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    statusBarHeight: 0,
    safeAreaInsets: readSafeAreaInsets(),
  }
}

/** The first element of the page matching the selector, measured after the pending render. */
export async function select(pageRef: PageRef, selector: string): Promise<ElementRect | null> {
  await nextTick()
  const element = pageRoot(pageRef)?.querySelector(selector)
  return element ? toRect(element.getBoundingClientRect()) : null
}

/** Every element of the page matching the selector, in document order. */
export async function selectAll(pageRef: PageRef, selector: string): Promise<ElementRect[]> {
  await nextTick()
  const root = pageRoot(pageRef)
  return root ? [...root.querySelectorAll(selector)].map((element) => toRect(element.getBoundingClientRect())) : []
}

/**
 * Bound to the calling page: resolves, once the page's pending render is drawn, whether the end of its scroll area is
 * already within the bottom-reach distance, so no scroll can bring a bottom-reach. False outside a page and for an
 * area that is not laid out (a closed page, a hidden one), which has no room to fill.
 */
export function useScrollEndInView(): () => Promise<boolean> {
  const entry = injectedPageEntry()
  return async () => {
    // A first page held behind the splash screen draws only when the hold ends.
    await splashscreenHold()
    await nextTick()
    const area = entry?.body
    if (!area || area.clientHeight === 0) return false
    return endInReach(area)
  }
}

function pageRoot(pageRef: PageRef): HTMLElement | null | undefined {
  if (pageRef instanceof HTMLElement) return pageRef
  if (isRef(pageRef)) return pageRef.value
  if (pageRef && 'root' in pageRef) return pageRef.root.value
  // No page given: the calling page, else the top one, never another page's elements.
  return currentPageEntry()?.root.value
}

function toRect(rect: DOMRect): ElementRect {
  return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom, width: rect.width, height: rect.height }
}

function readSafeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  document.body.append(probe)
  const style = getComputedStyle(probe)
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}
