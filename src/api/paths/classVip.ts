export const classVipPaths = {
  checkClassVip: '/api/v1/classVip/isClassVip',
} as const
