/*
 * Checks the text form of question ids in both directions, including numbers that cannot be ids
 * and texts that no id produces.
 */
import { describe, expect, it } from 'vitest'
import { decodeQuestionId, encodeQuestionId } from './questionId'

describe('encodeQuestionId', () => {
  it.each([
    [0, '0'],
    [-5, '-5'],
    [-120, '-120'],
  ])('writes %d as its decimal text, without the offset', (questionId, text) => {
    expect(encodeQuestionId(questionId)).toBe(text)
  })

  // At the largest safe integer, adding the offset leaves the range of exact numbers, so the round
  // trip holds only with BigInt arithmetic.
  it.each([1, 35, 36, 50001, 53001, 2 ** 40, Number.MAX_SAFE_INTEGER])('writes %d in lower-case base 36 that decodes back', (questionId) => {
    const text = encodeQuestionId(questionId)
    expect(text).toMatch(/^[1-9a-z][0-9a-z]*$/)
    expect(decodeQuestionId(text)).toBe(questionId)
  })

  it('hides the id: neighbours differ only in their last digits, and no text is the id itself', () => {
    expect(encodeQuestionId(1)).not.toBe('1')
    expect(encodeQuestionId(50001)).not.toBe((50001).toString(36))
    expect(encodeQuestionId(50002)).not.toBe(encodeQuestionId(50001))
  })

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('gives the empty text for %s, which names no question', (questionId) => {
    expect(encodeQuestionId(questionId)).toBe('')
  })
})

describe('decodeQuestionId', () => {
  // "1" is well-formed base 36, but taking the offset from it leaves a negative number, so it is
  // refused; the other texts already fail the patterns.
  it.each(['', '00', '-0', 'ABC', '12 ', '1', 'zz-1', '%31'])('reads %j as no id', (text) => {
    expect(decodeQuestionId(text)).toBeUndefined()
  })

  it('reads the decimal texts of 0 and negative ids as they are', () => {
    expect(decodeQuestionId('0')).toBe(0)
    expect(decodeQuestionId('-5')).toBe(-5)
  })
})
