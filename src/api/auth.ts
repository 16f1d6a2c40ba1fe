import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import type { ResultEnvelope } from '@/contract/resultCode'
import { authPaths } from './paths/auth'
import { narrowed, textOf } from './shape'
import { classVipsOf, type ClassVipRecord } from './user'

/** The `data` of every login call. */
export interface LoginResultRecord {
  /** Null while the WeChat account has no bound phone number. */
  token: string | null
  /** The WeChat account a phone number must then be bound to, by an SMS code. */
  socialId: number | string
  classVips: ClassVipRecord[]
}

/** The `data` of the QR-code confirmation and the SMS-code request. */
export interface CodeMessageRecord {
  /** "OK" on success. */
  code: string
  /** The text to show otherwise. */
  message: string
}

/** Fields every WeChat, Baidu and Toutiao login sends. */
export interface LearnerWillingness {
  willingnessType: number
  willingnessSubject: number | string
}

export interface SocialCodeLoginBody extends LearnerWillingness {
  code: string
  type: string
  state: 'ok'
}

export interface WeiXinPhoneLoginBody extends LearnerWillingness {
  type: string
  socialId: number | string
  encryptedData: string
  invitationCode: string
}

export interface VerificationCodeLoginBody extends LearnerWillingness {
  type: string
  socialId: number | string
  mobile: string
  verificationCode: string
  invitationCode: string
}

export interface BaiDuPhoneLoginBody extends LearnerWillingness {
  code: string
  encryptedData: string
  type: string
  iv: string
}

export interface TouTiaoLoginBody extends LearnerWillingness {
  code: string
  rawData: string
  type: string
}

export interface TouTiaoPhoneLoginBody extends LearnerWillingness {
  type: string
  code: string
  iv: string
  encryptedData: string
}

export interface QRCodeLoginBody {
  /** The scene of the QR code being confirmed. */
  scene: string
}

export interface RegeditSmsCodeBody {
  type: 100
  socialId: number | string
  mobile: string
}

const jsonHeader = { 'Content-Type': 'application/json' }
// Logins run before there is a token, so none of them asks for one.
const publicJson = { header: jsonHeader, custom: { auth: false } }

/** A login answer: a token only when it is a text, the WeChat account as sent (0 when absent), the memberships listed. */
export function toLoginResult(data: unknown): LoginResultRecord {
  const record = isPlainObject(data) ? data : {}
  const { token, socialId } = record
  return {
    token: typeof token === 'string' && token !== '' ? token : null,
    socialId: typeof socialId === 'number' || typeof socialId === 'string' ? socialId : 0,
    classVips: classVipsOf(record.classVips),
  }
}

/** The QR confirmation's and the SMS request's answer with its two texts. */
const toCodeMessage = (data: unknown): CodeMessageRecord =>
  isPlainObject(data) ? { code: textOf(data.code), message: textOf(data.message) } : { code: '', message: '' }

function postLogin(path: string, body: unknown): Promise<ResultEnvelope<LoginResultRecord>> {
  return narrowed(httpClient.post<unknown>(path, body, publicJson), toLoginResult)
}

export const captchaLogin = (body: unknown) => postLogin(authPaths.captchaLogin, body)
export const mobileLogin = (body: unknown) => postLogin(authPaths.mobileLogin, body)
export const socialLogin = (body: SocialCodeLoginBody) => postLogin(authPaths.socialLogin, body)
export const socialLoginApp = (body: SocialCodeLoginBody) => postLogin(authPaths.socialLoginApp, body)
export const weiXinPhoneLogin = (body: WeiXinPhoneLoginBody) => postLogin(authPaths.weiXinPhoneLogin, body)
export const weiXinVerificationCodeLogin = (body: VerificationCodeLoginBody) =>
  postLogin(authPaths.weiXinVerificationCodeLogin, body)
export const baiDuPhoneLogin = (body: BaiDuPhoneLoginBody) => postLogin(authPaths.baiDuPhoneLogin, body)
export const touTiaoLogin = (body: TouTiaoLoginBody) => postLogin(authPaths.touTiaoLogin, body)
export const touTiaoPhoneLogin = (body: TouTiaoPhoneLoginBody) => postLogin(authPaths.touTiaoPhoneLogin, body)
export const touTiaoVerificationCodeLogin = (body: VerificationCodeLoginBody) =>
  postLogin(authPaths.touTiaoVerificationCodeLogin, body)

/** Tells the back end the token is given up: no body, no header. */
export function logout() {
  return httpClient.post<unknown>(authPaths.logout, undefined, { custom: { auth: false } })
}

/** A fresh token for the current one: an empty object, no options. */
export function refreshLoginToken() {
  return narrowed(httpClient.post<unknown>(authPaths.refreshLoginToken, {}), toLoginResult)
}

/** Confirms the login of a QR-code scene with the current account. */
export function loginQRCode(body: QRCodeLoginBody) {
  return narrowed(httpClient.post<unknown>(authPaths.loginQRCode, body, { header: jsonHeader }), toCodeMessage)
}

/** Sends the SMS code that binds a phone number to a WeChat account. */
export function sendRegeditSmsCode(body: RegeditSmsCodeBody) {
  return narrowed(httpClient.post<unknown>(authPaths.sendRegeditSmsCode, body, { header: jsonHeader }), toCodeMessage)
}
