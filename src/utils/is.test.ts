/*
 * Pins which values the checks in ./is accept, through tables whose rows each run as their own
 * case.
 */
import { describe, expect, it } from 'vitest'
import { isEmpty, isEmptyParam, isMobileNumber, isPlainObject } from './is'

describe('isEmptyParam', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [false, false],
    ['0', false],
    [-1, false],
    [' ', false],
    [[], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyParam(value)).toBe(empty)
  })
})

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [false, false],
    ['小题', false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty)
  })
})

describe('isMobileNumber', () => {
  // The near misses each break one part of the pattern: 12800138000 has a 2 where 3 to 9 is
  // needed, and the leading space fails because the pattern is anchored at both ends.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['23800138000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('%s is a mobile number: %s', (value, valid) => {
    expect(isMobileNumber(value)).toBe(valid)
  })

  it('refuses what is not a text', () => {
    // The same digits as a number fail the typeof check before the pattern is tried.
    expect(isMobileNumber(13800138000)).toBe(false)
  })
})

describe('isPlainObject', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [JSON.parse('{"a":1}'), true],
    [[], false],
    [null, false],
    [undefined, false],
    [new Date(), false],
    ['text', false],
  ])('%j is a plain object: %s', (value, plain) => {
    expect(isPlainObject(value)).toBe(plain)
  })
})
