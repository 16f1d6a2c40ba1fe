// A small HTTP client on fetch: base URL, query, headers, JSON body, time-out, and one hook on each side.
import type { QueryParams } from '@/contract/sign'
import { withQuery, type QueryValue } from '@/kit/query'

export interface RequestOptions {
  /** Query fields; the request hook drops the empty ones. */
  params?: QueryParams
  header?: Record<string, string>
  /** `auth` true marks a call that needs a login. */
  custom?: { auth?: boolean }
  /** Milliseconds before the call is aborted. */
  timeout?: number
}

export interface RequestConfig extends RequestOptions {
  method: string
  /** Path below the base URL, with or without its leading "/". */
  path: string
  /** Sent as JSON. */
  body?: unknown
}

/** An answer with a success status; `data` is the body text. */
export interface HttpResponse {
  status: number
  data: string
  config: RequestConfig
}

export class HttpStatusError extends Error {
  constructor(readonly response: HttpResponse) {
    super(`HTTP ${response.status} for ${response.config.method} ${response.config.path}`)
    this.name = 'HttpStatusError'
  }
}

/** The call never got an answer: no network, a dropped connection, a refused host. */
export class NetworkError extends Error {
  constructor(readonly config: RequestConfig, options?: { cause?: unknown }) {
    super(`no answer for ${config.method} ${config.path}`, options)
    this.name = 'NetworkError'
  }
}

export class TimeoutError extends Error {
  constructor(readonly config: RequestConfig) {
    super(`no answer within ${config.timeout} ms for ${config.method} ${config.path}`)
    this.name = 'TimeoutError'
  }
}

/** Joins with exactly one "/", whether or not the path starts with one. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

function hasHeader(header: Record<string, string>, name: string): boolean {
  return Object.keys(header).some((key) => key.toLowerCase() === name.toLowerCase())
}

export interface HttpClientOptions<Result> {
  baseUrl: string
  timeout: number
  /** Prepares every call before it is sent; a rejection fails the call with it unchanged. */
  onRequest: (config: RequestConfig) => Promise<RequestConfig>
  /** Turns every answer with a success status into the call's result. */
  onResponse: (response: HttpResponse) => Promise<Result>
}

export function createHttpClient<Result>(options: HttpClientOptions<Result>) {
  async function send(config: RequestConfig): Promise<HttpResponse> {
    const header = { ...config.header }
    let body: string | undefined
    if (config.body !== undefined) {
      body = JSON.stringify(config.body)
      // Bodies always travel as JSON, also for a call that names no content type.
      if (!hasHeader(header, 'Content-Type')) header['Content-Type'] = 'application/json'
    }
    const url = withQuery(joinUrl(options.baseUrl, config.path), (config.params ?? {}) as Record<string, QueryValue>)
    const controller = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, config.timeout)
    try {
      const answer = await fetch(url, {
        method: config.method,
        headers: header,
        body,
        signal: controller.signal,
      })
      const response: HttpResponse = { status: answer.status, data: await answer.text(), config }
      if (!answer.ok) throw new HttpStatusError(response)
      return response
    } catch (error) {
      if (timedOut) throw new TimeoutError(config)
      if (error instanceof HttpStatusError) throw error
      // fetch and reading the body fail only for the transport (a TypeError, or an abort).
      throw new NetworkError(config, { cause: error })
    } finally {
      clearTimeout(timer)
    }
  }

  async function request(config: RequestConfig): Promise<Result> {
    const prepared = await options.onRequest({ ...config, timeout: config.timeout ?? options.timeout })
    return options.onResponse(await send(prepared))
  }

  return {
    request,
    get: (path: string, requestOptions: RequestOptions = {}) => request({ ...requestOptions, method: 'GET', path }),
    post: (path: string, body?: unknown, requestOptions: RequestOptions = {}) =>
      request({ ...requestOptions, method: 'POST', path, body }),
  }
}
