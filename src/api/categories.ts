import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import type { CategoryRecord } from './article'
import { categoriesPaths } from './paths/categories'
import { isId, numberOf as count, recordsOf, textOf as text } from './shape'

export type { CategoryRecord } from './article'

const publicCall = { custom: { auth: false } }

/** A category answer as a page can draw it; null for one that is no record with an id. */
export function toCategoryRecord(value: unknown): CategoryRecord | null {
  if (!isPlainObject(value) || !isId(value.id)) return null
  return {
    id: value.id,
    name: text(value.name),
    description: text(value.description),
    thumbnail: text(value.thumbnail),
    count: count(value.count),
  }
}

/** The sub-categories of the parent category with this slug, in the back end's order. */
export async function listSubCategories(slug: string) {
  const envelope = await httpClient.get<unknown>(categoriesPaths.listSubCategories, { params: { slug }, ...publicCall })
  return { ...envelope, data: recordsOf(envelope.data, toCategoryRecord) }
}

/** One category by id; an answer that is no category reads as null. */
export async function fetchCategoryDetail(id: number | string) {
  const envelope = await httpClient.get<unknown>(categoriesPaths.fetchCategoryDetail, { params: { id }, ...publicCall })
  return { ...envelope, data: toCategoryRecord(envelope.data) }
}
