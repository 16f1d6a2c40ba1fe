// The profile form: its gender choices, the preset avatars and how a stored user fills it.
import type { UserRecord } from '@/api/user'
import { formatDatePattern } from '@/utils/date'
import { avatarOrDefault, imageHostUrl } from '@/utils/format'

/** The gender sheet's entries, in the sheet's order. */
export const sexActions = [
  { name: '男', value: 1 },
  { name: '女', value: 2 },
  { name: '保密', value: 0 },
] as const

const AVATAR_GROUPS = ['kids/boy', 'young/boy', 'kids/girl', 'young/girl'] as const

/** The 32 preset avatars on the image host, eight of each group; the only avatars the form offers. */
export function presetAvatars(): string[] {
  return AVATAR_GROUPS.flatMap((group) =>
    Array.from({ length: 8 }, (_, index) => imageHostUrl(`/zhya-mini/user/${group}-${index + 1}.svg`)),
  )
}

/** The values the profile page saves. */
export interface ProfileForm {
  avatar: string
  nickName: string
  gender: number
  birthday: number
}

/**
 * The label of the stored gender; loose on purpose, so "1" matches 1. No match keeps the label shown; a stored
 * gender that is no value at all matches nothing.
 */
export function sexLabel(gender: unknown, shown: string): string {
  if (gender === null || gender === undefined || gender === '') return shown
  return sexActions.find((action) => action.value == gender)?.name ?? shown
}

/** The birthday as "yyyy-mm-dd"; no date (0, or no number) shows the placeholder instead of 1970-01-01. */
export function birthdayText(birthday: unknown): string {
  return typeof birthday === 'number' && birthday !== 0 ? formatDatePattern(birthday, 'yyyy-mm-dd') : ''
}

/** The form as the stored user fills it on every show. */
export function profileFormOf(user: Partial<UserRecord> | undefined): ProfileForm {
  return {
    avatar: avatarOrDefault(user?.avatar),
    nickName: typeof user?.nickName === 'string' ? user.nickName : '',
    gender: typeof user?.gender === 'number' ? user.gender : Number(user?.gender) || 0,
    birthday: typeof user?.birthday === 'number' ? user.birthday : 0,
  }
}

/** The date picker's columns (year, month, day texts) of a shown birthday text, or of today without one. */
export function pickerValueOf(text: string, today = new Date()): string[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (match) return [match[1], match[2], match[3]]
  const shown = formatDatePattern(today, 'yyyy-mm-dd')
  return shown.split('-')
}

/** The picked columns as the time value saved (local midnight). */
export function birthdayOfPicked([year, month, day]: string[]): number {
  return new Date(Number(year), Number(month) - 1, Number(day)).getTime()
}
