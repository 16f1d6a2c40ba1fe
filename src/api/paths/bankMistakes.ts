export const bankMistakesPaths = {
  addMistakes: '/api/v1/bankMistakes/addMistakes',
} as const
