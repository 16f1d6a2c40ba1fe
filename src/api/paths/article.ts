export const articlePaths = {
  pageByCondition: '/api/archives/pageByCondition',
  getArticleBySlug: '/api/archives/slug',
  pageRankBySubjectAndType: '/api/archives/pageRankBySubjectAndType',
  pageRankBySubject: '/api/archives/pageRankBySubject',
  getUserActivityStatistics: '/api/archives/userActivityStatistics',
} as const
