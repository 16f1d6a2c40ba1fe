export const articlePaths = {
  pageByCondition: '/api/archives/pageByCondition',
  getArticleBySlug: '/api/archives/slug',
  pageRankBySubjectAndType: '/api/archives/pageRankBySubjectAndType',
  pageRankBySubject: '/api/archives/pageRankBySubject',
  addLikes: '/api/archives/addLikes',
  getUserActivityStatistics: '/api/archives/userActivityStatistics',
} as const
