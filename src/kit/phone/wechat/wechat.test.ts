/*
 * Checks the WeChat functions of ./index through both adapters. A test picks the adapter with a
 * stubbed environment variable and the scripted answers with an entry in localStorage; both are
 * read on each call, so they can be set long after the import and changed mid-test. The first
 * group runs the same expectations against the web adapter and against the simulated one told to
 * behave as web, which keeps the two in step. The second group covers the simulated answers, their
 * scripted failures and the checks on payment orders. Both settings are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SIM_KEY, type SimScript } from '../sim'
import * as wechat from './index'

/**
 * Writes the script as JSON text, the form in which readSimScript expects it. A second call
 * replaces the whole script rather than merging, and the default {} asks for the default answers.
 */
function useAdapter(adapter: 'web' | 'simulated', script: SimScript = {}) {
  vi.stubEnv('VITE_PHONE_SERVICES', adapter)
  localStorage.setItem(SIM_KEY, JSON.stringify(script))
}

const share: wechat.MiniProgramShareOptions = {
  scene: 'WXSceneSession',
  title: '知芽刷题',
  imageUrl: '',
  miniProgram: { id: 'gh_3e4f5a6b7c8d', path: '/pages/index/index', version: 'release', webUrl: 'https://www.zhiya-shuati.cn/' },
}

/**
 * Holds all the fields the simulated app payment demands, so a test that drops one sees the
 * failure of that field alone.
 */
const appOrder = {
  appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx2', timestamp: '1700000000', sign: 's',
}

/**
 * Each checked field is non-empty, since the simulated payment treats an empty text as missing.
 */
const miniProgramOrder: wechat.MiniProgramPaymentOptions = {
  provider: 'wxpay', orderInfo: {}, timeStamp: '1700000000', nonceStr: 'n', package: 'prepay_id=wx2', paySign: 's', signType: 'RSA',
}

beforeEach(() => {
  // Silences the simulated log lines and lets tests assert on them.
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  vi.unstubAllEnvs()
  localStorage.clear()
})

// The second row goes through simulatedWeChat, whose methods must each honour `web`; one that
// forgot to would succeed here and fail the shared expectations.
describe.each([
  ['the web adapter', 'web', {}],
  ['the simulated adapter behaving as web', 'simulated', { web: true }],
] as const)('WeChat from %s', (_case, adapter, script) => {
  beforeEach(() => useAdapter(adapter, script))

  it('lists no service of any kind', async () => {
    for (const kind of ['oauth', 'share', 'payment'] as const) await expect(wechat.getServices(kind)).resolves.toEqual([])
  })

  it('rejects a share as WeChat does when it is not installed', async () => {
    await expect(wechat.shareMiniProgram(share)).rejects.toMatchObject({ errCode: -8 })
  })

  it('refuses login, profile, payment and launch', async () => {
    // Matching on "authorize:fail" pins the operation prefix as well as the refusal.
    await expect(wechat.authorize({ scope: 'snsapi_userinfo' })).rejects.toMatchObject({ errMsg: expect.stringContaining('authorize:fail') })
    await expect(wechat.login()).rejects.toMatchObject({ errMsg: expect.stringContaining('login:fail') })
    await expect(wechat.getUserProfile({ lang: 'zh_CN', desc: '用于完善会员基本信息' })).rejects.toBeDefined()
    // The order is complete, so the refusal comes from the absence of WeChat Pay and not from a
    // malformed order.
    await expect(wechat.requestAppPayment({ provider: 'wxpay', orderInfo: JSON.stringify(appOrder) })).rejects.toMatchObject({ cancelled: false })
    await expect(wechat.requestMiniProgramPayment(miniProgramOrder)).rejects.toMatchObject({ cancelled: false })
    await expect(wechat.launchMiniProgram({ id: 'gh_1', path: '', version: 'release' })).rejects.toBeDefined()
  })

  it('refuses the mini-program buttons of customer service and return to the app', async () => {
    // These two carry no errCode, so the message is what tells them from a missing WeChat.
    await expect(wechat.openCustomerServiceChat()).rejects.toMatchObject({ errMsg: expect.stringContaining('not in a mini-program') })
    await expect(wechat.returnToApp({ parameter: 'key=value' })).rejects.toMatchObject({ errMsg: expect.stringContaining('not in a mini-program') })
  })
})

