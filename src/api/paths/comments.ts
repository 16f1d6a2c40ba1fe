/**
 * Maps listing top comments and adding a comment to their paths.
 */
export const commentsPaths = {
  listTopComments: '/api/comments/listTopComments',
  addComment: '/api/comments/addComment',
} as const
