// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signRequest } from '../src/contract/sign'
import { decryptText, ResultCode } from './contract'
import { startFixtureServer, type TestFixtureServer } from './index'
import { sitePaths } from '../src/api/paths/site'
import { servedPath } from './routes/table'

/**
 * Must end in 9: the "another request id" case swaps that digit for 8, and with a different ending
 * it would send a correctly signed request.
 */
const SID = 'zy202405011230450123456789'
const SITE_INFO = servedPath(sitePaths.getSiteInfo)

let server: TestFixtureServer

beforeAll(async () => {
  server = await startFixtureServer({ testControl: true })
})
afterAll(() => server.close())
// Clears the log and scripted answers left by the previous test; the checks on `requests()` count
// entries from their own test only.
beforeEach(() => server.control.reset())

/** A request as the app signs it, then changed by `tamper`. */
async function call(path: string, { method = 'GET', tamper = (h: Record<string, string>) => h } = {}) {
  // The signed parameters are read back from the path, so signature and URL cover the same values:
  // `?siteId=14` is signed as `{ siteId: '14' }`.
  const query = Object.fromEntries(new URL(path, server.url).searchParams)
  // Tampering comes after signing, so a changed `sid` travels with a sign made for the original
  // one.
  const headers = tamper({
    'X-Request-Source': 'app',
    sid: SID,
    sign: await signRequest(query, server.secrets.signConstant, SID, method),
  })
  const response = await fetch(`${server.url}${path}`, { method, headers })
  // Refusals arrive with HTTP 200 too; the outcome is the `code` inside the decrypted envelope, so
  // these checks hold for every case below.
  expect(response.status).toBe(200)
  expect(response.headers.get('content-type')).toMatch(/^text\/plain/)
  return JSON.parse(decryptText(await response.text(), server.secrets))
}

describe('fixture back end contract', () => {
  it('answers a signed request with the encrypted envelope', async () => {
    expect(await call(`${SITE_INFO}?siteId=14`)).toMatchObject({ code: ResultCode.SUCCESS, data: { name: '知芽刷题' } })
  })

  it.each([
    ['no X-Request-Source', (h: Record<string, string>) => ({ ...h, 'X-Request-Source': '' })],
    ['a malformed sid', (h: Record<string, string>) => ({ ...h, sid: 'zy2024' })],
    ['a sign of another request id', (h: Record<string, string>) => ({ ...h, sid: SID.replace(/9$/, '8') })],
    ['no sign', ({ sign: _, ...h }: Record<string, string>) => h],
  ])('answers a request with %s with BAD_REQUEST and logs it as refused', async (_, tamper) => {
    expect(await call(`${SITE_INFO}?siteId=14`, { tamper })).toMatchObject({ code: ResultCode.BAD_REQUEST })
    // Matching against an array also fixes its length: exactly one request was logged.
    expect(server.control.requests()).toMatchObject([{ path: SITE_INFO, accepted: false }])
  })

  // These requests are signed correctly, POST included, so the codes come from routing or the
  // route itself.
  it.each([
    ['an unknown path', '/api/v1/nothing/here', 'GET', ResultCode.NOT_FOUND],
    ['the wrong method', SITE_INFO, 'POST', ResultCode.METHOD_NOT_ALLOWED],
    ['an unknown site', `${SITE_INFO}?siteId=999`, 'GET', ResultCode.FAIL_CUSTOM],
  ])('answers %s with its result code', async (_, path, method, code) => {
    expect(await call(path, { method })).toMatchObject({ code })
  })

  it('answers a scripted request once, then as the route does; script and log take the path as exported', async () => {
    // Exported without its leading "/", as the app sends it.
    server.control.answerNext(sitePaths.getSiteInfo, { code: ResultCode.LOCKED, msg: '稍后' })
    expect(await call(`${SITE_INFO}?siteId=14`)).toEqual({ code: ResultCode.LOCKED, msg: '稍后', data: null })
    expect(await call(`${SITE_INFO}?siteId=14`)).toMatchObject({ code: ResultCode.SUCCESS })
    // The scripted answer is logged like an ordinary one, hence 2.
    expect(server.control.requests(sitePaths.getSiteInfo)).toHaveLength(2)
  })
})
