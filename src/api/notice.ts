import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { noticePaths } from './paths/notice'
import { isId, narrowed, numberOf, pageOf, textOf } from './shape'

/** One notice of the signed-in user; the body is fetched on its own. */
export interface NoticeRecord {
  id: number
  noticeTitle: string
  /** The send time as text. */
  senderTime: string
  /** 0 a system notice, 1 a private message. */
  senderType: number
  /** 0 unread, 1 read. */
  noticeStatus: number
  /** The kind, 0 to 5. */
  noticeType: number
}

const publicCall = { custom: { auth: false } }

/** The number of the user's unread notices (`noticeStatus` 0); 0 for an answer that is no number. */
export function getNoticeCount() {
  return narrowed(httpClient.get<unknown>(noticePaths.getNoticeCount, { params: { noticeStatus: 0 }, ...publicCall }), (data) => numberOf(data))
}

/** A notice row that carries its id; other rows are left out. */
function toNotice(row: unknown): NoticeRecord | null {
  return isPlainObject(row) && isId(row.id) ? (row as unknown as NoticeRecord) : null
}

/**
 * One page of notices. An answer whose `records` is not a list reads as `records` null (nothing to add, the list
 * goes on); rows that are not notices are left out.
 */
export function getNoticePage(params: { current: number; size: number }) {
  return narrowed(httpClient.get<unknown>(noticePaths.getNoticePage, { params, ...publicCall }), (data) => pageOf(data, toNotice))
}

/** Marks a notice read; `data` true when it was. */
export function updateNoticeStatus(body: { id: number | string; noticeStatus: 1 }) {
  const marking = httpClient.post<unknown>(noticePaths.updateNoticeStatus, body, {
    header: { 'Content-Type': 'application/json' },
    ...publicCall,
  })
  return narrowed(marking, (data) => data === true)
}

/** The notice's body as HTML; null for an answer that holds none (no text, or the empty text). */
export function getNoticeContent(params: { id: number | string }) {
  return narrowed(httpClient.get<unknown>(noticePaths.getNoticeContent, { params, ...publicCall }), (data) => textOf(data) || null)
}
