/**
 * Maps the two analysis lookups, by question id or question info, to their paths.
 */
export const bankModelPaths = {
  getAnalysisByQuestionId: '/api/v1/bankModel/getAnalysisByQuestionId',
  getAnalysisByQuestionInfo: '/api/v1/bankModel/getAnalysisByQuestionInfo',
} as const
