/*
 * Sends calls through the real HTTP client to the fixture back end and checks both ends: what the
 * back end logged, and which toasts, token drops and login openings the client asked of the app. A
 * test scripts an answer with answerNext before it makes the call, then reads the rejection and
 * the mocks. The token, the open pages and the clock are shared state: the setup file resets the
 * first two before every test, while the clock runs on from test to test.
 */
import { createHash } from 'node:crypto'
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { appAround as app, learner, server } from '@/testing/fixtureApi'
import { encryptText } from '../../../server/contract'
import * as http from '@/utils/http'
import * as site from '@/api/site'

const SITE_INFO = '/api/v1/site/siteInfo'
const NAP_TEXT = '看来我们的系统打了个小盹，试试重新试试叫醒它？'
const NETWORK_TEXT = '网络异常，请稍后重试'
const page = (route: string) => ({ route, options: {} })

/**
 * Works the digest out with node:crypto instead of the app's own signing code, so a change in what
 * the app signs shows up as a mismatch.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')
/**
 * The newest logged request for the site info path. With none logged, reading a field of it
 * throws, so a call that never went out fails the test.
 */
const lastRequest = () => server.control.requests(SITE_INFO).at(-1)!

afterAll(() => {
  vi.useRealTimers()
})

beforeEach(() => {
  // Only the clock moves on: each case starts past the previous one's network toast.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Date stays faked between tests, so the minute is added to where the previous test left it.
  // Date then stands still until it is set again, while setTimeout is real and the client's
  // time-outs still run.
  vi.setSystemTime(Date.now() + 60_000)
  // The setup file has just emptied the list. With a page above the home page, an UNAUTHORIZED
  // answer leads to the login page; on the home page alone it would pass silently.
  app.pages = [page('pages/index/index'), page('pages/mine/index')]
})

