// Every signed-in user gets the same notices, in the seed's order; what a user has read is kept per token.
import { failure, ok, ResultCode } from '../contract'
import { notices, readBy, type NoticeSeed } from '../domain/notice'
import type { NoticeRecord } from '../../src/api/notice'
import type { PageResult } from '../../src/contract/resultCode'
import { noticePaths } from '../../src/api/paths/notice'
import { bodyOf, isId, notLoggedIn, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

/** The notice as this token sees it: read once marked so. */
function toRecord({ content: _content, ...notice }: NoticeSeed, read: Set<number>): NoticeRecord {
  // The shared seed is never changed: a read notice is a copy with status 1, and an unread one
  // keeps its seeded status. The content is left out, as it has its own route.
  return read.has(notice.id) ? { ...notice, noticeStatus: 1 } : notice
}

/**
 * Accepts an id of any type, as it comes from a body or a query; an unusable id and an unknown one
 * both give undefined.
 */
function noticeById(id: unknown): NoticeSeed | undefined {
  return isId(id) ? notices.find((notice) => notice.id === Number(id)) : undefined
}

export const noticeRoutes: RouteTable = {
  [noticePaths.getNoticeCount]: {
    method: 'GET',
    handle: ({ query, token, state }) => {
      if (!token) return notLoggedIn()
      const read = readBy(state, token)
      // Without a noticeStatus in the query, status 0 is counted. A text that is not a number
      // becomes NaN, which equals no status, so the count is 0.
      const status = Number(query.noticeStatus ?? 0)
      // Counting goes through toRecord, so the number agrees with the statuses the page route
      // shows to the same token.
      return ok(notices.filter((notice) => toRecord(notice, read).noticeStatus === status).length)
    },
  },

  [noticePaths.getNoticePage]: {
    method: 'GET',
    handle: ({ query, token, state }) => {
      if (!token) return notLoggedIn()
      const paging = pagingOf(query)
      if (!paging) return failure(ResultCode.BAD_REQUEST, 'current 和 size 不正确')
      const read = readBy(state, token)
      return ok<PageResult<NoticeRecord>>({
        records: pageOf(notices, paging).map((notice) => toRecord(notice, read)),
        total: notices.length,
      })
    },
  },

  [noticePaths.updateNoticeStatus]: {
    method: 'POST',
    handle: ({ body, token, state }) => {
      if (!token) return notLoggedIn()
      const { id, noticeStatus } = bodyOf(body)
      const notice = noticeById(id)
      if (!notice) return failure(ResultCode.NOT_FOUND, '通知不存在')
      // The only change accepted is to the number 1, so a notice cannot be set back to unread
      // here. An unknown id is reported before a wrong status.
      if (noticeStatus !== 1) return failure(ResultCode.BAD_REQUEST, 'noticeStatus 不正确')
      // The ids are kept in a Set, so marking the same notice twice succeeds and changes nothing.
      readBy(state, token).add(notice.id)
      return ok(true)
    },
  },

  [noticePaths.getNoticeContent]: {
    method: 'GET',
    handle: ({ query, token }) => {
      if (!token) return notLoggedIn()
      const notice = noticeById(query.id)
      // Reading the content does not mark the notice as read; that takes a separate call to the
      // status route.
      return notice ? ok(notice.content) : failure(ResultCode.NOT_FOUND, '通知不存在')
    },
  },
}
