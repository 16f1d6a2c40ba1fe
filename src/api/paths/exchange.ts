/**
 * Maps the invitation award and member reward exchanges to their v1 paths.
 */
export const exchangePaths = {
  exchangeInvitationAward: '/api/v1/exchange/exchangeInvitationAward',
  rewardExchangeMembers: '/api/v1/exchange/rewardExchangeMembers',
} as const
