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
  return joinUrl(getEnvSetting('IMAGE_HOST') ?? '', path)
}

/** The avatar address when it is one ("http…"), else the default avatar. */
export function avatarOrDefault(url: string | null | undefined): string {
  return typeof url === 'string' && url.startsWith('http') ? url : imageHostUrl(DEFAULT_AVATAR_PATH)
}
