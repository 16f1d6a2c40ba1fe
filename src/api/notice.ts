import { httpClient } from '@/utils/http'
import { noticePaths } from './paths/notice'

/** The number of the user's unread notices (`noticeStatus` 0). */
export function getNoticeCount() {
  return httpClient.get<number>(noticePaths.getNoticeCount, { params: { noticeStatus: 0 }, custom: { auth: false } })
}
