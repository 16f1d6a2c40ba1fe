/**
 * Maps interview calls to v1 paths in three route groups: categories for the technology category
 * list and tree, enterprise for company information and its paged interviews, and question for the
 * lookups. The question lookups differ by what selects them: an enterprise interview, an
 * enterprise with a checklist type, a category, mocks or an id.
 */
export const interviewPaths = {
  getInterviewTechnologyCategoryListByCondition: '/api/v1/interview/categories/interviewTechnologyCategoryListByCondition',
  getInterviewTechnologyCategoryTreeByCondition: '/api/v1/interview/categories/interviewTechnologyCategoryTreeByCondition',
  getInterviewEnterpriseInfoList: '/api/v1/interview/enterprise/getInterviewEnterpriseInfoList',
  getEnterpriseInterviewPageInfo: '/api/v1/interview/enterprise/getEnterpriseInterviewPageInfo',
  getInterviewQuestionByEnterpriseInterviewId: '/api/v1/interview/question/getInterviewQuestionByEnterpriseInterviewId',
  getInterviewQuestionByEnterpriseIdAndChecklistType: '/api/v1/interview/question/getInterviewQuestionByEnterpriseIdAndChecklistType',
  getInterviewQuestionByCategoryId: '/api/v1/interview/question/getInterviewQuestionByCategoryId',
  getInterviewQuestionByMocks: '/api/v1/interview/question/getInterviewQuestionByMocks',
  getInterviewQuestionByQuestionId: '/api/v1/interview/question/getInterviewQuestionByQuestionId',
  getInterviewQuestionById: '/api/v1/interview/question/getInterviewQuestionById',
} as const
