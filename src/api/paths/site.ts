export const sitePaths = {
  // The one path the back end documents without its leading "/"; the HTTP client joins it with one "/" all the same.
  getSiteInfo: 'api/v1/site/siteInfo',
} as const
