/**
 * Maps the class membership check and its details to v1 classVip paths.
 */
export const classVipPaths = {
  checkClassVip: '/api/v1/classVip/isClassVip',
  getClassVipInfo: '/api/v1/classVip/getClassVipInfo',
} as const
