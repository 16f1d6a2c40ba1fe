// How the routes read what a request brings: ids, JSON bodies, and the answer to a request without a login.
import { failure, ResultCode } from '../contract'

/** An id the back end accepts: a number, or a text that reads as one. */
export const isId = (value: unknown): value is number | string =>
  value !== '' && value !== undefined && Number.isFinite(Number(value))

/** The fields of a JSON object body; anything else reads as no fields. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

export const notLoggedIn = () => failure(ResultCode.UNAUTHORIZED, '请先登录')
