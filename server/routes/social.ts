/*
 * Signs a learner in with a WeChat code, asks for a phone check when the account has no mobile,
 * and signs them out. A code login without a mobile returns a null token and a `socialId`; the
 * client sends that id to the SMS route and then to the verification login, which issues the
 * token. The SMS route records nothing, so the verification login checks the account and the
 * mobile again itself.
 */
import { failure, ok, ResultCode } from '../contract'
import { accountBySocialId, accountByWeChatCode, currentUser, signIn, signOut, SMS_CODE } from '../accounts'
import type { CodeMessageRecord, LoginResultRecord } from '../../src/api/auth'
import { bodyOf } from './fields'
import type { Route, RouteTable } from './types'

/**
 * Eleven digits: a 1, a second digit from 3 to 9, then nine more, so a number starting with 12 is
 * refused.
 */
const MOBILE_NUMBER = /^1[3-9]\d{9}$/

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== ''
}

// The same exchange for the app's OAuth code and the QR page's one-time login code.
const weChatCodeLogin: Route = {
  method: 'POST',
  handle: ({ body, state }) => {
    // The body's `state` is renamed because the fixture `state` is already in scope and `signIn`
    // needs it.
    const { code, type, state: oauthState } = bodyOf(body)
    if (!hasText(code) || !hasText(type) || oauthState !== 'ok') return failure(ResultCode.BAD_REQUEST, '登录参数不正确')
    const account = accountByWeChatCode(code)
    if (!account) return failure(ResultCode.FAIL_CUSTOM, '微信授权已失效，请重新登录')
    // No phone bound yet: the app must bind one by an SMS code first.
    if (!account.mobile) return ok<LoginResultRecord>({ token: null, socialId: account.socialId ?? 0, classVips: [] })
    const token = signIn(state, account)
    return ok<LoginResultRecord>({ token, socialId: account.socialId ?? 0, classVips: currentUser(state, account).classVips })
  },
}

export const socialRoutes: RouteTable = {
  '/api/social/loginApp': weChatCodeLogin,
  '/api/social/login': weChatCodeLogin,

  '/api/sms/sendRegeditSmsCode': {
    method: 'POST',
    handle: ({ body }) => {
      // The number 100 is compared strictly, so a body carrying the string "100" is refused.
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

  '/api/social/weiXinVerificationCodeLogin': {
    method: 'POST',
    handle: ({ body, state }) => {
      const { type, socialId, mobile, verificationCode } = bodyOf(body)
      if (!hasText(type)) return failure(ResultCode.BAD_REQUEST, '登录参数不正确')
      const account = accountBySocialId(socialId)
      if (!account) return failure(ResultCode.FAIL_CUSTOM, '微信账号不存在，请重新登录')
      if (typeof mobile !== 'string' || !MOBILE_NUMBER.test(mobile)) return failure(ResultCode.FAIL_CUSTOM, '手机号码格式不正确')
      // One constant serves for each mobile number, so a login does not depend on an earlier call
      // to the SMS route.
      if (verificationCode !== SMS_CODE) return failure(ResultCode.FAIL_CUSTOM, '验证码错误')
      const token = signIn(state, account)
      return ok<LoginResultRecord>({ token, socialId: account.socialId ?? 0, classVips: currentUser(state, account).classVips })
    },
  },

  '/api/social/logout': {
    method: 'POST',
    handle: ({ token, state }) => {
      signOut(state, token)
      return ok(true)
    },
  },
}