describe('request signing and headers', () => {
  it('sends a logged-out request signed, with source and request id but no token, and reads the site info', async () => {
    const before = Date.now()
    const envelope = await site.getSiteInfo('14')
    expect(envelope).toMatchObject({ code: ResultCode.SUCCESS, data: { name: '知芽刷题' } })

    const { headers, accepted } = lastRequest()
    expect(accepted).toBe(true)
    expect(headers['x-request-source']).toBe('app')
    expect(headers).not.toHaveProperty('authorization')
    expect(headers).not.toHaveProperty('token')
    // "zy", local yyyymmddhhmmss, then two 5-digit numbers.
    const [, y, mo, d, h, mi, s] = /^zy(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})\d{10}$/.exec(headers.sid)!.map(Number)
    const stamped = new Date(y, mo - 1, d, h, mi, s).getTime()
    // The sid holds whole seconds, so the stamp may lie a little before the start: a start at
    // 12:00:07.900 can give 12:00:07.000, and the bound then is 12:00:06.000.
    expect(stamped).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 - 1000)
    expect(stamped).toBeLessThanOrEqual(Date.now())
    // The signed text is the query, the signing constant, the sid and the method, run together
    // with no separator.
    expect(headers.sign).toBe(sha256(`siteId=14${server.secrets.signConstant}${headers.sid}GET`))
  })

  it('adds the token as "authorization" and "token" while logged in', async () => {
    // The session reads the token through a getter at call time, so setting it here reaches the
    // next request.
    learner.token = 'token-123'
    await site.getSiteInfo('14')
    expect(lastRequest().headers).toMatchObject({ authorization: 'Bearer token-123', token: 'token-123' })
  })

  it('drops empty params in order and sends and signs 0 and false', async () => {
    const params = { siteId: '14', noticeStatus: 0, keyword: '', 'orders[0].asc': false, tag: null, page: undefined, sourceType: '0' }
    await http.httpClient.get(SITE_INFO, { params })
    const { url, headers, accepted } = lastRequest()
    expect(accepted).toBe(true)
    expect(url).toBe(`${SITE_INFO}?siteId=14&noticeStatus=0&orders%5B0%5D.asc=false&sourceType=0`)
    // The URL keeps the order of the params and encodes the brackets; the signed text sorts the
    // names and leaves the brackets plain, so siteId moves from first to third.
    const canonical = 'noticeStatus=0&orders[0].asc=false&siteId=14&sourceType=0'
    expect(headers.sign).toBe(sha256(`${canonical}${server.secrets.signConstant}${headers.sid}GET`))
  })

  it.each([
    ['all of whose params are empty', { params: { siteId: '', tag: null } }],
    ['without params', {}],
  ])('signs a GET %s with the empty query', async (_, options) => {
    // The endpoint itself wants a siteId, so the accepted request still fails with BAD_REQUEST.
    await expect(http.httpClient.get(SITE_INFO, options)).rejects.toMatchObject({ code: ResultCode.BAD_REQUEST })
    const { url, headers, accepted } = lastRequest()
    expect(accepted).toBe(true)
    expect(url).toBe(SITE_INFO)
    // With no query the signed text starts at the constant.
    expect(headers.sign).toBe(sha256(`${server.secrets.signConstant}${headers.sid}GET`))
  })

  it('signs a POST without its body and keeps the call\'s Content-Type', async () => {
    const body = { siteId: '14' }
    await expect(
      http.httpClient.post(SITE_INFO, body, { header: { 'Content-Type': 'application/json' }, custom: { auth: false } }),
    ).rejects.toMatchObject({ code: ResultCode.METHOD_NOT_ALLOWED })
    // The endpoint refuses POST, yet the request counts as accepted: the signature passed, and the
    // refusal is about the method.
    const request = lastRequest()
    expect(request).toMatchObject({ accepted: true, body, headers: { 'content-type': 'application/json' } })
    expect(request.headers.sign).toBe(sha256(`${server.secrets.signConstant}${request.headers.sid}POST`))
    expect(app.showToast).toHaveBeenCalledWith('请求方法不正确')
  })

  it('meets BAD_REQUEST from the back end when the signing constant differs', async () => {
    vi.stubEnv('VITE_SIGN_CONSTANT', 'OTHERSECRET')
    try {
      await expect(site.getSiteInfo('14')).rejects.toMatchObject({ code: ResultCode.BAD_REQUEST })
    } finally {
      // The setup file stubs the constant once for the whole file, so a wrong one left here would
      // break the signing in later tests.
      vi.stubEnv('VITE_SIGN_CONSTANT', server.secrets.signConstant)
    }
    // Tells this BAD_REQUEST from the one for a missing siteId, where the request is accepted
    // first.
    expect(lastRequest().accepted).toBe(false)
    expect(app.showToast).toHaveBeenCalledWith('请求参数不正确')
  })

  it('asks a logged-out learner to log in for a call that needs a login, and sends nothing', async () => {
    // The rejection comes from the request hook, before fetch, and carries the path of the call.
    await expect(http.httpClient.get(SITE_INFO, { params: { siteId: '14' }, custom: { auth: true } })).rejects.toMatchObject({
      path: SITE_INFO,
    })
    expect(app.showToast).toHaveBeenCalledWith('请先登录')
    expect(app.openLogin).toHaveBeenCalledTimes(1)
    expect(server.control.requests()).toEqual([])
  })

  it('fails every call at once outside a secure context', async () => {
    vi.stubGlobal('isSecureContext', false)
    try {
      await expect(site.getSiteInfo('14')).rejects.toThrow('not a secure context')
    } finally {
      // Puts back stubbed globals and leaves the stubbed build settings in place, which the later
      // tests still need.
      vi.unstubAllGlobals()
    }
    expect(app.logFailure).toHaveBeenCalledWith('not a secure context')
    expect(server.control.requests()).toEqual([])
  })
})

