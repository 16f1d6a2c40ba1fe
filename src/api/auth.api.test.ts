/*
 * Follows a learner through login, phone binding, QR confirmation, token refresh and logout
 * against the fixture back end, then feeds toLoginResult malformed answers directly. The login
 * tests leave learner.token unset, while the tests that need a session set it first.
 */
import { learner, server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { authPaths } from './paths/auth'
import * as auth from './auth'

/**
 * Only the code varies between the logins, so it alone decides whether the fixture finds a bound
 * account.
 */
const weChatLogin = (code: string) =>
  auth.socialLoginApp({ code, type: '40', state: 'ok', willingnessType: 0, willingnessSubject: 0 })

describe('login calls against the fixture back end', () => {
  it('log in over WeChat with no token yet: the bound account gets its token, the unbound one its WeChat account', async () => {
    expect((await weChatLogin('sim-code-bound')).data).toEqual({
      token: 'fixture-token-vip',
      socialId: 80000,
      classVips: [expect.objectContaining({ classId: 12 }), expect.objectContaining({ classId: 30 })],
    })
    // An unbound account is still a successful answer: the token is null, and socialId 80001 is
    // what the phone binding in the next test passes on.
    expect((await weChatLogin('sim-code-unbound')).data).toEqual({ token: null, socialId: 80001, classVips: [] })
    // Both logins must go out without a token header, even though the first one was answered with
    // a token.
    const sentTokens = server.control.requests(authPaths.socialLoginApp).map((request) => request.headers.token)
    expect(sentTokens).toEqual([undefined, undefined])
  })

  it('bind a phone number: the SMS code is sent, then the code logs the account in', async () => {
    const number = { socialId: 80001, mobile: '13900000002' }
    expect((await auth.sendRegeditSmsCode({ type: 100, ...number })).data).toEqual({ code: 'OK', message: '' })
    // A bad number resolves with a code and message rather than rejecting, so callers must look at
    // the code.
    expect((await auth.sendRegeditSmsCode({ type: 100, ...number, mobile: '12' })).data).toEqual({
      code: 'MOBILE_INVALID',
      message: '手机号码格式不正确',
    })
    const binding = { type: '40', ...number, verificationCode: '246810', invitationCode: '', willingnessType: 0, willingnessSubject: 0 }
    const login = await auth.weiXinVerificationCodeLogin(binding)
    expect(login.data.token).toBe('fixture-token-new')
  })

  it('confirm a scanned scene for the signed-in learner, and answer a lapsed one with its message', async () => {
    learner.token = 'fixture-token-vip'
    expect((await auth.loginQRCode({ scene: 'sc&1' })).data).toEqual({ code: 'OK', message: '' })
    const lapsed = { code: 'SCENE_INVALID', message: '二维码已失效，请重新扫码' }
    expect((await auth.loginQRCode({ scene: '' })).data).toEqual(lapsed)
  })

  it('end the session with a logout: the token is refused afterwards', async () => {
    learner.token = 'fixture-token-vip'
    expect((await auth.refreshLoginToken()).data.token).toBe('fixture-token-vip')
    await auth.logout()
    expect(server.control.requests(authPaths.logout)[0]?.body).toBeUndefined()
    // The test does not change learner.token itself: the token refreshed successfully a moment ago
    // is now refused.
    await expect(auth.refreshLoginToken()).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
  })
})

describe('toLoginResult', () => {
  // Each field falls back on its own: an unusable token becomes null and a missing socialId 0. A
  // list is treated as an empty record, so it gets every default.
  it.each([
    ['an empty token', { token: '', socialId: 80001 }, { token: null, socialId: 80001, classVips: [] }],
    ['a token that is no text', { token: 7 }, { token: null, socialId: 0, classVips: [] }],
    ['a WeChat account sent as text', { token: null, socialId: 'w-1' }, { token: null, socialId: 'w-1', classVips: [] }],
    ['a list', [1], { token: null, socialId: 0, classVips: [] }],
  ])('reads %s', (_case, data, expected) => {
    expect(auth.toLoginResult(data)).toEqual(expected)
  })
})
