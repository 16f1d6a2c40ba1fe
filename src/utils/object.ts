import { isPlainObject } from './is'

/**
 * A deep copy of arrays, plain objects and dates; functions and other objects are shared, so options
 * that carry callbacks copy safely. The mode is accepted for callers that pass one; every mode copies fully.
 */
export function deepClone<T>(value: T, _mode?: number): T {
  return cloneValue(value, new WeakMap()) as T
}

function cloneValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value
  if (seen.has(value)) return seen.get(value)
  if (value instanceof Date) return new Date(value.getTime())
  if (Array.isArray(value)) {
    const copy: unknown[] = []
    seen.set(value, copy)
    for (const item of value) copy.push(cloneValue(item, seen))
    return copy
  }
  if (!isPlainObject(value)) return value
  const copy: Record<string, unknown> = Object.create(Object.getPrototypeOf(value))
  seen.set(value, copy)
  for (const key of Object.keys(value)) copy[key] = cloneValue(value[key], seen)
  return copy
}

/** Copies every own field of the source onto the target, the source winning; a missing target starts as {}. */
export function shallowMerge<T extends object, S extends object>(target: T | undefined | null, source?: S | null): T & S {
  return Object.assign(target ?? {}, source ?? {}) as T & S
}