describe('result codes', () => {
  const msg = '服务端说：题库维护中'

  // Codes down to FAIL show a fixed text in place of the back end's msg. FAIL_CUSTOM, and a code
  // with no text of its own such as 418, show the msg as it came.
  it.each([
    [ResultCode.BAD_REQUEST, '请求参数不正确'],
    [ResultCode.FORBIDDEN, '此内容仅限VIP会员访问。升级VIP，即刻解锁全部内容。'],
    [ResultCode.NOT_FOUND, '请求未找到'],
    [ResultCode.METHOD_NOT_ALLOWED, '请求方法不正确'],
    [ResultCode.LOCKED, '请求失败，请稍后重试'],
    [ResultCode.TOO_MANY_REQUESTS, '请求过于频繁，请稍后重试'],
    [ResultCode.FAIL, '服务端系统异常，再试试看！'],
    [ResultCode.FAIL_CUSTOM, msg],
    [418, msg],
  ])('code %i fails with the envelope and shows "%s"', async (code, text) => {
    server.control.answerNext(SITE_INFO, { code, msg, data: { kept: true } })
    await expect(site.getSiteInfo('14')).rejects.toEqual({ code, msg, data: { kept: true } })
    // Comparing the whole list of calls also rules out a second toast.
    expect(app.showToast.mock.calls).toEqual([[text]])
    expect(app.dropToken).not.toHaveBeenCalled()
    expect(app.openLogin).not.toHaveBeenCalled()
  })

  it.each([
    ['off the home page, drops the token, says so and opens the login page', [page('pages/index/index'), page('pages/mine/index')], true],
    ['on the home page, drops the token silently', [page('pages/index/index')], false],
    ['before any page is open, drops the token silently', [], false],
  ])('UNAUTHORIZED %s', async (_, pages, tellsLearner) => {
    learner.token = 'expired'
    app.pages = pages
    server.control.answerNext(SITE_INFO, { code: ResultCode.UNAUTHORIZED, msg: 'token expired' })
    await expect(site.getSiteInfo('14')).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
    expect(app.dropToken).toHaveBeenCalledTimes(1)
    if (tellsLearner) {
      expect(app.showToast.mock.calls).toEqual([['账号未登录，请先登录！']])
      expect(app.openLogin).toHaveBeenCalledTimes(1)
      // Vitest numbers calls across all mocks, so the two orders can be compared: the token goes
      // before the learner is told.
      expect(app.dropToken.mock.invocationCallOrder[0]).toBeLessThan(app.showToast.mock.invocationCallOrder[0])
    } else {
      expect(app.showToast).not.toHaveBeenCalled()
      expect(app.openLogin).not.toHaveBeenCalled()
    }
  })

  it('drops the token and opens the login page once for a burst of UNAUTHORIZED answers, and again for a later request', async () => {
    learner.token = 'expired'
    // The bare mock would leave the token set. Clearing it here makes the later request go out
    // logged out.
    app.dropToken.mockImplementation(() => (learner.token = undefined))
    for (let count = 0; count < 3; count++) server.control.answerNext(SITE_INFO, { code: ResultCode.UNAUTHORIZED, msg: 'token expired' })
    const burst = [site.getSiteInfo('14'), site.getSiteInfo('14'), site.getSiteInfo('14')]
    // Waits for all three; Promise.all would stop at the first rejection, and the counts below
    // could be read too early.
    const answers = await Promise.allSettled(burst)
    expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'rejected', 'rejected'])
    expect(app.dropToken).toHaveBeenCalledTimes(1)
    expect(app.openLogin).toHaveBeenCalledTimes(1)
    expect(app.showToast.mock.calls).toEqual([['账号未登录，请先登录！']])

    // Back from the login page without logging in: the next refusal asks again.
    server.control.answerNext(SITE_INFO, { code: ResultCode.UNAUTHORIZED, msg: 'no token' })
    // Date has not moved since the burst, so the second opening cannot rest on a wait measured
    // with it.
    await expect(site.getSiteInfo('14')).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
    expect(app.openLogin).toHaveBeenCalledTimes(2)
  })

  it('logs each envelope in a development build', async () => {
    vi.stubEnv('DEV', true)
    try {
      const envelope = await site.getSiteInfo('14')
      expect(app.logNote).toHaveBeenCalledWith(envelope)
    } finally {
      // Set back by hand, as unstubbing all settings would also take away the server's address and
      // keys.
      vi.stubEnv('DEV', false)
    }
  })
})

