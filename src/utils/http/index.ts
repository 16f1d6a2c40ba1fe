// The one HTTP client of the app, with its request and response interceptors.
import { apiBaseUrl, getEnvSetting, isDevelopment } from '@/settings'
import { appConfig } from '@/app.config'
import { ResultCode, type ResultEnvelope } from '@/contract/resultCode'
import { signRequest, type QueryParams } from '@/contract/sign'
import { getCurrentPages } from '@/kit'
import { showToast } from '@/utils/message'
import { logFailure, logNote } from '@/utils/log'
import { formatMomentPattern } from '@/utils/datePattern'
import { randomInt } from '@/utils/random'
import { isEmptyParam } from '@/utils/is'
import { shallowMerge } from '@/utils/object'
import { NETWORK_FAILURE } from '@/utils/failure'
import {
  createHttpClient,
  HttpStatusError,
  NetworkError,
  TimeoutError,
  type HttpResponse,
  type RequestConfig,
  type RequestOptions,
} from './client'
import { decryptBody, ResponseDecodeError } from './cipher'
import { httpSession } from './session'

export type { HttpResponse, RequestConfig, RequestOptions } from './client'
export { HttpStatusError, NetworkError, TimeoutError } from './client'
export { ResponseDecodeError } from './cipher'
export { setHttpSession, type HttpSession } from './session'

const HOME_ROUTE = 'pages/index/index'
const NAP_TEXT = '看来我们的系统打了个小盹，试试重新试试叫醒它？'

const toastByCode: Record<number, string> = {
  [ResultCode.BAD_REQUEST]: '请求参数不正确',
  [ResultCode.FORBIDDEN]: '此内容仅限VIP会员访问。升级VIP，即刻解锁全部内容。',
  [ResultCode.NOT_FOUND]: '请求未找到',
  [ResultCode.METHOD_NOT_ALLOWED]: '请求方法不正确',
  [ResultCode.LOCKED]: '请求失败，请稍后重试',
  [ResultCode.TOO_MANY_REQUESTS]: '请求过于频繁，请稍后重试',
  [ResultCode.FAIL]: '服务端系统异常，再试试看！',
}

// Web Crypto exists only in a secure context (https, localhost, 127.0.0.1).
function hasSecureContext(): boolean {
  return globalThis.isSecureContext !== false && globalThis.crypto?.subtle !== undefined
}

function cleanParams(params: QueryParams): QueryParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => !isEmptyParam(value)))
}

function createRequestId(): string {
  return `zy${formatMomentPattern(new Date(), 'yyyymmddhhminsec')}${randomInt(10000, 99999)}${randomInt(10000, 99999)}`
}

// Each drop of the login starts a new session generation. A request remembers the one it was sent in, so the
// other answers of a burst sent with the same dropped token find it gone already: one drop, one login page.
let loginGeneration = 0
const sentInGeneration = new WeakMap<RequestConfig, number>()

async function prepareRequest(config: RequestConfig): Promise<RequestConfig> {
  const prepared = await signedRequest(config)
  sentInGeneration.set(prepared, loginGeneration)
  return prepared
}

async function signedRequest(config: RequestConfig): Promise<RequestConfig> {
  if (!hasSecureContext()) {
    logFailure('not a secure context')
    throw new Error('not a secure context: requests cannot be signed or answers decrypted')
  }
  const session = httpSession()
  const token = session.getToken()
  if (config.custom?.auth && !token) {
    showToast('请先登录')
    session.openLogin()
    throw config
  }
  const method = config.method.toUpperCase()
  if (method !== 'GET' && method !== 'POST') return config

  const params = config.params && cleanParams(config.params)
  const sid = createRequestId()
  const added: Record<string, string> = {
    'X-Request-Source': 'app',
    sid,
    sign: await signRequest(params, getEnvSetting('SIGN_CONSTANT') ?? '', sid, method),
  }
  if (token) {
    added.authorization = `Bearer ${token}`
    added.token = token
  }
  return { ...config, params, header: shallowMerge({ ...config.header }, added) }
}

function parseEnvelope(plaintext: string): ResultEnvelope {
  let envelope: unknown
  try {
    envelope = JSON.parse(plaintext)
  } catch (error) {
    throw new ResponseDecodeError('the answer is not JSON', { cause: error })
  }
  if (typeof envelope !== 'object' || envelope === null) throw new ResponseDecodeError('the answer is not an envelope')
  return envelope as ResultEnvelope
}

function dropLogin(sent: RequestConfig): void {
  if (sentInGeneration.get(sent) !== loginGeneration) return
  loginGeneration++
  const session = httpSession()
  session.dropToken()
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  // On the home page the token goes silently.
  if (top && !top.route.includes(HOME_ROUTE)) {
    showToast('账号未登录，请先登录！')
    session.openLogin()
  }
}

async function judgeResponse(response: HttpResponse): Promise<ResultEnvelope> {
  if (!response.data) {
    showToast(NAP_TEXT)
    throw response
  }
  const plaintext = await decryptBody(response.data)
  if (plaintext === '') {
    showToast(NAP_TEXT)
    throw response
  }
  const envelope = parseEnvelope(plaintext)
  if (isDevelopment()) logNote(envelope)

  if (envelope.code === ResultCode.SUCCESS) return envelope
  if (envelope.code === ResultCode.UNAUTHORIZED) dropLogin(response.config)
  else {
    const text = toastByCode[envelope.code] ?? envelope.msg
    if (typeof text === 'string' && text !== '') showToast(text)
  }
  throw envelope
}

const client = createHttpClient({
  baseUrl: apiBaseUrl,
  timeout: appConfig.networkTimeout.request,
  onRequest: prepareRequest,
  onResponse: judgeResponse,
})

// A page fires several requests at once: when the network is gone they all fail together, and one toast says so.
const TRANSPORT_TOAST_MS = 1500
let lastTransportToast = Number.NEGATIVE_INFINITY

/** No answer, a time-out or an answer that cannot be read reach no result-code toast: the learner hears of it here. */
function tellTransportFailure(error: unknown): never {
  const isTransport =
    error instanceof NetworkError ||
    error instanceof TimeoutError ||
    error instanceof HttpStatusError ||
    error instanceof ResponseDecodeError
  const now = Date.now()
  if (isTransport && now - lastTransportToast >= TRANSPORT_TOAST_MS) {
    lastTransportToast = now
    showToast(NETWORK_FAILURE)
  }
  throw error
}

/** Every back-end call: completes with the whole envelope on SUCCESS, else fails with it (or with an error). */
export const httpClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    client.get(path, options).catch(tellTransportFailure) as Promise<ResultEnvelope<T>>,
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    client.post(path, body, options).catch(tellTransportFailure) as Promise<ResultEnvelope<T>>,
}
