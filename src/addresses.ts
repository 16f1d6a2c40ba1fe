// Every page the app opens, with the query keys it takes (pageQuery.ts). Senders build addresses through `pageUrl`,
// so a misspelt path or key fails the type check; receivers read their query through `readQuery`.
// Only the query helpers are imported, so utils, services, pages and tests can all use this module.
import { withQuery, type QueryValue } from '@/kit/query'
import type { PagePath, PageParams } from './pageQuery'

export { pageQueryKeys, queryId, readQuery } from './pageQuery'
export type { PagePath, PageParams, PageQuery, PageQueryKey, QueryId } from './pageQuery'

/** Builds the address of a page with its query through withQuery. */
export function pageUrl<P extends PagePath>(path: P, params?: PageParams<P>): string {
  return params === undefined ? path : withQuery(path, params as Record<string, QueryValue>)
}

/** The mine tab, where the shops and the profile send the learner. */
export const MINE_TAB = pageUrl('/pages/mine/index')

// The login page would loop; the web view would carry a crafted link to an outside site once logged in.
const NEVER_RETURNED_TO: readonly string[] = ['/pages/login/index', '/pages/view/index'] satisfies PagePath[]

/**
 * The page a `redirect` query sends the learner to once logged in or paid (the login page, the VIP mall), as the
 * page query decoded it; only an in-app page path counts: it starts with "/", and its path part has no "//", no
 * scheme and no backslash, and it is neither the login page nor the web view. Anything else is none.
 */
export function redirectTarget(redirect: string | undefined): string | undefined {
  if (!redirect || !redirect.startsWith('/')) return undefined
  const path = redirect.split('?', 1)[0]
  if (path.includes('//') || path.includes('\\') || path.includes(':')) return undefined
  if (NEVER_RETURNED_TO.includes(path)) return undefined
  return redirect
}
