/**
 * Maps chapter calls to their paths; the questions of a chapter come from the bankQuestion routes.
 */
export const bankChapterPaths = {
  getBankChapterTreeByCondition: '/api/v1/bankChapter/bankChapterTreeByCondition',
  getBankChapterListByCondition: '/api/v1/bankChapter/bankChapterListByCondition',
  getBankQuestionByChapterId: '/api/v1/bankQuestion/getBankQuestionByChapterId',
} as const
