/*
 * Pins the rounding of the money formatters with tables of inputs and expected texts: downToCent
 * goes to the lower cent, formatMoney to the nearest one with grouped thousands, and percentText
 * drops trailing zeros.
 */
import { describe, expect, it } from 'vitest'
import { downToCent, formatMoney, percentText } from './money'

describe('downToCent', () => {
  it.each([
    [100.00999999999999, '100.00'],
    [0.1 + 0.2, '0.30'],
    [350.3 - 100.1, '250.20'],
    [99.999, '99.99'],
    [0.29, '0.29'],
    [1.005, '1.00'],
    [250, '250.00'],
    [0, '0.00'],
    [0.009, '0.00'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [-5, '-5.00'],
    [-5.001, '-5.01'],
    [-0.001, '-0.01'],
    ['123.456', '123.45'],
    [Number.NaN, ''],
    ['abc', ''],
    [Infinity, ''],
  ])('%s gives "%s"', (amount, text) => {
    // Down means towards minus infinity: -5.001 is cut to 500 cents, then the leftover 1 makes it
    // 501.
    expect(downToCent(amount)).toBe(text)
  })
})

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
  it.each([
    [0.45, '45'],
    [0.125, '12.5'],
    [0.3333, '33.33'],
    [0.07, '7'],
    [0, '0'],
  ])('%s shows %s', (rate, text) => {
    // 100 * 0.07 is slightly above 7 as a double; fixing two decimals first removes that tail.
    expect(percentText(rate)).toBe(text)
  })
})
