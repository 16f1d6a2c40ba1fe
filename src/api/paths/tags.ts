/**
 * Maps tag lookups to their paths; fetchTagDetail ends in "getTagDetail".
 */
export const tagsPaths = {
  getTagListAndCountByCategory: '/api/tags/getTagListAndCountByCategory',
  fetchTagDetail: '/api/tags/getTagDetail',
} as const
