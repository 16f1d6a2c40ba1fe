// The QR-code confirmation after the login, and how the page leaves once the learner has confirmed.
import { ui, wechat } from '@/kit'
import { getRouter } from '@/router'
import { pageUrl } from '@/addresses'
import { loginQRCode } from '@/api/auth'
import { failureMessage } from '@/utils/failure'
import { logFailure, logNote } from '@/utils/log'
import { showToast } from '@/utils/message'

const TOAST_MS = 2500
// For a refusal that brings no text of its own, so the learner never reads "undefined".
const NOT_CONFIRMED = '授权失败，请重新扫码'

/** Confirms the scene's login with the account now logged in; true when the back end confirmed it. */
export async function confirmScene(scene: string): Promise<boolean> {
  let reply
  try {
    reply = (await loginQRCode({ scene })).data
  } catch (failure) {
    showToast(failureMessage(failure) ?? NOT_CONFIRMED, { duration: TOAST_MS })
    logFailure(failure)
    return false
  }
  if (reply?.code === 'OK') return true
  const message = typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : NOT_CONFIRMED
  showToast(message, { duration: TOAST_MS })
  return false
}

/** Asks how to go on after a confirmed login: close the mini-program ("确认") or not ("返回首页"). */
export async function askToClose(): Promise<'close' | 'stay'> {
  const { confirm } = await ui.showModal({
    title: '授权提醒',
    content: '授权登录成功！\r\n点击确认关闭小程序！',
    contentAlign: 'left',
    confirmText: '确认',
    cancelText: '返回首页',
    cancelColor: '#999999',
  })
  return confirm ? 'close' : 'stay'
}

/** Closes the mini-program; where there is none to close (the phone app, a browser) the home tab opens instead. */
export async function closeMiniProgram(): Promise<void> {
  try {
    await wechat.exitMiniProgram()
  } catch (error) {
    logNote('exitMiniProgram', error)
    await getRouter().pushTab(pageUrl('/pages/index/index'))
  }
}
