import { httpClient } from '@/utils/http'

/** The number of the user's unread notices (`noticeStatus` 0). */
export function getNoticeCount() {
  return httpClient.get<number>('/api/v1/notice/getNoticeCount', { params: { noticeStatus: 0 }, custom: { auth: false } })
}
