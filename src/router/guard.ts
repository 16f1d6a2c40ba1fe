import { addInterceptor, removeInterceptor, navigateTo, type NavigationResult } from '@/kit'
import { useRouterStore } from '@/stores/router'
import { useAuthStore } from '@/stores/auth'
import { logFailure } from '@/utils/log'
import { pageUrl } from '@/addresses'
import { LOGIN_PAGE, normalizeRoutePath, redirectToLogin } from './index'
import { guardedNavigations } from './routes'

const MISSING_PAGE = /fail page `([^`]*)` is not found$/

/** The page a "page `X` is not found" failure names, or undefined for any other failure. */
export function missingPageOf(error: NavigationResult | undefined): string | undefined {
  return MISSING_PAGE.exec(error?.errMsg ?? '')?.[1]
}

/** True when the page of `url` may open now; otherwise sends the learner to log in first. */
export function canNavigate(url: string): boolean {
  const key = normalizeRoutePath(url)
  // The login page must stay reachable, also before the route map is loaded.
  if (key === normalizeRoutePath(LOGIN_PAGE)) return true
  const router = useRouterStore()
  const entry = router.getRoutes[key]
  if (entry?.meta?.ignoreAuth) return true
  // A page missing from the whole table passes, so the not-found page opens; until the table is in, a page the
  // route map does not hold yet counts as needing a login.
  if (!entry && router.complete) return true
  if (useAuthStore().isLogin) return true
  void redirectToLogin(url)
  return false
}

function openNotFoundPage(error: NavigationResult): void {
  const missing = missingPageOf(error)
  if (missing === undefined) return
  // Should the not-found page itself be missing, opening it again would only fail again, forever.
  if (normalizeRoutePath(missing) === normalizeRoutePath(pageUrl('/pages/notFound/404'))) return
  // The missing path comes from the page stack itself, so it goes into the query as it is.
  const back = pageUrl('/pages/index/index')
  navigateTo({ url: `${pageUrl('/pages/notFound/404')}?redirect=${back}&go=${missing}` }).catch((failure: unknown) => {
    logFailure(failure)
  })
}

/** Stops a logged-out learner before a page that needs a login, and names a missing page. */
export function installNavigationGuard(): void {
  for (const kind of guardedNavigations) {
    addInterceptor(kind, {
      invoke: (options) => canNavigate(options.url),
      fail: openNotFoundPage,
    })
  }
}

export function removeNavigationGuard(): void {
  for (const kind of guardedNavigations) removeInterceptor(kind)
}
