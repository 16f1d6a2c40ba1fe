/**
 * Maps article calls to their paths under archives, for lookup by slug, rankings, likes, activity
 * statistics and paged lists. Keys may differ from the last path segment: getArticleBySlug ends in
 * "slug".
 */
export const articlePaths = {
  pageByCondition: '/api/archives/pageByCondition',
  getArticleBySlug: '/api/archives/slug',
  pageRankBySubjectAndType: '/api/archives/pageRankBySubjectAndType',
  pageRankBySubject: '/api/archives/pageRankBySubject',
  addLikes: '/api/archives/addLikes',
  getUserActivityStatistics: '/api/archives/userActivityStatistics',
  pageByComment: '/api/archives/pageByComment',
  pageByFavorites: '/api/archives/pageByFavorites',
  pageByVotes: '/api/archives/pageByVotes',
} as const
