/**
 * Maps the error recovery submission to its v1 endpoint path.
 */
export const bankErrorRecoveryPaths = {
  addErrorRecovery: '/api/v1/bankErrorRecovery/addErrorRecovery',
} as const
