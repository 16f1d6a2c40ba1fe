// WeChat behind the build's adapter (VITE_PHONE_SERVICES): "web" has no WeChat, "simulated" answers as the
// fixture back end expects.
import { webWeChat } from './web'
import { simulatedWeChat } from './simulated'
import type { WeChatAdapter } from './types'

export type * from './types'
export { SIM_LOGIN_CODES } from './simulated'

/** The adapter of this build; asked per call, so a test can switch it with the setting. */
function adapter(): WeChatAdapter {
  return import.meta.env.VITE_PHONE_SERVICES === 'simulated' ? simulatedWeChat : webWeChat
}

export const getServices: WeChatAdapter['getServices'] = (kind) => adapter().getServices(kind)
export const authorize: WeChatAdapter['authorize'] = (options) => adapter().authorize(options)
export const getUserProfile: WeChatAdapter['getUserProfile'] = (options) => adapter().getUserProfile(options)
export const login: WeChatAdapter['login'] = () => adapter().login()
export const shareMiniProgram: WeChatAdapter['shareMiniProgram'] = (options) => adapter().shareMiniProgram(options)
export const requestAppPayment: WeChatAdapter['requestAppPayment'] = (options) => adapter().requestAppPayment(options)
export const requestMiniProgramPayment: WeChatAdapter['requestMiniProgramPayment'] = (options) =>
  adapter().requestMiniProgramPayment(options)
export const launchMiniProgram: WeChatAdapter['launchMiniProgram'] = (options) => adapter().launchMiniProgram(options)
export const exitMiniProgram: WeChatAdapter['exitMiniProgram'] = () => adapter().exitMiniProgram()
export const openCustomerServiceChat: WeChatAdapter['openCustomerServiceChat'] = () => adapter().openCustomerServiceChat()
export const returnToApp: WeChatAdapter['returnToApp'] = (options) => adapter().returnToApp(options)
