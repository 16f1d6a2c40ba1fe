// Synchronous key-value storage over localStorage (and, as `session`, over sessionStorage, which lives as long as
// the tab: a reload keeps it); every value is kept as JSON text.
import { log } from './log'

type Area = () => Storage

const local: Area = () => localStorage
const tab: Area = () => sessionStorage

function read(area: Area, key: string): unknown {
  let text: string | null
  try {
    text = area().getItem(key)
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

function write(area: Area, key: string, value: unknown): void {
  try {
    const text = JSON.stringify(value)
    if (text === undefined) {
      area().removeItem(key)
      return
    }
    area().setItem(key, text)
  } catch (error) {
    log('error', 'storage: cannot write', key, error)
  }
}

function erase(area: Area, key: string): void {
  try {
    area().removeItem(key)
  } catch (error) {
    log('error', 'storage: cannot remove', key, error)
  }
}

/** The stored value, or undefined when the key is missing or its text is not JSON. */
export function get(key: string): unknown {
  return read(local, key)
}

/** Stores the value as JSON; a full or unavailable storage is logged, never thrown. */
export function set(key: string, value: unknown): void {
  write(local, key, value)
}

export function remove(key: string): void {
  erase(local, key)
}

export function clear(): void {
  try {
    localStorage.clear()
  } catch (error) {
    log('error', 'storage: cannot clear', error)
  }
}

/** The same over sessionStorage: kept across a reload of the tab, gone with the tab. */
export const session = {
  get: (key: string): unknown => read(tab, key),
  set: (key: string, value: unknown): void => write(tab, key, value),
  remove: (key: string): void => erase(tab, key),
}
