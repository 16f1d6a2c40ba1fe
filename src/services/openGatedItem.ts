// The gate before a chapter, paper or interview item: free items open for anyone, the others for holders of the
// class's VIP, after a login.
import { getRouter, redirectToLogin } from '@/router'
import { useAuthStore } from '@/stores/auth'
import { openWithVipGate } from '@/services/vipGate'

/**
 * Opens `targetUrl`: at once when the item is free; through the VIP gate when logged in; otherwise the login page,
 * which returns to `backUrl` (the list the item was chosen from), not to the target.
 */
export async function openGatedItem(
  isFree: number | undefined,
  classId: number | string,
  className: string,
  targetUrl: string,
  backUrl: string,
): Promise<void> {
  if (isFree) {
    await getRouter().push(targetUrl)
    return
  }
  if (useAuthStore().isLogin) {
    await openWithVipGate(classId, className, targetUrl, backUrl)
    return
  }
  await redirectToLogin(backUrl)
}
