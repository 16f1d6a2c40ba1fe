import { ui } from '@/kit'
import { getRouter } from '@/router'
import { useUserStore } from '@/stores/user'
import { pageUrl } from '@/addresses'

/** The VIP mall selling the class's membership, returning to `redirectUrl` after a purchase. */
export function vipMallUrl(classId: number | string, className: string, redirectUrl: string): string {
  // Every value encoded once, so a class name like "C&C++" and a redirect with its own query arrive whole.
  return pageUrl('/pagesPay/pay/index/index', { classId, className, redirect: redirectUrl })
}

/** Opens a page of a class's VIP content: directly for a holder of that class's VIP, else after the VIP prompt. */
export async function openWithVipGate(
  classId: number | string,
  className: string,
  targetUrl: string,
  redirectUrl: string,
): Promise<void> {
  if (useUserStore().isClassVip(classId)) {
    await getRouter().push(targetUrl)
    return
  }
  await offerVipMall(classId, className, redirectUrl)
}

/** The VIP prompt; "确认" opens the VIP mall of the class, which returns to `redirectUrl` after a purchase. */
export async function offerVipMall(classId: number | string, className: string, redirectUrl: string): Promise<void> {
  const { confirm } = await ui.showModal({
    title: 'VIP提示',
    content: '此内容仅限VIP会员访问。升级VIP，即刻解锁全部内容。',
    cancelText: '取消',
    confirmText: '确认',
  })
  if (confirm) await getRouter().push(vipMallUrl(classId, className, redirectUrl))
}
