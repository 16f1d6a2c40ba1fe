import type { GuardedKind } from '@/kit'
import { appConfig } from '@/app.config'
import type { PageEntry, SubPackage } from '@/pages.config'
import { shallowMerge } from '@/utils/object'

/** The page stack's navigation kinds, by their kit names. */
export const NavigationType = {
  NAVIGATE_TO: 'navigateTo',
  REDIRECT_TO: 'redirectTo',
  RE_LAUNCH: 'reLaunch',
  SWITCH_TAB: 'switchTab',
  NAVIGATE_BACK: 'navigateBack',
} as const
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType]

/** The kinds the login guard sees; going back is never guarded. */
export const guardedNavigations: readonly GuardedKind[] = [
  NavigationType.NAVIGATE_TO,
  NavigationType.REDIRECT_TO,
  NavigationType.RE_LAUNCH,
  NavigationType.SWITCH_TAB,
]

/** The tab pages' full paths, from the tab bar. */
export const tabPagePaths: readonly string[] = appConfig.tabBar.list.map((item) => item.pagePath)

/** Full page path without the leading "/" ("pagesExam/exam/list/index") to its page entry. */
export type RouteMap = Record<string, PageEntry>

/** Builds the route map from copies, so the page table itself stays as declared. */
export function buildRouteMap(
  mainPages: readonly PageEntry[],
  packages: readonly SubPackage[],
  tabPagePaths: readonly string[],
): RouteMap {
  const map: RouteMap = {}
  for (const page of mainPages) map[page.path] = { ...page }
  for (const pkg of packages) {
    for (const page of pkg.pages) {
      const path = `${pkg.root}/${page.path}`
      map[path] = { ...page, path }
    }
  }
  for (const tabPath of tabPagePaths) {
    const entry = map[tabPath]
    if (!entry) continue
    entry.meta = shallowMerge({}, { ...entry.meta, tabBar: true })
  }
  return map
}
