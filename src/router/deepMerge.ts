import { isPlainObject } from '@/utils/is'

type Fields = Record<string, unknown>

/**
 * Merges `source` into `target` in place: a plain object already in the target takes the source's value
 * recursively, anything else is replaced by it. Returns the target.
 */
export function deepMerge<T extends Fields>(target: T = {} as T, source: Fields = {}): T {
  // A null or primitive source has no fields to merge.
  if (typeof source !== 'object' || source === null) return target
  const merged: Fields = target
  for (const key of Object.keys(source)) {
    const current = merged[key]
    merged[key] = isPlainObject(current) ? deepMerge(current as Fields, source[key] as Fields) : source[key]
  }
  return target
}
