/**
 * Maps the invitation details query to its v1 endpoint path.
 */
export const invitationPaths = {
  getInvitationDetailsByCondition: '/api/v1/invitation/invitationDetailsByCondition',
} as const
