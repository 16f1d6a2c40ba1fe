/**
 * Maps the class list query to its v1 bankClass path.
 */
export const bankClassPaths = {
  getBankClassListByCondition: '/api/v1/bankClass/bankClassListByCondition',
} as const
