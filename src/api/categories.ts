import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import type { CategoryRecord } from './article'
import { categoriesPaths } from './paths/categories'

export type { CategoryRecord } from './article'

const publicCall = { custom: { auth: false } }

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** A category answer as a page can draw it; null for one that is no record with an id. */
export function toCategoryRecord(value: unknown): CategoryRecord | null {
  if (!isPlainObject(value) || typeof value.id !== 'number') return null
  return {
    id: value.id,
    name: text(value.name),
    description: text(value.description),
    thumbnail: text(value.thumbnail),
    count: count(value.count),
  }
}

/** The records of a list answer; anything but a list reads as no records. */
export function recordsOf<T>(value: unknown, toRecord: (row: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return []
  return value.map(toRecord).filter((row): row is T => row !== null)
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
