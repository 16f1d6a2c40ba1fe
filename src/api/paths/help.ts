/**
 * Maps the feedback submission to its path under the help routes.
 */
export const helpPaths = {
  submitFeedback: '/api/help/feedback',
} as const
