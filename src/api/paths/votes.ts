/**
 * Maps support and oppose votes to the separate paths votes.ts posts to.
 */
export const votesPaths = {
  addSupportVotes: '/api/votes/addSupportVotes',
  addOpposeVotes: '/api/votes/addOpposeVotes',
} as const
