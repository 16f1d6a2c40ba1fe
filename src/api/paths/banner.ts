/**
 * Maps the banner list to its path, which has no version segment.
 */
export const bannerPaths = {
  listBanners: '/api/banner/lists',
} as const
