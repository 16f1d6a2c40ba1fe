/**
 * Maps the price plan list of a class to its v1 path.
 */
export const vipPricePaths = {
  getVipPriceList: '/api/v1/vipPrice/getVipPriceList',
} as const
