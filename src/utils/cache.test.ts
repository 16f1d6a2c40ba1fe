/*
 * Pins the expiring cache's stored format, its expiry boundary and its answer to values it did not
 * write. The faked clock moves only when a test advances it, and real timers return after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ExpiringCache, getCache, removeCache, setCache } from './cache'

describe('ExpiringCache', () => {
  beforeEach(() => {
    localStorage.clear()
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 4, 1, 8, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('keeps an entry written without seconds for good, in the { value, expire: null } format', () => {
    setCache('TOKEN_V1_', 'abc')
    expect(JSON.parse(localStorage.getItem('TOKEN_V1_')!)).toEqual({ value: 'abc', expire: null })
    vi.advanceTimersByTime(400 * 86400 * 1000)
    expect(getCache('TOKEN_V1_')).toBe('abc')
  })

  it('reads an entry written with 86400 seconds as missing once they have passed', () => {
    const cache = new ExpiringCache()
    cache.set('ACTIVITY_USER_KEY_V1_', '2024-05-01', 86400)
    // One millisecond before the limit the entry still reads; at exactly 86400000 ms the `>=`
    // comparison counts it as expired.
    vi.advanceTimersByTime(86400 * 1000 - 1)
    expect(cache.get('ACTIVITY_USER_KEY_V1_')).toBe('2024-05-01')
    vi.advanceTimersByTime(1)
    expect(cache.get('ACTIVITY_USER_KEY_V1_')).toBeUndefined()
    // The read itself deletes the expired entry; until then it stays in storage.
    expect(localStorage.getItem('ACTIVITY_USER_KEY_V1_')).toBeNull()
  })

  it('reads a value seeded the way the browser tests seed it', () => {
    localStorage.setItem('APP_V1_', JSON.stringify({ value: { learningSubject: 206 }, expire: null }))
    expect(getCache('APP_V1_')).toEqual({ learningSubject: 206 })
  })

  // The text expiry must be refused: comparing the time with 'tomorrow' is false every time, so
  // such an entry would never expire.
  it.each([
    ['not JSON', 'abc'],
    ['a bare number', '12'],
    ['a bare text', '"token"'],
    ['an object without value', '{"expire":null}'],
    ['an entry with a text expiry', '{"value":1,"expire":"tomorrow"}'],
  ])('reads %s as nothing saved', (_case, raw) => {
    localStorage.setItem('k', raw)
    expect(getCache('k')).toBeUndefined()
  })

  it('removes an entry', () => {
    setCache('k', [1, 2])
    removeCache('k')
    expect(getCache('k')).toBeUndefined()
  })
})
