// The VIP mall's own decisions: how a membership is shown, and how its first question names the maker's site.
import type { ClassVipRecord } from '@/api/user'
import { formatDatePattern } from '@/utils/date'

export const ORDINARY_LEVEL = '普通会员'
export const VIP_LEVEL = 'VIP会员'
/** Ten years of 365.25 days: a membership ending later is shown as "长期". */
const LONG_TERM_MS = 315_576_000_000
const MEMBER_NUMBER_DIGITS = 10

/** The member card: level, member number and expiry; the member box shows only with a number. */
export interface MemberDisplay {
  level: string
  memberNumber: string
  expiry: string
}

export const ordinaryMember: MemberDisplay = { level: ORDINARY_LEVEL, memberNumber: '', expiry: '' }

/** "M" and the id filled with "0" to ten digits; a longer id stays whole. An absent id (held as 0) has none. */
export function memberNumberText(id: number | undefined): string {
  return id ? `M${String(id).padStart(MEMBER_NUMBER_DIGITS, '0')}` : ''
}

export function expiryText(endTime: number, now = Date.now()): string {
  return endTime - now > LONG_TERM_MS ? '长期' : formatDatePattern(endTime, 'yyyy-mm-dd')
}

/** A membership of the class, or the ordinary member for none. */
export function memberDisplay(record: ClassVipRecord | null | undefined | false, now = Date.now()): MemberDisplay {
  if (!record) return ordinaryMember
  return { level: VIP_LEVEL, memberNumber: memberNumberText(record.id), expiry: expiryText(record.endTime, now) }
}

/** The first question of "购前须知", naming the maker's site by its host ("www.zhiya-shuati.cn"). */
export function crossPlatformQuestion(site: string): string {
  const host = site.replace(/^https?:\/\//, '').replace(/\/+$/, '')
  return `安卓|官网(${host})开通会员IOS能用吗？`
}
