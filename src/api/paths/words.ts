/**
 * Maps vocabulary calls to their paths under words. In words.ts the dashboards, word lists and
 * word detail are read with GET, and updateWordState is posted. Two keys differ from their last
 * segment: getSuperimposedMemoryWords and fetchWordDetail.
 */
export const wordsPaths = {
  getReviewIndexPageInfo: '/api/words/getReviewIndexPageInfo',
  getStudyIndexPageInfo: '/api/words/getStudyIndexPageInfo',
  getOnTheDayWords: '/api/words/getOnTheDayWords',
  getSuperimposedMemoryWords: '/api/words/superimposedMemory',
  updateWordState: '/api/words/updateWordState',
  getFavoritesWords: '/api/words/getFavoritesWords',
  getLearnedWords: '/api/words/getLearnedWords',
  getTodayWordsByLearned: '/api/words/getTodayWordsByLearned',
  getMistakesWords: '/api/words/getMistakesWords',
  getTodayMistakesWords: '/api/words/getTodayMistakesWords',
  fetchWordDetail: '/api/words/getWordDetail',
} as const
