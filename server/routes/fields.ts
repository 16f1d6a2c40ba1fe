// How the routes read what a request brings: ids, JSON bodies, page requests, and the answer to a request without a
// login.
import { failure, ResultCode } from '../contract'

/** An id the back end accepts: a number, or a text that reads as one. */
export const isId = (value: unknown): value is number | string =>
  value !== '' && value !== undefined && Number.isFinite(Number(value))

/** The fields of a JSON object body; anything else reads as no fields. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

export const notLoggedIn = () => failure(ResultCode.UNAUTHORIZED, '请先登录')

/** `current` and `size` of a query, or undefined unless both are whole numbers from 1. */
export function pagingOf(query: Record<string, string>): { current: number; size: number } | undefined {
  const current = Number(query.current)
  const size = Number(query.size)
  return Number.isInteger(current) && current >= 1 && Number.isInteger(size) && size >= 1 ? { current, size } : undefined
}

/** The rows of one page, for the lists whose `data` is a plain list. */
export function pageOf<T>(rows: T[], { current, size }: { current: number; size: number }): T[] {
  return rows.slice((current - 1) * size, current * size)
}
