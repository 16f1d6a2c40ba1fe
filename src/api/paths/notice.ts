/**
 * Maps notice count, page, content and status update to their v1 notice paths.
 */
export const noticePaths = {
  getNoticeCount: '/api/v1/notice/getNoticeCount',
  getNoticePage: '/api/v1/notice/getNoticePage',
  updateNoticeStatus: '/api/v1/notice/updateNoticeStatus',
  getNoticeContent: '/api/v1/notice/getNoticeContent',
} as const
