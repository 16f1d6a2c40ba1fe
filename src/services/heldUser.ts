import { useAuthStore } from '@/stores/auth'
import { useUserStore } from '@/stores/user'
import { logFailure } from '@/utils/log'

/**
 * Cache clearing removes the saved user record and keeps the login, so after a restart a member would count as none
 * (ads, the VIP prompt) until the "我的" tab loads the profile. A learner logged in without a record has it asked for;
 * a failure is only logged, after the client's toast.
 */
export async function restoreMissingUser(): Promise<void> {
  const userStore = useUserStore()
  if (!useAuthStore().isLogin || userStore.getUser) return
  try {
    await userStore.getUserProfile()
  } catch (error) {
    logFailure('getUserProfile', error)
  }
}
