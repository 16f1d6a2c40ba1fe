// WeChat behind the build's adapter (VITE_PHONE_SERVICES): "web" has no WeChat, "simulated" answers as the
// fixture back end expects.
import type { WeChatAdapter } from './types'

export type * from './types'

/**
 * The adapter of this build; asked per call, so a test can switch it with the setting. Loaded with the first call,
 * since the first screen calls none.
 */
function adapter(): Promise<WeChatAdapter> {
  return import.meta.env.VITE_PHONE_SERVICES === 'simulated'
    ? import('./simulated').then((module) => module.simulatedWeChat)
    : import('./web').then((module) => module.webWeChat)
}

/** A WeChat call that loads the adapter first and hands its arguments on. */
function viaAdapter<Name extends keyof WeChatAdapter>(name: Name): WeChatAdapter[Name] {
  return ((...args: unknown[]) =>
    adapter().then((wechat) => (wechat[name] as (...args: unknown[]) => unknown)(...args))) as WeChatAdapter[Name]
}

export const getServices = viaAdapter('getServices')
export const authorize = viaAdapter('authorize')
export const getUserProfile = viaAdapter('getUserProfile')
export const login = viaAdapter('login')
export const shareMiniProgram = viaAdapter('shareMiniProgram')
export const requestAppPayment = viaAdapter('requestAppPayment')
export const requestMiniProgramPayment = viaAdapter('requestMiniProgramPayment')
export const launchMiniProgram = viaAdapter('launchMiniProgram')
export const exitMiniProgram = viaAdapter('exitMiniProgram')
export const openCustomerServiceChat = viaAdapter('openCustomerServiceChat')
export const returnToApp = viaAdapter('returnToApp')
