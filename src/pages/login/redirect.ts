// Where the login page sends the learner once logged in.
import { getRouter } from '@/router'
import { pageUrl } from '@/addresses'

/** A tab target is switched to; any other page replaces the login page; without a target, the home tab. */
export function openAfterLogin(target: string | undefined): Promise<unknown> {
  const router = getRouter()
  return target ? router.go(target, { replace: true }) : router.pushTab(pageUrl('/pages/index/index'))
}
