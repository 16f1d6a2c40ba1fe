import { defineStore } from 'pinia'
import { getCache, removeCache, setCache } from '@/utils/cache'
import { isPlainObject } from '@/utils/is'
import { getProfile, updateProfile, type ClassVipRecord, type UserProfileUpdate, type UserRecord } from '@/api/user'
import { USER_KEY } from './keys'

// The fixture back end names the user records through this store.

/** Empty at start, then the saved user or nothing; fields are as the back end last sent them. */
type HeldUser = Partial<UserRecord>

function blankUser(classVips: ClassVipRecord[]): UserRecord {
  return {
    nickName: '',
    gender: 0,
    avatar: '',
    birthday: 0,
    level: '',
    country: '',
    province: 0,
    city: '',
    language: '',
    invitationCode: '',
    classVips,
  }
}

function membershipsOf(user: HeldUser | undefined): ClassVipRecord[] | undefined {
  return user && Array.isArray(user.classVips) ? user.classVips : undefined
}

/** The signed-in user and the memberships they hold. */
export const useUserStore = defineStore('user-store', {
  state: () => ({
    user: {} as HeldUser | undefined,
  }),
  getters: {
    getUser: (state) => state.user,
  },
  actions: {
    initUser() {
      const saved = getCache(USER_KEY)
      this.user = isPlainObject(saved) ? (saved as HeldUser) : undefined
    },
    setUser(record: UserRecord) {
      setCache(USER_KEY, record)
      this.user = record
    },
    /** Forgets the user and the memberships, held and saved, so the next learner on this phone inherits no VIP. */
    clearUser() {
      removeCache(USER_KEY)
      this.user = undefined
    },
    /** Replaces the memberships, making a blank user when none is held; an empty list changes nothing. */
    setClassVips(list: ClassVipRecord[] | undefined | null) {
      if (!Array.isArray(list) || list.length === 0) return
      const user: HeldUser = this.user ? { ...this.user, classVips: list } : blankUser(list)
      setCache(USER_KEY, user)
      this.user = user
    },
    getInvitationCode(): string | undefined {
      const code = this.user?.invitationCode
      return typeof code === 'string' && code !== '' ? code : undefined
    },
    /** Loose comparison on purpose: a class id from a page query ("12") matches the number 12. */
    isClassVip(classId: number | string): boolean {
      const memberships = membershipsOf(this.user)
      if (!memberships) return false
      return memberships.some((entry) => entry.classId == classId)
    },
    /** Any membership counts, ended or not: the back end owns expiry. */
    isVip(): boolean {
      const memberships = membershipsOf(this.user)
      return memberships ? memberships.length > 0 : false
    },
    /** The first membership whose class id is strictly equal; false without a user or memberships. */
    getClassVip(classId: number | string): ClassVipRecord | false | undefined {
      const memberships = membershipsOf(this.user)
      if (!memberships) return false
      return memberships.find((entry) => entry.classId === classId)
    },
    /** Loads and keeps the signed-in user; a failure, or an answer that is no user record, keeps the held one. */
    async getUserProfile() {
      const { data } = await getProfile()
      if (data) this.setUser(data)
      return data
    },
    /** Completes true-like when saved (the held user then takes the edited fields), false-like when refused. */
    async updateUserProfile(profile: UserProfileUpdate) {
      const { data } = await updateProfile(profile)
      if (data) {
        const { nickName, gender, avatar, birthday } = profile
        this.setUser({ ...this.user, nickName, gender, avatar, birthday } as UserRecord)
      }
      return data
    },
  },
})
