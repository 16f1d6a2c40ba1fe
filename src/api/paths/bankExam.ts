/**
 * Maps the paper list and the pre-exam questions to v1 bankExam paths.
 */
export const bankExamPaths = {
  getBankExaminationListByCondition: '/api/v1/bankExam/bankExaminationListByCondition',
  getBeforeTheExamQuestions: '/api/v1/bankExam/beforeTheExam',
} as const
