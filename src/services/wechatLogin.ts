// The phone's part of the QR authorization page's login: the WeChat profile, then a one-time login code.
import { ui, wechat } from '@/kit'

/** What the QR authorization page sends with its phone login: the profile's cipher texts, URI-encoded, and a login code. */
export interface ProfileAndLoginCode {
  iv: string
  encryptedData: string
  code: string
}

/**
 * Asks the phone for the WeChat profile, then for a one-time login code. The caller shows a loading indicator first;
 * this hides it on a failure. A refused login code fails; a refused profile ends the caller's flow silently (the
 * promise never settles), as the learner said no.
 */
export async function getProfileAndLoginCode(): Promise<ProfileAndLoginCode> {
  let profile: wechat.UserProfileResult
  try {
    profile = await wechat.getUserProfile({ lang: 'zh_CN', desc: '用于完善会员基本信息' })
  } catch {
    ui.hideLoading()
    return new Promise<never>(() => {})
  }
  const iv = encodeURIComponent(profile.iv)
  const encryptedData = encodeURIComponent(profile.encryptedData)
  try {
    const { code } = await wechat.login()
    return { iv, encryptedData, code }
  } catch (error) {
    ui.hideLoading()
    throw error
  }
}
