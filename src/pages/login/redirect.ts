// Where the login page sends the learner once logged in.
import { getRouter } from '@/router'
import { pageUrl, type PagePath } from '@/addresses'

// The login page would loop; the web view would carry a crafted link to an outside site once logged in.
const NEVER_RETURNED_TO: readonly string[] = ['/pages/login/index', '/pages/view/index'] satisfies PagePath[]

/**
 * The page to return to, from the `redirect` query (already decoded once by the page query); only an in-app page
 * path counts: it starts with "/", and its path part has no "//", no scheme and no backslash, and it is neither the
 * login page nor the web view. Anything else is none.
 */
export function loginRedirectTarget(redirect: string | undefined): string | undefined {
  if (!redirect || !redirect.startsWith('/')) return undefined
  const path = redirect.split('?', 1)[0]
  if (path.includes('//') || path.includes('\\') || path.includes(':')) return undefined
  if (NEVER_RETURNED_TO.includes(path)) return undefined
  return redirect
}

/** A tab target is switched to; any other page replaces the login page; without a target, the home tab. */
export function openAfterLogin(target: string | undefined): Promise<unknown> {
  const router = getRouter()
  return target ? router.go(target, { replace: true }) : router.pushTab(pageUrl('/pages/index/index'))
}
