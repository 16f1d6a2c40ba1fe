// Synchronous key-value storage over localStorage; every value is kept as JSON text.
import { log } from './log'

/** The stored value, or undefined when the key is missing or its text is not JSON. */
export function get(key: string): unknown {
  let text: string | null
  try {
    text = localStorage.getItem(key)
  } catch (error) {
    log('error', 'storage: cannot read', key, error)
    return undefined
  }
  if (text === null) return undefined
  try {
    return JSON.parse(text)
  } catch {
    // A corrupt or foreign entry reads as missing rather than breaking the caller.
    return undefined
  }
}

/** Stores the value as JSON; a full or unavailable storage is logged, never thrown. */
export function set(key: string, value: unknown): void {
  try {
    const text = JSON.stringify(value)
    if (text === undefined) {
      localStorage.removeItem(key)
      return
    }
    localStorage.setItem(key, text)
  } catch (error) {
    log('error', 'storage: cannot write', key, error)
  }
}

export function remove(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch (error) {
    log('error', 'storage: cannot remove', key, error)
  }
}

export function clear(): void {
  try {
    localStorage.clear()
  } catch (error) {
    log('error', 'storage: cannot clear', error)
  }
}
