/**
 * Maps the domain catalogue request to its v1 endpoint path.
 */
export const domainPaths = {
  getDomainInfo: '/api/v1/domain/domainInfo',
} as const
