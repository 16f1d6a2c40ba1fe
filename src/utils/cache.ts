// Key-value storage with an optional expiry, over the kit's storage. An entry is stored as
// `{ value, expire }`, expire being a millisecond epoch or null for an entry that never expires.
import { storage } from '@/kit'
import { isPlainObject } from './is'

interface CacheEntry {
  value: unknown
  expire: number | null
}

function isCacheEntry(entry: unknown): entry is CacheEntry {
  return (
    isPlainObject(entry) &&
    'value' in entry &&
    (entry.expire === null || (typeof entry.expire === 'number' && Number.isFinite(entry.expire)))
  )
}

export class ExpiringCache {
  /** Stores the value; with seconds above 0 it reads as missing once they have passed. */
  set(key: string, value: unknown, seconds?: number): void {
    const expire = typeof seconds === 'number' && seconds > 0 ? Date.now() + seconds * 1000 : null
    storage.set(key, { value, expire } satisfies CacheEntry)
  }

  /** The stored value; undefined when missing, expired or not written by this cache. */
  get<T = unknown>(key: string): T | undefined {
    const entry = storage.get(key)
    if (!isCacheEntry(entry)) return undefined
    if (entry.expire !== null && Date.now() >= entry.expire) {
      storage.remove(key)
      return undefined
    }
    return entry.value as T
  }

  remove(key: string): void {
    storage.remove(key)
  }
}

const cache = new ExpiringCache()

export function setCache(key: string, value: unknown, seconds?: number): void {
  cache.set(key, value, seconds)
}

/** The stored value, or undefined: every caller treats a false-like answer as nothing saved. */
export function getCache<T = unknown>(key: string): T | undefined {
  return cache.get<T>(key)
}

export function removeCache(key: string): void {
  cache.remove(key)
}
