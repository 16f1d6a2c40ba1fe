import { getCache, setCache } from '@/utils/cache'
import { formatMomentPattern } from '@/utils/datePattern'
import { ACTIVITY_USER_KEY } from '@/stores/keys'

const ONE_DAY_SECONDS = 86400

/** True the first time it is asked on each local date, false for the rest of that day. */
export function isFirstTimeToday(): boolean {
  const today = formatMomentPattern(new Date(), 'yyyy-mm-dd')
  // The stored date decides, not the entry's expiry: after midnight a day-old entry may still be unexpired.
  if (getCache(ACTIVITY_USER_KEY) === today) return false
  setCache(ACTIVITY_USER_KEY, today, ONE_DAY_SECONDS)
  return true
}
