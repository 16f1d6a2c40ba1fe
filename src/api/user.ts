import { httpClient } from '@/utils/http'
import { userPaths } from './paths/user'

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

/** The signed-in user's profile. */
export function getProfile() {
  return httpClient.get<UserRecord>(userPaths.getProfile, { timeout: 20000, custom: { auth: false } })
}

/** `data` true-like: saved; false-like: refused (the name is taken). */
export function updateProfile(profile: UserProfileUpdate) {
  return httpClient.post<boolean>(userPaths.updateProfile, profile, { header: { 'Content-Type': 'application/json' } })
}
