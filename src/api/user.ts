import { httpClient } from '@/utils/http'
import type { UserRecord } from '@/stores/user'
import { userPaths } from './paths/user'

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
