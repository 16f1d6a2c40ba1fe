/**
 * Maps word favourites to their own routes, apart from the general favorites paths.
 */
export const wordsFavoritesPaths = {
  addWordFavorites: '/api/wordsFavorites/addFavorites',
  cancelWordFavorites: '/api/wordsFavorites/cancelFavorites',
} as const
