/**
 * Maps the profile read (GET) and the profile update (POST) to their paths.
 */
export const userPaths = {
  getProfile: '/api/user/profile',
  updateProfile: '/api/user/updateProfile',
} as const