describe('simulated WeChat', () => {
  it('offers WeChat for login and share and WeChat Pay for payment', async () => {
    useAdapter('simulated')
    await expect(wechat.getServices('oauth')).resolves.toEqual([expect.objectContaining({ id: 'weixin' })])
    await expect(wechat.getServices('share')).resolves.toEqual([expect.objectContaining({ id: 'weixin' })])
    await expect(wechat.getServices('payment')).resolves.toEqual([expect.objectContaining({ id: 'wxpay' })])
  })

  it('fails to read the service lists when told to', async () => {
    useAdapter('simulated', { services: 'fail' })
    await expect(wechat.getServices('share')).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })

  // The first two rows show that leaving `account` out equals "bound".
  it.each([
    [{}, 'sim-code-bound'],
    [{ account: 'bound' }, 'sim-code-bound'],
    [{ account: 'unbound' }, 'sim-code-unbound'],
  ] as const)('with %j yields the login code %s from both authorization and login', async (script, code) => {
    useAdapter('simulated', script)
    await expect(wechat.authorize({ scope: 'snsapi_userinfo' })).resolves.toEqual({ code })
    await expect(wechat.login()).resolves.toEqual({ code })
  })

  it('refuses authorization, login and profile when told to', async () => {
    // `login` governs both authorize and login, while `profile` governs the profile alone, so both
    // settings are needed.
    useAdapter('simulated', { login: 'fail', profile: 'fail' })
    await expect(wechat.authorize({ scope: 'snsapi_userinfo' })).rejects.toBeDefined()
    await expect(wechat.login()).rejects.toBeDefined()
    await expect(wechat.getUserProfile({ lang: 'zh_CN', desc: '用于完善会员基本信息' })).rejects.toBeDefined()
  })

  it('answers the profile with Base64 texts that need URI-encoding', async () => {
    useAdapter('simulated')
    const profile = await wechat.getUserProfile({ lang: 'zh_CN', desc: '用于完善会员基本信息' })
    // encodeURIComponent changes "+", "/" and "=", so a differing result proves that the text
    // holds such a character.
    expect(encodeURIComponent(profile.iv)).not.toBe(profile.iv)
    expect(encodeURIComponent(profile.encryptedData)).not.toBe(profile.encryptedData)
  })

  // The second column is either the word "resolves" or the part of the rejection that must match.
  it.each([
    [{}, 'resolves'],
    [{ payment: 'success' }, 'resolves'],
    [{ payment: 'fail' }, { cancelled: false }],
    [{ payment: 'cancel' }, { cancelled: true }],
  ] as const)('pays with %j: %j', async (script, outcome) => {
    useAdapter('simulated', script)
    // Both payment forms run under one script, because they share the same outcome logic.
    const payments = [
      wechat.requestAppPayment({ provider: 'wxpay', orderInfo: JSON.stringify(appOrder) }),
      wechat.requestMiniProgramPayment(miniProgramOrder),
    ]
    for (const payment of payments) {
      if (outcome === 'resolves') await expect(payment).resolves.toEqual({ errMsg: 'requestPayment:ok' })
      else await expect(payment).rejects.toMatchObject(outcome)
    }
  })

  // JSON.stringify drops a key whose value is undefined, so the second text really lacks
  // "prepayid". The first cannot be parsed at all.
  it.each([
    ['not JSON', '{appid'],
    ['lacking a field', JSON.stringify({ ...appOrder, prepayid: undefined })],
  ])('fails an app payment whose order info is %s', async (_case, orderInfo) => {
    useAdapter('simulated')
    // The script is empty and would let a good order succeed, so the rejection can only come from
    // the order check.
    await expect(wechat.requestAppPayment({ provider: 'wxpay', orderInfo })).rejects.toMatchObject({ cancelled: false })
  })

  it('fails a mini-program payment without its package', async () => {
    useAdapter('simulated')
    // The message names the field: an empty package gives "requestPayment:fail lacks package".
    await expect(wechat.requestMiniProgramPayment({ ...miniProgramOrder, package: '' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('package'),
    })
  })

  it('shares unless told to fail with an error code', async () => {
    useAdapter('simulated')
    await expect(wechat.shareMiniProgram(share)).resolves.toEqual({ errMsg: 'share:ok' })
    // Replacing the script between two calls works because nothing caches it.
    useAdapter('simulated', { shareErrCode: -6 })
    await expect(wechat.shareMiniProgram(share)).rejects.toMatchObject({ errCode: -6 })
  })

  it('launches a mini-program and logs what it was asked', async () => {
    useAdapter('simulated')
    const options = { id: 'gh_5a1e2c3d4b6f', path: 'pages/mine/contactApp/index', version: 'release' } as const
    await expect(wechat.launchMiniProgram(options)).resolves.toEqual({ errMsg: 'launchMiniProgram:ok' })
    // The options are logged as a separate argument after the text, so they can be compared as an
    // object.
    expect(console.info).toHaveBeenCalledWith('[kit.sim] launchMiniProgram', options)
    useAdapter('simulated', { launch: 'fail' })
    await expect(wechat.launchMiniProgram(options)).rejects.toBeDefined()
  })

  it('opens customer service and returns to the app, logging what it was asked', async () => {
    useAdapter('simulated')
    await expect(wechat.openCustomerServiceChat()).resolves.toEqual({ errMsg: 'openCustomerServiceChat:ok' })
    // The result says "launchApp:ok", while the log line asserted below uses the method name.
    await expect(wechat.returnToApp({ parameter: 'key=value' })).resolves.toEqual({ errMsg: 'launchApp:ok' })
    expect(console.info).toHaveBeenCalledWith('[kit.sim] returnToApp', { parameter: 'key=value' })
  })
})
