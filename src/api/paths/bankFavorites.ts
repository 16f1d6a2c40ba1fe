/**
 * Maps adding, cancelling and reading question favourites to their v1 bankFavorites paths.
 */
export const bankFavoritesPaths = {
  addQuestionFavorites: '/api/v1/bankFavorites/addQuestionFavorites',
  cancelQuestionFavorites: '/api/v1/bankFavorites/cancelQuestionFavorites',
  getUserQuestionFavorites: '/api/v1/bankFavorites/getUserQuestionFavorites',
} as const
