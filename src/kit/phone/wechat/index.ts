// WeChat behind the build's adapter (VITE_PHONE_SERVICES): "web" has no WeChat, "simulated" answers as the
// fixture back end expects.
import type { WeChatAdapter } from './types'

export type * from './types'
export { SIM_LOGIN_CODES } from './simCodes'

/**
 * The adapter of this build; asked per call, so a test can switch it with the setting. Loaded with the first call,
 * since the first screen calls none.
 */
function adapter(): Promise<WeChatAdapter> {
  return import.meta.env.VITE_PHONE_SERVICES === 'simulated'
    ? import('./simulated').then((module) => module.simulatedWeChat)
    : import('./web').then((module) => module.webWeChat)
}

export const getServices: WeChatAdapter['getServices'] = (kind) => adapter().then((wechat) => wechat.getServices(kind))
export const authorize: WeChatAdapter['authorize'] = (options) => adapter().then((wechat) => wechat.authorize(options))
export const getUserProfile: WeChatAdapter['getUserProfile'] = (options) =>
  adapter().then((wechat) => wechat.getUserProfile(options))
export const login: WeChatAdapter['login'] = () => adapter().then((wechat) => wechat.login())
export const shareMiniProgram: WeChatAdapter['shareMiniProgram'] = (options) =>
  adapter().then((wechat) => wechat.shareMiniProgram(options))
export const requestAppPayment: WeChatAdapter['requestAppPayment'] = (options) =>
  adapter().then((wechat) => wechat.requestAppPayment(options))
export const requestMiniProgramPayment: WeChatAdapter['requestMiniProgramPayment'] = (options) =>
  adapter().then((wechat) => wechat.requestMiniProgramPayment(options))
export const launchMiniProgram: WeChatAdapter['launchMiniProgram'] = (options) =>
  adapter().then((wechat) => wechat.launchMiniProgram(options))
export const exitMiniProgram: WeChatAdapter['exitMiniProgram'] = () =>
  adapter().then((wechat) => wechat.exitMiniProgram())
export const openCustomerServiceChat: WeChatAdapter['openCustomerServiceChat'] = () =>
  adapter().then((wechat) => wechat.openCustomerServiceChat())
export const returnToApp: WeChatAdapter['returnToApp'] = (options) =>
  adapter().then((wechat) => wechat.returnToApp(options))
