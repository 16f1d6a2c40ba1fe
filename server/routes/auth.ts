// The phone app's logins (the WeChat code, the SMS-code binding), the QR-code confirmation, the token refresh and
// the logout. The logins of the other front ends (accounts, mini-program phone numbers, Baidu, Toutiao) are not served.
import { failure, ok, ResultCode } from '../contract'
import { accountBySocialId, accountByWeChatCode, currentUser, signedIn, signIn, signOut, SMS_CODE, type FixtureAccount } from '../accounts'
import type { CodeMessageRecord, LoginResultRecord } from '../../src/api/auth'
import { authPaths } from '../../src/api/paths/auth'
import type { FixtureState } from '../state'
import { bodyOf, notLoggedIn } from './fields'
import type { Route, RouteTable } from './types'

const MOBILE_NUMBER = /^1[3-9]\d{9}$/

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== ''
}

/** Opens the account's session and answers its token and memberships. */
function signedInAnswer(state: FixtureState, account: FixtureAccount) {
  const token = signIn(state, account)
  return ok<LoginResultRecord>({ token, socialId: account.socialId ?? 0, classVips: currentUser(state, account).classVips })
}

// The same exchange for the app's OAuth code and the QR page's one-time login code.
const weChatCodeLogin: Route = {
  method: 'POST',
  handle: ({ body, state }) => {
    const { code, type, state: oauthState } = bodyOf(body)
    if (!hasText(code) || !hasText(type) || oauthState !== 'ok') return failure(ResultCode.BAD_REQUEST, '登录参数不正确')
    const account = accountByWeChatCode(code)
    if (!account) return failure(ResultCode.FAIL_CUSTOM, '微信授权已失效，请重新登录')
    // No phone bound yet: the app must bind one by an SMS code first.
    if (!account.mobile) return ok<LoginResultRecord>({ token: null, socialId: account.socialId ?? 0, classVips: [] })
    return signedInAnswer(state, account)
  },
}

export const authRoutes: RouteTable = {
  [authPaths.socialLoginApp]: weChatCodeLogin,
  [authPaths.socialLogin]: weChatCodeLogin,

  [authPaths.sendRegeditSmsCode]: {
    method: 'POST',
    handle: ({ body }) => {
      const { type, socialId, mobile } = bodyOf(body)
      if (type !== 100) return failure(ResultCode.BAD_REQUEST, '短信类型不正确')
      // Refusals are answers, not failures: the page shows their message.
      if (!accountBySocialId(socialId)) {
        return ok<CodeMessageRecord>({ code: 'SOCIAL_NOT_FOUND', message: '微信账号不存在，请重新登录' })
      }
      if (typeof mobile !== 'string' || !MOBILE_NUMBER.test(mobile)) {
        return ok<CodeMessageRecord>({ code: 'MOBILE_INVALID', message: '手机号码格式不正确' })
      }
      return ok<CodeMessageRecord>({ code: 'OK', message: '' })
    },
  },

  [authPaths.weiXinVerificationCodeLogin]: {
    method: 'POST',
    handle: ({ body, state }) => {
      const { type, socialId, mobile, verificationCode } = bodyOf(body)
      if (!hasText(type)) return failure(ResultCode.BAD_REQUEST, '登录参数不正确')
      const account = accountBySocialId(socialId)
      if (!account) return failure(ResultCode.FAIL_CUSTOM, '微信账号不存在，请重新登录')
      if (typeof mobile !== 'string' || !MOBILE_NUMBER.test(mobile)) return failure(ResultCode.FAIL_CUSTOM, '手机号码格式不正确')
      if (verificationCode !== SMS_CODE) return failure(ResultCode.FAIL_CUSTOM, '验证码错误')
      return signedInAnswer(state, account)
    },
  },

  // Tokens are fixed per account: a refresh answers the same one while its session is open.
  [authPaths.refreshLoginToken]: {
    method: 'POST',
    handle: ({ token, state }) => {
      const session = signedIn(state, token)
      return session ? signedInAnswer(state, session.account) : notLoggedIn()
    },
  },

  [authPaths.loginQRCode]: {
    method: 'POST',
    handle: ({ body, token, state }) => {
      if (!signedIn(state, token)) return notLoggedIn()
      // A refusal is an answer, not a failure: the page shows its message.
      if (!hasText(bodyOf(body).scene)) return ok<CodeMessageRecord>({ code: 'SCENE_INVALID', message: '二维码已失效，请重新扫码' })
      return ok<CodeMessageRecord>({ code: 'OK', message: '' })
    },
  },

  [authPaths.logout]: {
    method: 'POST',
    handle: ({ token, state }) => {
      signOut(state, token)
      return ok(true)
    },
  },
}
