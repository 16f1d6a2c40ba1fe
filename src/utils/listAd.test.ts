/*
 * Checks after which rows a list draws an ad, by single rows and over a whole list.
 */
import { describe, expect, it } from 'vitest'
import { isListAdSlot } from './listAd'

describe('isListAdSlot', () => {
  it.each([
    [0, 25, false],
    [1, 25, true],
    [2, 25, false],
    [10, 25, false],
    [11, 25, true],
    [21, 25, true],
    [1, 2, true],
    [0, 1, true],
    [0, 2, false],
  ])('row %i of %i rows is followed by an ad: %s', (index, count, expected) => {
    expect(isListAdSlot(index, count)).toBe(expected)
  })

  it('places the ads of 25 rows after rows 2, 12 and 22', () => {
    const rows = Array.from({ length: 25 }, (_, index) => index)
    // The indexes 1, 11 and 21 leave 1 after division by 10; adding 1 gives row numbers.
    expect(rows.filter((index) => isListAdSlot(index, 25)).map((index) => index + 1)).toEqual([2, 12, 22])
  })
})
