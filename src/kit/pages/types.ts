import type { Component, Ref } from 'vue'

/** Navigation kinds of the page stack. */
export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'
export type GuardedKind = Exclude<NavigationKind, 'navigateBack'>

/** Every stack call resolves `{ errMsg: '<kind>:ok' }` or rejects with `{ errMsg }`. */
export interface NavigationResult {
  errMsg: string
}

export interface NavigateOptions {
  url: string
  [option: string]: unknown
}

export interface NavigateBackOptions {
  delta?: number
  [option: string]: unknown
}

/** An interceptor on one guarded kind: `invoke` returning false cancels the call; `fail` sees every failure. */
export interface NavigationInterceptor {
  invoke?: (options: NavigateOptions) => boolean | void
  fail?: (error: NavigationResult) => void
}

/** Asked before the learner's back leaves a page; false (or a promise of false) keeps the page. */
export type BeforeBackHandler = () => boolean | void | Promise<boolean | void>

/** How the kit draws a page's frame. */
export interface PageStyle {
  /** Navigation-bar title; absent means the app's default title, the empty text means no title. */
  title?: string
  /** The page draws its own header (components/CustomNavBar); the kit draws no bar. */
  customBar?: boolean
  /** Text colour of the bar (and of the status bar on custom-bar pages). */
  textColor?: 'black' | 'white'
  /** Background colour of the navigation bar. */
  backgroundColor?: string
  pullDownRefresh?: boolean
  swipeBack?: boolean
  bounce?: boolean
}

export interface KitPage {
  /** Full path without the leading "/", e.g. "pagesExam/exam/list/index". */
  route: string
  style: PageStyle
  /** Lazy loader of the page component; absent while the page is not built. */
  load?: () => Promise<Component | { default: Component }>
}

export interface KitTabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/** The whole page table, as its loader hands it over. */
export interface KitPageTable {
  pages: KitPage[]
  /** Opening the route fetches, in idle time after it painted, the loaders of these package roots and page routes. */
  preloadRules?: Record<string, string[]>
  /** Package root of a route ("pagesExam"), or undefined for the main package. */
  packageOf?: (route: string) => string | undefined
}

/**
 * The pages the first screen opens without waiting (the entry page), and a loader of the whole table. The table is
 * loaded once, in idle time after the first paint or with the first call that needs it; a failed load is tried
 * again by the next call.
 */
export interface KitPages {
  known: KitPage[]
  load: () => Promise<KitPageTable>
}

export interface KitConfig {
  defaultTitle: string
  /** Route of the entry page, e.g. "pages/index/index". */
  entryPage: string
  pages: KitPages
  tabBar: { color: string; selectedColor: string; backgroundColor: string; list: KitTabItem[] }
  /** Route of the page shown as the only page when the entry page has no component. */
  notFoundPage?: string
}

export interface AppLifecycle {
  onAppLaunch: () => void
  onAppShow: () => void
  onAppHide: () => void
}

/** One entry of getCurrentPages(), bottom first. */
export interface CurrentPage {
  route: string
  options: Record<string, string>
}

/** A share card handed to the share service. */
export interface ShareCard {
  title?: string
  path?: string
  imageUrl?: string
  [field: string]: unknown
}

/** The calling page as `usePage()` returns it. */
export interface PageContext {
  /** Stack id: one route can stand in the stack several times, each entry with its own id. */
  id: number
  route: string
  options: Record<string, string>
  /** The page's container element, set once the page has rendered. */
  root: Readonly<Ref<HTMLElement | null>>
}

export interface PageScrollEvent {
  scrollTop: number
}
