/*
 * Checks the once-a-day answer under a faked clock, which lets each test choose the local date.
 * The last date lives in localStorage, so it is cleared after each test; a leftover entry for the
 * same date would make a first call answer false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ACTIVITY_USER_KEY } from '@/stores/keys'
import { isFirstTimeToday } from './daily'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('isFirstTimeToday', () => {
  it('answers true once, then false for the rest of the local day', () => {
    vi.setSystemTime(new Date(2024, 5, 30, 8, 0))
    expect(isFirstTimeToday()).toBe(true)
    vi.setSystemTime(new Date(2024, 5, 30, 23, 59))
    expect(isFirstTimeToday()).toBe(false)
  })

  it('answers true again after midnight while the stored entry has not expired', () => {
    vi.setSystemTime(new Date(2024, 5, 30, 22, 0))
    expect(isFirstTimeToday()).toBe(true)
    // Only 2 hours and 5 minutes have passed, so the entry is unexpired, but it holds 2024-06-30
    // and today is 2024-07-01 (months count from 0).
    vi.setSystemTime(new Date(2024, 6, 1, 0, 5))
    expect(isFirstTimeToday()).toBe(true)
    expect(isFirstTimeToday()).toBe(false)
  })

  it('stores today\'s date for a day', () => {
    vi.setSystemTime(new Date(2024, 0, 5, 9, 30))
    isFirstTimeToday()
    const entry = JSON.parse(localStorage.getItem(ACTIVITY_USER_KEY)!)
    expect(entry).toEqual({ value: '2024-01-05', expire: Date.now() + 86400 * 1000 })
  })
})
