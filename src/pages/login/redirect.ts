// Where the login page sends the learner once logged in.
import { getRouter } from '@/router'
import { pageUrl } from '@/addresses'

/**
 * The page to return to, from the `redirect` query (already decoded once by the page query); only an in-app page
 * path counts: it starts with "/", and its path part has no "//", no scheme and no backslash. Anything else is none.
 */
export function loginRedirectTarget(redirect: string | undefined): string | undefined {
  if (!redirect || !redirect.startsWith('/')) return undefined
  const path = redirect.split('?', 1)[0]
  if (path.includes('//') || path.includes('\\') || path.includes(':')) return undefined
  return redirect
}

/** A tab target is switched to; any other page replaces the login page; without a target, the home tab. */
export function openAfterLogin(target: string | undefined): Promise<unknown> {
  const router = getRouter()
  return target ? router.go(target, { replace: true }) : router.pushTab(pageUrl('/pages/index/index'))
}
