// The account decisions of the "我的" tab: the VIP label, when a logged-out learner is sent to log in, what cache
// clearing removes, and the daily sign-in.
import { storage } from '@/kit'
import { getUserScore, signIn } from '@/api/score'
import type { ClassVipRecord } from '@/api/user'
import { removeCache } from '@/utils/cache'
import { logFailure } from '@/utils/log'
import { showToast } from '@/utils/message'
import {
  BANK_CLASS_KEY,
  HISTORY_SEARCH_KEY,
  READ_LOGS_KEY,
  SITE_INFO_KEY,
  USER_KEY,
  WORD_TYPE_KEY,
} from '@/stores/keys'

export const NO_VIP_LABEL = '未开通VIP'

/** "未开通VIP" without memberships, the class's name for one, the first class's "等VIP" for several. */
export function vipLabel(classVips: readonly Pick<ClassVipRecord, 'className'>[] | null | undefined): string {
  if (!Array.isArray(classVips) || classVips.length === 0) return NO_VIP_LABEL
  const [first] = classVips
  return classVips.length === 1 ? `${first.className} VIP` : `${first.className} 等VIP`
}

/**
 * Sends a logged-out learner to the login page once per visit of the tab. The login page opens on top of the tab,
 * so the tab shows again when the learner comes back from it; that show is the same visit and sends nobody.
 * A visit ends when the tab is left any other way (another tab, another page on top).
 */
export function createLoginPrompt() {
  let prompted = false
  let openingLogin = false
  return {
    /** Whether this show sends the learner to the login page. */
    shouldPrompt(isLogin: boolean): boolean {
      if (isLogin) {
        prompted = false
        return false
      }
      if (prompted) return false
      prompted = true
      openingLogin = true
      return true
    },
    /** The tab was covered: by the login page it just opened (the visit goes on) or left otherwise. */
    hidden(): void {
      if (!openingLogin) prompted = false
      openingLogin = false
    },
  }
}

// The saved values cache clearing removes, in this order; the subject, the login, the invitation code and the
// daily marker stay.
const clearedCacheKeys = [USER_KEY, SITE_INFO_KEY, HISTORY_SEARCH_KEY, WORD_TYPE_KEY, BANK_CLASS_KEY]

/** Removes the reading log and the saved values of the stores; the stores keep what they hold until a restart. */
export function clearSavedValues(): void {
  // The reading log lives in plain storage, not in the expiring cache.
  storage.remove(READ_LOGS_KEY)
  for (const key of clearedCacheKeys) removeCache(key)
}

const SIGN_IN_FAILED = '签到失败，请稍后再试！'

/**
 * Today's sign-in with its toasts; completes with the refreshed points balance when it is above 0. A refresh that
 * fails after a counted sign-in is only logged: the sign-in itself went through.
 */
export async function signInToday(): Promise<number | undefined> {
  let signedIn: boolean | null
  try {
    signedIn = (await signIn()).data
  } catch (error) {
    showToast(SIGN_IN_FAILED)
    throw error
  }
  if (signedIn === false) {
    showToast('今天已成功签到！')
    return undefined
  }
  if (signedIn !== true) {
    showToast(SIGN_IN_FAILED)
    return undefined
  }
  showToast('今天签到成功！')
  try {
    const score = (await getUserScore()).data?.score
    return score !== undefined && score > 0 ? score : undefined
  } catch (error) {
    logFailure('getUserScore', error)
    return undefined
  }
}
