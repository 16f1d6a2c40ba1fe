export const noticePaths = {
  getNoticeCount: '/api/v1/notice/getNoticeCount',
} as const
