import dayjs from 'dayjs'
import { formatMomentPattern } from './datePattern'

/** Formats by the tokens yyyy, mm, dd, hh (24-hour), min and sec; the empty text for an invalid date. */
export function formatDatePattern(date: Date | number | string, pattern: string): string {
  // dayjs reads "YYYY-MM-DD HH:mm:ss" itself; some phone web views' Date cannot.
  return formatMomentPattern(dayjs(date).toDate(), pattern)
}

/** A notice's send time: the clock today, month and day this year, the full date before that. */
export function formatNoticeTime(senderTime: string | number | Date | undefined | null, now: Date = new Date()): string {
  if (senderTime === undefined || senderTime === null || senderTime === '') return ''
  const sent = dayjs(senderTime)
  if (!sent.isValid()) return String(senderTime)
  if (sent.isSame(now, 'day')) return sent.format('HH:mm')
  if (sent.isSame(now, 'year')) return sent.format('MM-DD HH:mm')
  return sent.format('YYYY-MM-DD')
}

/** A calendar date for display, "2024年05月01日". */
export function formatDisplayDate(date: string | number | Date): string {
  const day = dayjs(date)
  return day.isValid() ? day.format('YYYY年MM月DD日') : ''
}
