/**
 * Maps adding and reading a user's mistakes to v1 bankMistakes paths.
 */
export const bankMistakesPaths = {
  addMistakes: '/api/v1/bankMistakes/addMistakes',
  getUserMistakes: '/api/v1/bankMistakes/getUserMistakes',
} as const