describe('answers that are not an envelope', () => {
  it.each([
    ['an empty body', { body: '' }],
    ['an empty plaintext', { plaintext: '' }],
  ])('%s shows the nap message and fails', async (_, answer) => {
    server.control.answerNext(SITE_INFO, answer)
    // The rejection carries the HTTP status, 200, as there is no envelope to hand on.
    await expect(site.getSiteInfo('14')).rejects.toMatchObject({ status: 200 })
    expect(app.showToast.mock.calls).toEqual([[NAP_TEXT]])
  })

  // The cases fail at successive stages: Base64, whole 16-byte blocks ("short" is 5 bytes), the
  // key, JSON, and the envelope's shape. All must end in the same error type.
  it.each([
    ['not Base64', () => ({ body: 'this is not base64!' })],
    ['not whole cipher blocks', () => ({ body: Buffer.from('short').toString('base64') })],
    ['encrypted with another key', () => ({ body: encryptText('{"code":200}', { ...server.secrets, aesKey: '0000000000000000' }) })],
    ['not JSON', () => ({ plaintext: '<html>gateway</html>' })],
    ['JSON but no envelope', () => ({ plaintext: 'null' })],
  ])('a body that is %s fails with a decoding error and the network toast', async (_, answer) => {
    server.control.answerNext(SITE_INFO, answer())
    await expect(site.getSiteInfo('14')).rejects.toBeInstanceOf(http.ResponseDecodeError)
    expect(app.showToast.mock.calls).toEqual([[NETWORK_TEXT]])
  })
})

describe('transport failures', () => {
  // A 502 is thrown before the response hook runs, so its plain body is never decrypted and does
  // not turn into a decoding error.
  it.each([
    ['a time-out', { delayMs: 400 }, () => http.TimeoutError],
    ['a dropped connection', { drop: true }, () => http.NetworkError],
    ['an HTTP error status', { status: 502, body: 'bad gateway' }, () => http.HttpStatusError],
  ])('%s reaches the caller as its error, with the network toast', async (_, answer, errorType) => {
    server.control.answerNext(SITE_INFO, answer)
    // The call's own 100 ms replaces the client's default, so the answer held back for 400 ms
    // comes too late.
    const call = http.httpClient.get(SITE_INFO, { params: { siteId: '14' }, timeout: 100 })
    await expect(call).rejects.toBeInstanceOf(errorType())
    expect(app.showToast.mock.calls).toEqual([[NETWORK_TEXT]])
  })

  it('says so once for a burst of failures, and again for a failure after the toast has gone', async () => {
    const failOnce = () => server.control.answerNext(SITE_INFO, { drop: true })
    failOnce()
    await expect(site.getSiteInfo('14')).rejects.toBeInstanceOf(http.NetworkError)
    failOnce()
    await expect(site.getSiteInfo('14')).rejects.toBeInstanceOf(http.NetworkError)
    expect(app.showToast).toHaveBeenCalledTimes(1)

    // Both failures above fell at the same instant of the faked clock, so they shared one toast;
    // 1500 ms later a new one is due.
    vi.setSystemTime(Date.now() + 1500)
    failOnce()
    await expect(site.getSiteInfo('14')).rejects.toBeInstanceOf(http.NetworkError)
    expect(app.showToast).toHaveBeenCalledTimes(2)
  })
})
