/**
 * Maps partner calls to their v1 paths; reading withdrawal applications and submitting one differ
 * only by "get" in the last segment.
 */
export const partnerPaths = {
  isPartner: '/api/v1/partner/isPartner',
  getLevelInfo: '/api/v1/partner/getLevelInfo',
  getPartnerInfo: '/api/v1/partner/getPartnerInfo',
  submitPartnerApply: '/api/v1/partner/partnerApply',
  getCommissionFlow: '/api/v1/partner/getCommissionFlow',
  getWithdrawApply: '/api/v1/partner/getWithdrawApply',
  submitWithdrawApply: '/api/v1/partner/withdrawApply',
} as const
