/**
 * Maps the favourite check, count, adding and cancelling to their unversioned favorites paths.
 */
export const favoritesPaths = {
  isFavorites: '/api/favorites/isFavorites',
  getFavoriteCount: '/api/favorites/getFavoriteCount',
  addFavorites: '/api/favorites/addFavorites',
  cancelFavorites: '/api/favorites/cancelFavorites',
} as const
