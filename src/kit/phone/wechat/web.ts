// A browser has no WeChat: no services, and every operation fails as on a phone without WeChat installed.
import type { PaymentFailure, WeChatAdapter, WeChatFailure } from './types'

export const NOT_INSTALLED = -8

/**
 * `operation` becomes the prefix of errMsg and may differ from the method name: shareMiniProgram
 * passes "share".
 */
function noWeChat(operation: string): Promise<never> {
  return Promise.reject({ errMsg: `${operation}:fail no WeChat service`, errCode: NOT_INSTALLED } satisfies WeChatFailure)
}

/**
 * Carries no errCode, so a caller testing for NOT_INSTALLED does not mistake this for a phone
 * without WeChat.
 */
function notInMiniProgram(operation: string): Promise<never> {
  return Promise.reject({ errMsg: `${operation}:fail not in a mini-program` } satisfies WeChatFailure)
}

/**
 * `cancelled` is false so that a caller treats this as a failed payment, not as the learner
 * backing out.
 */
function noPayment(): Promise<never> {
  return Promise.reject({
    errMsg: 'requestPayment:fail no WeChat Pay in a browser',
    errCode: NOT_INSTALLED,
    cancelled: false,
  } satisfies PaymentFailure)
}

export const webWeChat: WeChatAdapter = {
  // Resolves with an empty list because a rejection would mean that the list could not be read.
  getServices: () => Promise.resolve([]),
  authorize: () => noWeChat('authorize'),
  getUserProfile: () => noWeChat('getUserProfile'),
  login: () => noWeChat('login'),
  shareMiniProgram: () => noWeChat('share'),
  requestAppPayment: () => noPayment(),
  requestMiniProgramPayment: () => noPayment(),
  launchMiniProgram: () => noWeChat('launchMiniProgram'),
  exitMiniProgram: () => notInMiniProgram('exitMiniProgram'),
  openCustomerServiceChat: () => notInMiniProgram('openCustomerServiceChat'),
  returnToApp: () => notInMiniProgram('launchApp'),
}
