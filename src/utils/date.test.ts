/*
 * Checks three date formatters: one driven by a pattern, one that shortens a notice time relative
 * to a given moment, and one with a fixed display form. Dates are built from local parts, so the
 * expected texts are local times.
 */
import { describe, expect, it } from 'vitest'
import { formatDatePattern, formatDisplayDate, formatNoticeTime } from './date'

describe('formatDatePattern', () => {
  // The single-digit parts show the zero padding: month index 0 prints as 01. In the patterns `mm`
  // is the month and `min` the minutes.
  const moment = new Date(2024, 0, 5, 7, 8, 9)

  it.each([
    ['yyyymmddhhminsec', '20240105070809'],
    ['yyyy-mm-dd', '2024-01-05'],
    ['yyyy-mm-dd hh:min:sec', '2024-01-05 07:08:09'],
    ['hh时min分', '07时08分'],
  ])('formats %s as %s', (pattern, text) => {
    expect(formatDatePattern(moment, pattern)).toBe(text)
  })

  it('takes milliseconds since the epoch, as a VIP end time arrives', () => {
    expect(formatDatePattern(new Date(2025, 11, 31, 23, 59, 59).getTime(), 'yyyy-mm-dd')).toBe('2025-12-31')
  })

  it('gives the empty text for an invalid date', () => {
    expect(formatDatePattern(Number.NaN, 'yyyy-mm-dd')).toBe('')
  })
})

describe('formatNoticeTime', () => {
  // Passing the moment in keeps the cases stable: the same day shows the time, the same year adds
  // month and day, and another year shows the date alone.
  const now = new Date(2024, 4, 20, 18, 0, 0)

  it.each([
    ['2024-05-20 09:05:00', '09:05'],
    ['2024-03-02 10:00:00', '03-02 10:00'],
    ['2023-12-31 23:00:00', '2023-12-31'],
  ])('shows %s as %s', (sent, text) => {
    expect(formatNoticeTime(sent, now)).toBe(text)
  })

  it('shows an unreadable time as it came and a missing one as nothing', () => {
    expect(formatNoticeTime('昨天', now)).toBe('昨天')
    expect(formatNoticeTime(undefined, now)).toBe('')
  })
})

describe('formatDisplayDate', () => {
  it('shows a calendar date', () => {
    expect(formatDisplayDate(new Date(2024, 4, 1, 12))).toBe('2024年05月01日')
  })
})
