/**
 * Maps points calls to their v1 paths; score.ts requests sign-in with GET and spending with POST.
 */
export const scorePaths = {
  getUserScore: '/api/v1/score/getUserScore',
  signIn: '/api/v1/score/signIn',
  useScore: '/api/v1/score/useScore',
  getScoreDetailsByCondition: '/api/v1/score/scoreDetailsByCondition',
  getScoreUsedByCondition: '/api/v1/score/scoreUsedByCondition',
} as const
