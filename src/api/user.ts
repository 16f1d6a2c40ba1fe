import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { userPaths } from './paths/user'
import { isId, narrowed, numberOf, recordsOf, textOf } from './shape'

/** One course-class membership of the user. */
export interface ClassVipRecord {
  id: number
  classId: number
  className: string
  /** Milliseconds since the epoch. */
  endTime: number
}

/** The signed-in user, kept whole as the back end sends it. */
export interface UserRecord {
  nickName: string
  /** 0 undisclosed, 1 male, 2 female. */
  gender: number
  avatar: string
  /** Milliseconds since the epoch. */
  birthday: number
  level: string
  country: string
  province: number
  city: string
  language: string
  /** The user's own invitation code. */
  invitationCode: string
  classVips: ClassVipRecord[]
}

/** The fields the profile page edits. */
export interface UserProfileUpdate {
  avatar: string
  nickName: string
  gender: number
  birthday: number
}

/** A membership with the class it is of; undefined without a class id. */
export function toClassVipRecord(value: unknown): ClassVipRecord | undefined {
  if (!isPlainObject(value) || !isId(value.classId)) return undefined
  return { id: numberOf(value.id), classId: value.classId, className: textOf(value.className), endTime: numberOf(value.endTime) }
}

/** The memberships of an answer; anything but a list holds none. */
export const classVipsOf = (value: unknown): ClassVipRecord[] => recordsOf(value, toClassVipRecord)

/** The user record kept whole, with the texts and memberships the pages show narrowed; undefined for no record. */
function toUserRecord(data: unknown): UserRecord | undefined {
  if (!isPlainObject(data)) return undefined
  return {
    ...(data as unknown as UserRecord),
    nickName: textOf(data.nickName),
    avatar: textOf(data.avatar),
    invitationCode: textOf(data.invitationCode),
    classVips: classVipsOf(data.classVips),
  }
}

/** The signed-in user's profile; undefined for an answer that is no record. */
export function getProfile() {
  return narrowed(httpClient.get<unknown>(userPaths.getProfile, { timeout: 20000, custom: { auth: false } }), toUserRecord)
}

/** `data` true-like: saved; false-like: refused (the name is taken). */
export function updateProfile(profile: UserProfileUpdate) {
  return httpClient.post<boolean>(userPaths.updateProfile, profile, { header: { 'Content-Type': 'application/json' } })
}
