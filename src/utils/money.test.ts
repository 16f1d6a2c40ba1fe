/*
 * Checks the yuan text and the percentage text, including rounding, grouping and unreadable input.
 */
import { describe, expect, it } from 'vitest'
import { formatMoney, percentText } from './money'

describe('formatMoney', () => {
  it.each([
    [Number.NaN, '¥0.00'],
    ['abc', '¥0.00'],
    [0, '¥0.00'],
    [0.125, '¥0.13'],
    [1.005, '¥1.00'],
    [1234.5, '¥1,234.50'],
    [-1234.5, '¥-1,234.50'],
    [1000000, '¥1,000,000.00'],
    [1234567.891, '¥1,234,567.89'],
    [500, '¥500.00'],
    [6000, '¥6,000.00'],
  ])('%s gives %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text)
  })
})

describe('percentText', () => {
  // 100 * 0.07 is slightly above 7 as a double; two decimals give 7.00, and Number drops the
  // zeros.
  it.each([
    [0.45, '45'],
    [0.125, '12.5'],
    [0.3333, '33.33'],
    [0.07, '7'],
    [0, '0'],
  ])('%s shows %s', (rate, text) => {
    expect(percentText(rate)).toBe(text)
  })
})
