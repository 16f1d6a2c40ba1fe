/*
 * Pins down when a throttled call is admitted again. The clock is faked around each test, so time
 * passes only through `advanceTimersByTime` and the limits can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { keyedThrottle, throttleTaps } from './throttle'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('keyedThrottle', () => {
  // The window's end is inclusive: 299 ms is refused, 300 ms admitted.
  it.each([
    ['the same key at once', 'a', 0, false],
    ['the same key 299 ms later', 'a', 299, false],
    ['the same key 300 ms later', 'a', 300, true],
    ['another key at once', 'b', 0, true],
  ])('after admitting "a", admits %s: %s', (_, key, later, admitted) => {
    const admit = keyedThrottle(300)
    expect(admit('a')).toBe(true)
    vi.advanceTimersByTime(later)
    expect(admit(key)).toBe(admitted)
  })

  // Calls fall at 0, 200 and 300 ms. Had the refused one restarted the window, the last would come
  // only 100 ms into it.
  it('counts the window from the admitted call, not from the dropped ones', () => {
    const admit = keyedThrottle(300)
    admit('a')
    vi.advanceTimersByTime(200)
    expect(admit('a')).toBe(false)
    vi.advanceTimersByTime(100)
    expect(admit('a')).toBe(true)
  })
})

describe('throttleTaps', () => {
  it('runs the first tap of a burst with its arguments and drops the rest', () => {
    const tap = vi.fn()
    const throttled = throttleTaps(tap)
    throttled(1)
    vi.advanceTimersByTime(100)
    throttled(2)
    vi.advanceTimersByTime(200)
    throttled(3)
    expect(tap.mock.calls).toEqual([[1], [3]])
  })
})
