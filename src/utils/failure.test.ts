/*
 * Runs failureMessage over one table of failures and compares with toBe, so a row expecting
 * undefined fails on an empty text. The row shaped like an HttpResponse has no code and therefore
 * gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { failureMessage } from '@/utils/failure'

describe('the message of a failed call', () => {
  it.each([
    ['a refusal envelope', { code: 600, msg: '验证码错误', data: null }, '验证码错误'],
    ['a refusal without a text', { code: 500, msg: '', data: null }, undefined],
    ['an envelope whose msg is not a text', { code: 500, msg: null, data: null }, undefined],
    ['a network error', new TypeError('Failed to fetch'), '网络异常，请稍后重试'],
    ['an unreadable answer', { status: 200, data: '', config: {} }, undefined],
    ['nothing', undefined, undefined],
  ])('from %s', (_case, failure, text) => {
    expect(failureMessage(failure)).toBe(text)
  })
})
