export const partnerPaths = {
  isPartner: '/api/v1/partner/isPartner',
} as const
