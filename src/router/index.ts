import {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  type NavigationResult,
} from '@/kit'
import { deepClone } from '@/utils/object'
import { logFailure } from '@/utils/log'
import { keyedThrottle } from '@/utils/throttle'
import { pageUrl } from '@/addresses'
import { deepMerge } from './deepMerge'
import { tabPagePaths, type NavigationType } from './routes'

export { NavigationType, guardedNavigations } from './routes'

export const LOGIN_PAGE = pageUrl('/pages/login/index')

/** Page-stack options beside the URL (`delta`, ...); `replace: true` makes `go` replace the current page. */
export type RouterOptions = Record<string, unknown>

export interface Router {
  /** Kind of the next navigation; each operation sets it before navigating. */
  type: NavigationType
  /** Defaults merged into every navigation. */
  options: RouterOptions
  push: (url: string, options?: RouterOptions) => Promise<NavigationResult | undefined>
  replace: (url: string, options?: RouterOptions) => Promise<NavigationResult | undefined>
  replaceAll: (url: string, options?: RouterOptions) => Promise<NavigationResult | undefined>
  pushTab: (url: string, options?: RouterOptions) => Promise<NavigationResult | undefined>
  back: (options?: RouterOptions) => Promise<NavigationResult | undefined>
  /** Opens a page: tab pages by switching tab, others by pushing (or replacing with `replace: true`). */
  go: (url: string, options?: RouterOptions) => Promise<NavigationResult | undefined>
  /** Performs a navigation of the current `type`; a failure is logged and resolves undefined. */
  navigate: (url: string, options?: RouterOptions) => Promise<NavigationResult | undefined>
}

// `var` and function declarations are hoisted: a module still loading inside an import cycle can already ask
// for the router, and gets the same instance as everyone else.
// eslint-disable-next-line no-var
var sharedRouter: Router | undefined

/** The app's single router. */
export function getRouter(): Router {
  return (sharedRouter ??= createRouter())
}

/** The address a navigation opens: the URL with its query, "/x" and "x" alike. */
function addressOf(url: string): string {
  return url.startsWith('/') ? url : `/${url}`
}

function createRouter(): Router {
  // A second navigation to the same address within the tap throttle is dropped, whatever its kind: a double tap on
  // anything that opens a page opens it once, without each page throttling its own buttons.
  const admitAddress = keyedThrottle()
  return {
    type: 'navigateTo',
    options: {},
    push(url, options) {
      this.type = 'navigateTo'
      return this.navigate(url, options)
    },
    replace(url, options) {
      this.type = 'redirectTo'
      return this.navigate(url, options)
    },
    replaceAll(url, options) {
      this.type = 'reLaunch'
      return this.navigate(url, options)
    },
    pushTab(url, options) {
      this.type = 'switchTab'
      return this.navigate(url, options)
    },
    back(options) {
      this.type = 'navigateBack'
      return this.navigate('', options)
    },
    go(url, options) {
      // From the tab bar, which is known before the page table has come.
      if (tabPagePaths.includes(normalizeRoutePath(url))) return this.pushTab(url, options)
      if (options?.replace === true) return this.replace(url, options)
      return this.push(url, options)
    },
    navigate(url, options = {}) {
      if (this.type !== 'navigateBack' && !admitAddress(addressOf(url))) return Promise.resolve(undefined)
      const merged = deepMerge(deepClone(this.options), options)
      let pending: Promise<NavigationResult>
      switch (this.type) {
        case 'navigateTo':
          pending = navigateTo({ url, ...merged })
          break
        case 'redirectTo':
          pending = redirectTo({ url, ...merged })
          break
        case 'reLaunch':
          pending = reLaunch({ url, ...merged })
          break
        case 'switchTab':
          pending = switchTab({ url, ...merged })
          break
        case 'navigateBack':
          pending = navigateBack(merged)
          break
        default:
          console.warn('navigate Error')
          return Promise.resolve(undefined)
      }
      // Cancelled and failed navigations are routine (the guard cancels, the not-found hook takes over).
      return pending.catch((error: unknown) => {
        logFailure(error)
        return undefined
      })
    },
  }
}

/** The route-map key of a URL: without its query and one leading "/", with `prefix` in front. */
export function normalizeRoutePath(url: string, prefix = ''): string {
  const path = url.split('?', 1)[0]
  return prefix + (path.startsWith('/') ? path.slice(1) : path)
}

/** Opens the login page, which returns to `url` (path and query) after a login. */
export function redirectToLogin(url: string): Promise<NavigationResult | undefined> {
  return getRouter().push(pageUrl('/pages/login/index', { redirect: addressOf(url) }))
}
