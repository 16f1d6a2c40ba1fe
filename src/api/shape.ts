// The small guards every endpoint wrapper narrows its `data` with, so an answer of the wrong shape (a text where a
// list belongs, a row without its id, a count that is no number) counts as empty or absent, never as rows or as
// "undefined", "null" or "NaN" on screen.
import type { PageResult, ResultEnvelope } from '@/contract/resultCode'
import { isPlainObject } from '@/utils/is'
import { keptRows } from '@/utils/keptRows'

/** A text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A finite number, else the fallback (0). */
export const numberOf = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback

/** Whether a record holds any of these fields (a value other than undefined, null and the empty text). */
export const holdsAnyOf = (record: Record<string, unknown>, fields: readonly string[]): boolean =>
  fields.some((field) => record[field] !== undefined && record[field] !== null && record[field] !== '')

/** An id the back end sends: a finite number. */
export const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/**
 * The rows of a list answer that `toRecord` accepts; anything but a list reads as no rows. The rows left out still
 * count for a paged list's end rule.
 */
export function recordsOf<T>(value: unknown, toRecord: (row: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return []
  return keptRows(
    value.map(toRecord).filter((row): row is T => row !== null && row !== undefined),
    value.length,
  )
}

/** The same, but an answer that is no list reads as null (no list at all), for callers that tell the two apart. */
export function listOf<T>(value: unknown, toRecord: (row: unknown) => T | null | undefined): T[] | null {
  return Array.isArray(value) ? recordsOf(value, toRecord) : null
}

/** A page answer: `records` null when they are no list, `total` 0 when it is no number. */
export function pageOf<T>(value: unknown, toRecord: (row: unknown) => T | null | undefined): PageResult<T> {
  const page = isPlainObject(value) ? value : {}
  return { records: listOf(page.records, toRecord), total: numberOf(page.total) }
}

/** The envelope of an answer, its `data` narrowed. */
export async function narrowed<T>(answer: Promise<ResultEnvelope<unknown>>, narrow: (data: unknown) => T): Promise<ResultEnvelope<T>> {
  const envelope = await answer
  return { ...envelope, data: narrow(envelope.data) }
}
