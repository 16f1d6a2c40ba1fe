import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import type { PageResult } from '@/contract/resultCode'
import { noticePaths } from './paths/notice'
import { narrowed, numberOf } from './shape'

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

function isNotice(value: unknown): value is NoticeRecord {
  return isPlainObject(value) && typeof value.id === 'number'
}

/**
 * One page of notices. An answer whose `records` is not a list reads as `records` null (nothing to add, the list
 * goes on); rows that are not notices are left out.
 */
export async function getNoticePage(params: { current: number; size: number }) {
  const envelope = await httpClient.get<unknown>(noticePaths.getNoticePage, { params, ...publicCall })
  const data = isPlainObject(envelope.data) ? envelope.data : {}
  const page: PageResult<NoticeRecord> = {
    records: Array.isArray(data.records) ? data.records.filter(isNotice) : null,
    total: typeof data.total === 'number' ? data.total : 0,
  }
  return { ...envelope, data: page }
}

/** Marks a notice read; `data` true when it was. */
export async function updateNoticeStatus(body: { id: number | string; noticeStatus: 1 }) {
  const envelope = await httpClient.post<unknown>(noticePaths.updateNoticeStatus, body, {
    header: { 'Content-Type': 'application/json' },
    ...publicCall,
  })
  return { ...envelope, data: envelope.data === true }
}

/** The notice's body as HTML; anything but a text reads as the empty text. */
export async function getNoticeContent(params: { id: number | string }) {
  const envelope = await httpClient.get<unknown>(noticePaths.getNoticeContent, { params, ...publicCall })
  return { ...envelope, data: typeof envelope.data === 'string' ? envelope.data : '' }
}
