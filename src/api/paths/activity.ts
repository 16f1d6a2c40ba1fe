/**
 * Maps the user activity report to its v1 endpoint path.
 */
export const activityPaths = {
  reportUserActivity: '/api/v1/activity/activityUser',
} as const
