// The other mini programs the app opens: the paths of their pages (inside those programs, so without a leading "/")
// and the launch. Their ids are build settings.
import { wechat } from '@/kit'
import { showToast } from '@/utils/message'
import { logFailure } from '@/utils/log'
import { getEnvSetting } from '@/settings'

export const otherAppPages = {
  /** A mini program's home: the words mini program's, and where a banner or an ad card names no path. */
  home: 'pages/index/index',
  /** The customer-service mini program's contact page. */
  contact: 'pages/mine/contactApp/index',
} as const

/** Opens a WeChat mini-program (its WeChat id) at a page path, in its release version; never fails. */
export async function openMiniProgram(miniProgramId: string, path = ''): Promise<void> {
  let services: wechat.PhoneService[]
  try {
    services = await wechat.getServices('share')
  } catch (error) {
    logFailure(`获取分享服务列表失败：${JSON.stringify(error)}`)
    return
  }
  if (!services.some((service) => service.id === 'weixin')) {
    showToast('未找到微信服务，请安装微信')
    return
  }
  try {
    await wechat.launchMiniProgram({ id: miniProgramId, path, version: 'release' })
  } catch (error) {
    logFailure(error)
  }
}

/** Opens the customer-service mini program at its contact page. */
export function openCustomerServiceApp(): Promise<void> {
  return openMiniProgram(getEnvSetting('MP_CUSTOMER_SERVICE_ID') ?? '', otherAppPages.contact)
}
