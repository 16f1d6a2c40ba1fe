// WeChat for the fixture back end, development and browser tests: codes the fixture accepts, payments and
// shares that succeed or fail as "kit.sim" says.
import { readSimScript, simLog, type SimScript } from '../sim'
import { webWeChat } from './web'
import { SIM_LOGIN_CODES } from './simCodes'
import type { PaymentFailure, PhoneService, ServiceKind, WeChatAdapter, WeChatFailure, WeChatResult } from './types'


/**
 * One shared table for the whole module, so getServices hands out copies of its entries. The
 * Record type makes a new ServiceKind without a list here a type error.
 */
const servicesByKind: Record<ServiceKind, PhoneService[]> = {
  oauth: [{ id: 'weixin', description: '微信' }],
  share: [{ id: 'weixin', description: '微信' }],
  payment: [{ id: 'wxpay', description: '微信支付' }],
}

// Texts with "+", "/" and "=" as real Base64 has, so a missed URI-encoding shows.
const SIM_PROFILE = {
  userInfo: { nickName: '模拟用户', avatarUrl: '' },
  iv: '++++c2ltLWl2//4=',
  encryptedData: '+/9zaW11bGF0ZWQtcHJvZmlsZf7/',
}

/**
 * The names appear in a failure message in this order.
 */
const APP_ORDER_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign']

function ok(operation: string): WeChatResult {
  return { errMsg: `${operation}:ok` }
}

/**
 * Typed Promise<never> so that it fits beside any result type in the adapter's conditional
 * returns. The errCode stays undefined unless passed; here only a share passes one.
 */
function refused(operation: string, errCode?: number): Promise<never> {
  return Promise.reject({ errMsg: `${operation}:fail (simulated)`, errCode } satisfies WeChatFailure)
}

/**
 * Any account value other than "unbound", including none, yields the bound code.
 */
function loginCode(script: SimScript) {
  return { code: script.account === 'unbound' ? SIM_LOGIN_CODES.unbound : SIM_LOGIN_CODES.bound }
}

/**
 * Shared by both payment methods. A problem with the order outranks the script, so a malformed
 * order fails even when the script asks for success or cancel. Without a problem, an unset payment
 * succeeds.
 */
function payOutcome(script: SimScript, problem: string | undefined): Promise<WeChatResult> {
  const fail = (errMsg: string, cancelled: boolean) => Promise.reject({ errMsg, cancelled } satisfies PaymentFailure)
  // A malformed order fails as WeChat Pay would, so a page that builds it wrongly is caught.
  if (problem) return fail(`requestPayment:fail ${problem}`, false)
  if (script.payment === 'cancel') return fail('requestPayment:fail cancel', true)
  if (script.payment === 'fail') return fail('requestPayment:fail (simulated)', false)
  return Promise.resolve(ok('requestPayment'))
}

/**
 * Returns the text of the first problem found, or undefined for a usable order. For
 * '{"appid":"a","sign":"s"}' it gives "orderInfo lacks noncestr, package, partnerid, prepayid,
 * timestamp", which payOutcome puts after "requestPayment:fail ".
 */
function appOrderProblem(orderInfo: string): string | undefined {
  let fields: unknown
  try {
    fields = JSON.parse(orderInfo)
  } catch {
    return 'orderInfo is not JSON'
  }
  // JSON.parse also accepts null and bare numbers, and typeof null is "object", so null needs its
  // own test or the field lookup below would throw. An array gets past this line and is reported
  // as lacking the fields.
  if (typeof fields !== 'object' || fields === null) return 'orderInfo is not an object'
  // Only an absent field counts as missing; an empty string or null passes.
  const missing = APP_ORDER_FIELDS.filter((name) => (fields as Record<string, unknown>)[name] === undefined)
  return missing.length > 0 ? `orderInfo lacks ${missing.join(', ')}` : undefined
}

/**
 * Each method reads the script anew and hands over to webWeChat before logging, so a call answered
 * there leaves no simLog line from here. Logging comes before the outcome is chosen, so refused
 * calls are logged too.
 */
export const simulatedWeChat: WeChatAdapter = {
  getServices(kind) {
    const script = readSimScript()
    if (script.web) return webWeChat.getServices(kind)
    simLog('getServices', kind)
    if (script.services === 'fail') return refused('getProvider')
    return Promise.resolve(servicesByKind[kind].map((service) => ({ ...service })))
  },
  authorize(options) {
    const script = readSimScript()
    if (script.web) return webWeChat.authorize(options)
    simLog('authorize', options)
    return script.login === 'fail' ? refused('authorize') : Promise.resolve(loginCode(script))
  },
  getUserProfile(options) {
    const script = readSimScript()
    if (script.web) return webWeChat.getUserProfile(options)
    simLog('getUserProfile', options)
    // A deep clone, because a spread would still share the nested userInfo object with later
    // callers.
    return script.profile === 'fail' ? refused('getUserProfile') : Promise.resolve(structuredClone(SIM_PROFILE))
  },
  login() {
    const script = readSimScript()
    if (script.web) return webWeChat.login()
    simLog('login')
    return script.login === 'fail' ? refused('login') : Promise.resolve(loginCode(script))
  },
  shareMiniProgram(options) {
    const script = readSimScript()
    if (script.web) return webWeChat.shareMiniProgram(options)
    simLog('shareMiniProgram', options)
    // Tested by type, not truthiness, so a code of 0 also refuses. With shareErrCode -8 the caller
    // gets errMsg "share:fail (simulated)" and errCode -8.
    return typeof script.shareErrCode === 'number' ? refused('share', script.shareErrCode) : Promise.resolve(ok('share'))
  },
  requestAppPayment(options) {
    const script = readSimScript()
    if (script.web) return webWeChat.requestAppPayment(options)
    simLog('requestAppPayment', options)
    return payOutcome(script, appOrderProblem(options.orderInfo))
  },
  requestMiniProgramPayment(options) {
    const script = readSimScript()
    if (script.web) return webWeChat.requestMiniProgramPayment(options)
    simLog('requestMiniProgramPayment', options)
    // Here an empty string counts as missing too. An empty timeStamp and no paySign give
    // "requestPayment:fail lacks timeStamp, paySign".
    const missing = (['timeStamp', 'nonceStr', 'package', 'paySign', 'signType'] as const).filter(
      (name) => options[name] === undefined || options[name] === '',
    )
    return payOutcome(script, missing.length > 0 ? `lacks ${missing.join(', ')}` : undefined)
  },
  launchMiniProgram(options) {
    const script = readSimScript()
    if (script.web) return webWeChat.launchMiniProgram(options)
    simLog('launchMiniProgram', options)
    return script.launch === 'fail' ? refused('launchMiniProgram') : Promise.resolve(ok('launchMiniProgram'))
  },
  exitMiniProgram() {
    const script = readSimScript()
    if (script.web) return webWeChat.exitMiniProgram()
    simLog('exitMiniProgram')
    return Promise.resolve(ok('exitMiniProgram'))
  },
  openCustomerServiceChat() {
    const script = readSimScript()
    if (script.web) return webWeChat.openCustomerServiceChat()
    simLog('openCustomerServiceChat')
    return Promise.resolve(ok('openCustomerServiceChat'))
  },
  // The parameter is only logged, and the result is named "launchApp:ok", not after this method.
  returnToApp(options) {
    const script = readSimScript()
    if (script.web) return webWeChat.returnToApp(options)
    simLog('returnToApp', options)
    return Promise.resolve(ok('launchApp'))
  },
}
