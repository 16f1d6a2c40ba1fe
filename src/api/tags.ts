import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import type { TagRecord } from './article'
import { toCategoryRecord } from './categories'
import { numberOf, recordsOf } from './shape'
import { tagsPaths } from './paths/tags'

export type { TagRecord } from './article'

const publicCall = { custom: { auth: false } }

/** A tag answer as a page can draw it; null for one that is no record with an id. */
export function toTagRecord(value: unknown): TagRecord | null {
  const fields = toCategoryRecord(value)
  if (!fields || !isPlainObject(value)) return null
  return { ...fields, categoryId: numberOf(value.categoryId) }
}

/** The tags of a category with the number of their articles. */
export async function getTagListAndCountByCategory(categoryId: number | string) {
  const envelope = await httpClient.get<unknown>(tagsPaths.getTagListAndCountByCategory, { params: { categoryId }, ...publicCall })
  return { ...envelope, data: recordsOf(envelope.data, toTagRecord) }
}

/** One tag by id; an answer that is no tag reads as null. */
export async function fetchTagDetail(id: number | string) {
  const envelope = await httpClient.get<unknown>(tagsPaths.fetchTagDetail, { params: { id }, ...publicCall })
  return { ...envelope, data: toTagRecord(envelope.data) }
}
