/*
 * Checks the member card's texts and the first question as plain functions. Expiries are judged
 * against a fixed moment, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { aClassVip } from '@/stores/testing'
import { crossPlatformQuestion, expiryText, memberDisplay, memberNumberText } from './mall'

const NOW = Date.UTC(2025, 5, 1)
const DAY_MS = 86_400_000

describe('the member card', () => {
  it.each([
    [123, 'M0000000123'],
    [1, 'M0000000001'],
    [12345678901, 'M12345678901'],
    [0, ''],
    [undefined, ''],
  ])('shows member id %j as "%s"', (id, text) => {
    expect(memberNumberText(id)).toBe(text)
  })

  // The limit itself still counts as a date: 3653 days are 315,619,200,000 ms, above
  // 315,576,000,000, while exactly the limit lands on 2035-06-01 at 12:00 UTC.
  it.each([
    ['more than ten years away', NOW + 3653 * DAY_MS, '长期'],
    ['ten years of 365.25 days away, exactly', NOW + 315_576_000_000, '2035-06-01'],
    ['within the year', new Date(2025, 8, 3, 23, 59).getTime(), '2025-09-03'],
  ])('an end %s reads "%s"', (_case, endTime, text) => {
    expect(expiryText(endTime, NOW)).toBe(text)
  })

  it('shows a membership as "VIP会员", and none as "普通会员" without a member box', () => {
    expect(memberDisplay(aClassVip({ id: 123, endTime: NOW + 4000 * DAY_MS }), NOW)).toEqual({
      level: 'VIP会员', memberNumber: 'M0000000123', expiry: '长期',
    })
    // Having a record makes the level VIP, even when its id of 0 yields no number.
    expect(memberDisplay(aClassVip({ id: 0 }), NOW)).toMatchObject({ level: 'VIP会员', memberNumber: '' })
    for (const none of [null, undefined, false] as const) {
      expect(memberDisplay(none)).toEqual({ level: '普通会员', memberNumber: '', expiry: '' })
    }
  })
})

it('names the maker’s site by its host in the first question', () => {
  expect(crossPlatformQuestion('https://www.zhiya-shuati.cn/')).toBe('安卓|官网(www.zhiya-shuati.cn)开通会员IOS能用吗？')
})
