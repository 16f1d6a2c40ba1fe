/**
 * Maps question lookups by examination, by id and by question name to v1 bankQuestion paths.
 */
export const bankQuestionPaths = {
  getBankQuestionByExaminationId: '/api/v1/bankQuestion/getBankQuestionByExaminationId',
  getBankQuestionById: '/api/v1/bankQuestion/getBankQuestionById',
  getBankQuestionByQuestionName: '/api/v1/bankQuestion/getBankQuestionByQuestionName',
} as const
