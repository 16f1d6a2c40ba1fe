/** Which of the phone's service lists to read. */
export type ServiceKind = 'oauth' | 'share' | 'payment'

/** One service of a list: "weixin" for WeChat login and share, "wxpay" for WeChat Pay. */
export interface PhoneService {
  id: string
  description: string
}

/** Every operation resolves `{ errMsg: '<operation>:ok' }` or its own result, and rejects with this. */
export interface WeChatFailure {
  errMsg: string
  /** -8: WeChat is not installed; -6: no network; others as WeChat reports them. */
  errCode?: number
}

export interface WeChatResult {
  errMsg: string
}

export interface AuthorizeOptions {
  /** "snsapi_userinfo" for the app's login. */
  scope: string
}

export interface CodeResult {
  /** A one-time code the back end exchanges for the WeChat account. */
  code: string
}

export interface UserProfileOptions {
  lang: string
  /** The purpose shown to the user. */
  desc: string
}

export interface UserProfileResult {
  userInfo: { nickName: string; avatarUrl: string }
  /** Base64 texts, handed to the back end. */
  iv: string
  encryptedData: string
}

export type MiniProgramVersion = 'release' | 'trial' | 'develop'

export interface MiniProgramShareOptions {
  /** A chat; the only scene the app shares to. */
  scene: 'WXSceneSession'
  title: string
  imageUrl: string
  miniProgram: {
    /** The mini-program's WeChat account id. */
    id: string
    /** The page the receiver opens, with its query. */
    path: string
    version: MiniProgramVersion
    /** Opened by WeChat versions without mini-programs. */
    webUrl: string
  }
}

/** WeChat Pay app payment: `orderInfo` is the JSON text of WeChat's app-payment fields. */
export interface AppPaymentOptions {
  provider: 'wxpay'
  orderInfo: string
}

/** WeChat Pay with the mini-program parameter set. */
export interface MiniProgramPaymentOptions {
  provider: 'wxpay'
  orderInfo: Record<string, never>
  timeStamp: string
  nonceStr: string
  package: string
  paySign: string
  signType: string
}

export interface PaymentFailure extends WeChatFailure {
  /** The learner cancelled the payment. */
  cancelled: boolean
}

export interface LaunchMiniProgramOptions {
  id: string
  path: string
  version: MiniProgramVersion
  extraData?: Record<string, unknown>
}

export interface WeChatAdapter {
  /** Rejects when the list cannot be read; an empty list means no such service on the phone. */
  getServices: (kind: ServiceKind) => Promise<PhoneService[]>
  authorize: (options: AuthorizeOptions) => Promise<CodeResult>
  getUserProfile: (options: UserProfileOptions) => Promise<UserProfileResult>
  /** A one-time login code. */
  login: () => Promise<CodeResult>
  /** Rejects with the `errCode` WeChat gives. */
  shareMiniProgram: (options: MiniProgramShareOptions) => Promise<WeChatResult>
  /** Rejects with a `PaymentFailure`. */
  requestAppPayment: (options: AppPaymentOptions) => Promise<WeChatResult>
  requestMiniProgramPayment: (options: MiniProgramPaymentOptions) => Promise<WeChatResult>
  launchMiniProgram: (options: LaunchMiniProgramOptions) => Promise<WeChatResult>
  /** Closes the mini-program the page runs in; rejects where the page is not in one. */
  exitMiniProgram: () => Promise<WeChatResult>
  /** The customer-service conversation of the mini-program the page runs in; rejects where the page is not in one. */
  openCustomerServiceChat: () => Promise<WeChatResult>
  /** Back to the phone app that opened the mini-program, handing it `parameter`; rejects outside a mini-program. */
  returnToApp: (options: { parameter: string }) => Promise<WeChatResult>
}
