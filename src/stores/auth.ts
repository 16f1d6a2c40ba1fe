import { defineStore } from 'pinia'
import { getCache, removeCache, setCache } from '@/utils/cache'
import { getSocialType } from '@/utils/ids'
import * as authApi from '@/api/auth'
import type { LearnerWillingness, LoginResultRecord, VerificationCodeLoginBody } from '@/api/auth'
import type { ResultEnvelope } from '@/contract/resultCode'
import { TOKEN_KEY } from './keys'
import { useMenuStore } from './menu'
import { useUserStore } from './user'

/** The learner's chosen type and subject, 0 for one not chosen yet. */
function willingness(): LearnerWillingness {
  const menu = useMenuStore()
  return { willingnessType: menu.getLearningType ?? 0, willingnessSubject: menu.getLearningSubject ?? 0 }
}

/** The phone-binding login's body, fields in the order the back end documents. */
function verificationCodeBody(
  socialId: number | string,
  mobile: string,
  verificationCode: string,
  invitationCode: string,
): VerificationCodeLoginBody {
  const { willingnessType, willingnessSubject } = willingness()
  return { type: getSocialType(), socialId, mobile, verificationCode, willingnessType, willingnessSubject, invitationCode }
}

/** Stores the answer's token, null included, and hands the memberships on for the logins that carry them. */
async function completeLogin(
  store: { setToken: (token: string | null) => void },
  pending: Promise<ResultEnvelope<LoginResultRecord>>,
  withVips: boolean,
): Promise<LoginResultRecord> {
  const { data } = await pending
  store.setToken(data?.token ?? null)
  if (withVips) useUserStore().setClassVips(data?.classVips)
  return data
}

/** The login token. */
export const useAuthStore = defineStore('auth-store', {
  state: () => ({
    token: undefined as string | null | undefined,
  }),
  getters: {
    getToken: (state) => state.token,
    isLogin: (state) => Boolean(state.token),
  },
  actions: {
    initToken() {
      const saved = getCache(TOKEN_KEY)
      this.token = typeof saved === 'string' && saved !== '' ? saved : undefined
    },
    /** Saves the token as given; an empty or null one leaves the learner logged out. */
    setToken(token: string | null) {
      setCache(TOKEN_KEY, token)
      this.token = token
    },
    removeToken() {
      removeCache(TOKEN_KEY)
      this.token = undefined
    },

    accountLogin(body: unknown) {
      return completeLogin(this, authApi.captchaLogin(body), false)
    },
    mobileLogin(body: unknown) {
      return completeLogin(this, authApi.mobileLogin(body), false)
    },
    socialLogin(code: string) {
      const body = { code, type: getSocialType(), state: 'ok' as const, ...willingness() }
      return completeLogin(this, authApi.socialLogin(body), true)
    },
    socialAppLogin(code: string) {
      const body = { code, type: getSocialType(), state: 'ok' as const, ...willingness() }
      return completeLogin(this, authApi.socialLoginApp(body), true)
    },
    weiXinPhoneLogin(socialId: number | string, encryptedData: string, invitationCode: string) {
      const { willingnessType, willingnessSubject } = willingness()
      const body = { type: getSocialType(), socialId, encryptedData, willingnessType, willingnessSubject, invitationCode }
      return completeLogin(this, authApi.weiXinPhoneLogin(body), true)
    },
    weiXinVerificationCodeLogin(socialId: number | string, mobile: string, verificationCode: string, invitationCode: string) {
      const body = verificationCodeBody(socialId, mobile, verificationCode, invitationCode)
      return completeLogin(this, authApi.weiXinVerificationCodeLogin(body), true)
    },
    baiDuPhoneLogin(code: string, encryptedData: string, iv: string) {
      const body = { code, encryptedData, type: getSocialType(), iv, ...willingness() }
      return completeLogin(this, authApi.baiDuPhoneLogin(body), true)
    },
    touTiaoLogin(code: string, rawData: string) {
      const body = { code, rawData, type: getSocialType(), ...willingness() }
      return completeLogin(this, authApi.touTiaoLogin(body), true)
    },
    touTiaoPhoneLogin(code: string, encryptedData: string, iv: string) {
      const body = { type: getSocialType(), code, iv, encryptedData, ...willingness() }
      return completeLogin(this, authApi.touTiaoPhoneLogin(body), true)
    },
    touTiaoVerificationCodeLogin(socialId: number | string, mobile: string, verificationCode: string, invitationCode: string) {
      const body = verificationCodeBody(socialId, mobile, verificationCode, invitationCode)
      return completeLogin(this, authApi.touTiaoVerificationCodeLogin(body), true)
    },

    /**
     * The token goes first, so the learner is logged out here even when the back end cannot be told; the user record
     * and its memberships go with it, so whoever holds the phone next gets no VIP privileges and no stale profile.
     */
    loginOut() {
      this.removeToken()
      useUserStore().clearUser()
      return authApi.logout()
    },
    async refreshToken() {
      const { data } = await authApi.refreshLoginToken()
      this.setToken(data?.token ?? null)
      return data
    },
  },
})
