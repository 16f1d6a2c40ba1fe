/*
 * Pins `Math.random` at each end of its range to show that `randomInt` reaches both bounds.
 */
import { describe, expect, it, vi } from 'vitest'
import { randomInt } from './random'

describe('randomInt', () => {
  it.each([
    [0, 10000],
    [0.99999999, 99999],
  ])('with Math.random at %s gives %s, both bounds included', (random, expected) => {
    // 0.99999999 times 90000 floors to 89999, and adding 10000 gives 99999.
    vi.spyOn(Math, 'random').mockReturnValue(random)
    expect(randomInt(10000, 99999)).toBe(expected)
  })
})
