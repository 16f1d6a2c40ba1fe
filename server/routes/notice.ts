import { ok } from '../contract'
import { readSeed } from '../seed'
import { noticePaths } from '../../src/api/paths/notice'
import { notLoggedIn } from './fields'
import type { RouteTable } from './types'

interface NoticeSeed {
  id: number
  noticeTitle: string
  senderTime: string
  /** 0 system notice, 1 private message. */
  senderType: number
  /** 0 unread, 1 read. */
  noticeStatus: number
  noticeType: number
  /** The body as HTML. */
  content: string
}

// Every signed-in user gets the same notices; what a user has read is kept per token under this key.
export const READ_NOTICES_KEY = 'notice.read'

const notices = readSeed<NoticeSeed[]>('notice.json')

export const noticeRoutes: RouteTable = {
  [noticePaths.getNoticeCount]: {
    method: 'GET',
    handle: ({ query, token, state }) => {
      if (!token) return notLoggedIn()
      const read = state.perToken(token, READ_NOTICES_KEY, () => new Set<number>())
      const status = Number(query.noticeStatus ?? 0)
      const count = notices.filter((notice) => (read.has(notice.id) ? 1 : notice.noticeStatus) === status).length
      return ok(count)
    },
  },
}
