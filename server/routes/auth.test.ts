// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { FixtureState } from '../state'
import { accountByWeChatCode, SMS_CODE } from '../accounts'
import { SIM_LOGIN_CODES } from '../../src/kit/phone/wechat/simCodes'
import { authPaths } from '../../src/api/paths/auth'
import { userPaths } from '../../src/api/paths/user'
import { authRoutes } from './auth'
import { userRoutes } from './user'

/**
 * `call` reads this variable when it runs, so the requests within one test share sessions and
 * edits.
 */
let state: FixtureState

/**
 * Runs the handler directly, without HTTP: the method is copied from the route, and the query is
 * empty. Handlers may answer at once or with a promise, so the tests await the result.
 */
function call(path: string, { body, token }: { body?: unknown; token?: string } = {}) {
  const route = authRoutes[path] ?? userRoutes[path]
  return route.handle({ method: route.method, path, query: {}, body, token, state })
}

/**
 * The handler requires `type` to be non-empty text and `state` to be 'ok'; with both fixed, the
 * code alone decides the answer.
 */
const appLogin = (code: string) =>
  call(authPaths.socialLoginApp, { body: { code, type: '40', state: 'ok', willingnessType: 0, willingnessSubject: 0 } })

/**
 * The defaults form a request that succeeds, and `fields` is spread last, so a case overrides just
 * the value it is about.
 */
const binding = (fields: Record<string, unknown> = {}) =>
  call(authPaths.weiXinVerificationCodeLogin, {
    body: { type: '40', socialId: 80001, mobile: '13900000002', verificationCode: SMS_CODE, invitationCode: '', ...fields },
  })

beforeEach(() => {
  // A new state per test keeps a logout or profile edit recorded in it from reaching the next
  // test.
  state = new FixtureState()
})

describe('fixture login endpoints', () => {
  it('know the simulated WeChat codes: one account with a bound phone, one without', () => {
    // The login handler branches on `mobile`: with a number it opens a session, without one it
    // answers a null token and the `socialId` needed for binding.
    expect(accountByWeChatCode(SIM_LOGIN_CODES.bound)?.mobile).toBeTruthy()
    expect(accountByWeChatCode(SIM_LOGIN_CODES.unbound)?.mobile).toBeUndefined()
  })

  it('the bound account logs in with its token and memberships; the unbound one gets a socialId and no token', async () => {
    // `toMatchObject` ignores extra fields in objects but requires arrays of equal length, so
    // exactly these two memberships must come back, in this order.
    expect(await appLogin('sim-code-bound')).toMatchObject({
      code: 200,
      data: { token: 'fixture-token-vip', classVips: [{ classId: 12 }, { classId: 30 }] },
    })
    expect(await appLogin('sim-code-unbound')).toMatchObject({ code: 200, data: { token: null, socialId: 80001 } })
    // 'other' is non-empty text, so it passes the parameter check and fails at the account lookup,
    // hence 600.
    expect(await appLogin('other')).toMatchObject({ code: 600 })
  })

  it.each([
    ['a valid number', { mobile: '13900000002' }, 'OK'],
    ['a malformed number', { mobile: '12' }, 'MOBILE_INVALID'],
    ['an unknown WeChat account', { socialId: 1 }, 'SOCIAL_NOT_FOUND'],
  ])('the SMS-code request with %s answers %s', async (_case, fields, code) => {
    // The handler compares `type` with the number 100 before anything else. Its refusals keep the
    // outer code 200 and put the reason in `data.code`.
    const answer = await call(authPaths.sendRegeditSmsCode, { body: { type: 100, socialId: 80001, mobile: '13900000002', ...fields } })
    expect(answer).toMatchObject({ code: 200, data: { code } })
  })

  // Unlike the SMS request above, a malformed number fails with 600 here. It is checked before the
  // verification code, which stays correct in that case.
  it.each([
    ['the fixed code', {}, 200],
    ['a wrong code', { verificationCode: '000000' }, 600],
    ['a malformed number', { mobile: '12' }, 600],
  ])('the binding login with %s answers %s', async (_case, fields, code) => {
    expect(await binding(fields)).toMatchObject({ code })
  })

  it('a bound login opens the profile; logout closes it until the next login', async () => {
    const { data } = await binding()
    const token = (data as { token: string }).token
    expect(await call(userPaths.getProfile, { token })).toMatchObject({ code: 200, data: { nickName: '新芽' } })
    await call(authPaths.logout, { token })
    expect(await call(userPaths.getProfile, { token })).toMatchObject({ code: 401 })
    await binding()
    // The token from the first login is used again: tokens are fixed per account, so the second
    // binding reopens the same one.
    expect(await call(userPaths.getProfile, { token })).toMatchObject({ code: 200 })
  })

  it('a profile update keeps the new fields, and another account\'s name is refused with false', async () => {
    const token = 'fixture-token-new'
    // The 0 birthday is falsy, so reading it back shows that zero is kept as a value.
    const edit = { avatar: '/a.png', nickName: '芽芽', gender: 1, birthday: 0 }
    expect(await call(userPaths.updateProfile, { token, body: edit })).toMatchObject({ data: true })
    expect(await call(userPaths.getProfile, { token })).toMatchObject({ data: edit })
    expect(await call(userPaths.updateProfile, { token, body: { ...edit, nickName: '小芽同学' } })).toMatchObject({ data: false })
  })

  it('a token refresh answers the same token and memberships while the session is open, and 401 after logout', async () => {
    const token = 'fixture-token-vip'
    // No login comes first, so this passes because a new state already holds an open session for
    // this token.
    expect(await call(authPaths.refreshLoginToken, { token, body: {} })).toMatchObject({
      code: 200,
      data: { token, classVips: [{ classId: 12 }, { classId: 30 }] },
    })
    await call(authPaths.logout, { token })
    expect(await call(authPaths.refreshLoginToken, { token, body: {} })).toMatchObject({ code: 401 })
  })

  // The session is checked before the scene, so a valid scene without a token still gives 401. The
  // refusal's message may be any string.
  it.each([
    ['a scene', 'fixture-token-vip', { scene: 'qr-1' }, { code: 200, data: { code: 'OK' } }],
    ['no scene', 'fixture-token-vip', {}, { code: 200, data: { code: 'SCENE_INVALID', message: expect.any(String) } }],
    ['no login', undefined, { scene: 'qr-1' }, { code: 401 }],
  ])('the QR-code confirmation with %s answers %o', async (_case, token, body, answer) => {
    expect(await call(authPaths.loginQRCode, { token, body })).toMatchObject(answer)
  })
})
