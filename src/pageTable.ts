// The page table and what is built from it: the route map and the preload rules. Only loaded with import(), once the
// first screen has painted or a navigation needs it, so it stays out of the first load (kitConfig.ts).
import { pages, subPackages, preloadRule } from './pages.config'
import { buildRouteMap, tabPagePaths, type RouteMap } from './router/routes'

export const routeMap: RouteMap = buildRouteMap(pages, subPackages, tabPagePaths)

/** Per route, the package roots and main-package pages its opening fetches ahead. */
export const preloadRules: Record<string, string[]> = Object.fromEntries(
  Object.entries(preloadRule).map(([route, rule]) => [route, [...rule.packages, ...(rule.pages ?? [])]]),
)

/** The sub-package root of a route, or undefined for the main package. */
export function packageOf(route: string): string | undefined {
  return subPackages.find((pkg) => route.startsWith(`${pkg.root}/`))?.root
}
