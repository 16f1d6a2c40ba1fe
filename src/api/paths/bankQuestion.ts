export const bankQuestionPaths = {
  getBankQuestionByExaminationId: '/api/v1/bankQuestion/getBankQuestionByExaminationId',
} as const
