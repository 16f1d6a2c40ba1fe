import { getEnvSetting } from '@/settings'
import { formatDatePattern } from '@/utils/date'
import { joinUrl } from '@/utils/http/client'

const DEFAULT_AVATAR_PATH = 'zhya-mini/user/user.png'

/** The date as "YYYY-MM-DD HH:mm:ss" in local time; the empty text for an invalid date. */
export function formatDateTime(date: Date | number | string): string {
  return formatDatePattern(date, 'yyyy-mm-dd hh:min:sec')
}

/** An image on the maker's image host, joined with exactly one "/". */
export function imageHostUrl(path: string): string {
  const address = joinUrl(getEnvSetting('IMAGE_HOST') ?? '', path)
  // A relative host (a build served beside its pictures) resolves against the app's origin, so its addresses are
  // whole http(s) ones, as a saved avatar must be.
  return /^https?:/.test(address) || typeof location === 'undefined' ? address : new URL(address, location.origin).href
}

/** The avatar address when it is one ("http…"), else the default avatar. */
export function avatarOrDefault(url: string | null | undefined): string {
  return typeof url === 'string' && url.startsWith('http') ? url : imageHostUrl(DEFAULT_AVATAR_PATH)
}
