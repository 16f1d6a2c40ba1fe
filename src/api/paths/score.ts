export const scorePaths = {
  getUserScore: '/api/v1/score/getUserScore',
  signIn: '/api/v1/score/signIn',
} as const
