/** Build settings: flat text values fixed at build time, read by key without the VITE_ prefix. */
const env = import.meta.env as Record<string, string | boolean | undefined>

/** In-page ad places: each is the build setting that holds the place's ad unit id. */
export type AdPlace =
  | 'APP_VIDEO_AD_ARTICLE_LIST'
  | 'APP_VIDEO_AD_ARTICLE'
  | 'APP_VIDEO_AD_CATEGORY'
  | 'APP_VIDEO_AD_GRAMMAR'
  | 'APP_VIDEO_AD_TAG'
  | 'APP_VIDEO_AD_SEARCH'
  | 'APP_VIDEO_AD_NO_DATA'
  | 'APP_VIDEO_AD_EXAM_COMPONENTS'
  | 'APP_VIDEO_AD_EXERCISE_COMPONENTS'
  | 'APP_VIDEO_AD_EXAM_CHAPTER_LIST'
  | 'APP_VIDEO_AD_EXAM_LIST'
  | 'APP_VIDEO_AD_EXAM_QUESTION_DETAIL'
  | 'APP_VIDEO_AD_EXAM_SEARCH'
  | 'APP_VIDEO_AD_EXAM_RECORD'
  | 'APP_VIDEO_AD_EXAM_MATERIALS'
  | 'APP_VIDEO_AD_EXAM_MATERIALS_DETAIL'
  | 'APP_VIDEO_AD_EXAM_MATERIALS_DOWNLOAD'
  | 'APP_VIDEO_AD_EXAM_AI'
  | 'APP_VIDEO_AD_INTERVIEW_BRUSH'
  | 'APP_VIDEO_AD_INTERVIEW_INDEX'
  | 'APP_VIDEO_AD_INTERVIEW_ENTERPRISE_HISTORY'
  | 'APP_VIDEO_AD_INTERVIEW_ENTERPRISE_QUESTIONS_LIST'
  | 'APP_VIDEO_AD_INTERVIEW_ENTERPRISE_HF_QUESTIONS'
  | 'APP_VIDEO_AD_INTERVIEW_ENTERPRISE_HF_QUESTIONS_LIST'
  | 'APP_VIDEO_AD_INTERVIEW_QUESTION_LIST'
  | 'APP_VIDEO_AD_INTERVIEW_MOCKS'
  | 'APP_VIDEO_AD_INTERVIEW_TECHNOLOGY_CATEGORY'
  | 'APP_VIDEO_AD_INTERVIEW_QUESTION_DETAIL'
  | 'APP_VIDEO_AD_MESSAGE'
  | 'APP_VIDEO_AD_MINE'
  | 'APP_VIDEO_AD_MINE_INVITATION'
  | 'APP_VIDEO_AD_MINE_SCORE'
  | 'APP_VIDEO_AD_MINE_SCORE_USED'
  | 'APP_VIDEO_AD_WORD_CHALLENGE'
  | 'APP_BANNER_AD_EXAM_SUBJECT'
  | 'APP_BANNER_AD_ARTICLE_LIST'

/** Full-screen ad units, created by the page that shows them. */
export type FullScreenAdPlace =
  | 'APP_INTERSTITIAL_AD_EXAM_SUBMIT'
  | 'APP_INTERSTITIAL_AD_EXERCISE_SUBMIT'
  | 'APP_REWARDED_AD_EXAM_SUBJECT_BEFORE'

/** Every build setting the app reads, without the VITE_ prefix. */
export type SettingKey =
  | AdPlace
  | FullScreenAdPlace
  | 'APP_SITE_ID'
  | 'APP_SOCIAL_TYPE'
  | 'APP_PAYMENT_CHANNEL_ID'
  | 'APP_AD'
  | 'APP_TITLE'
  | 'APP_INTERVIEW_SITE_ID'
  | 'DEFAULT_CLASS_ID_4_POINT_PURCHASE'
  | 'INTEGRAL_RULE'
  | 'RECOMMENDATION_RULES'
  | 'MATERIALS_TITLE'
  | 'MATERIALS_DESCRIPTION'
  | 'CATEGORY_SLUG'
  | 'CATEGORY_TITLE'
  | 'CATEGORY_DESCRIPTION'
  | 'TAG_TITLE'
  | 'TAG_DESCRIPTION'
  | 'IS_PROD'
  | 'UPLOAD_URL'
  | 'BASE_URL'
  | 'DOMAIN'
  | 'WEB_SITE'
  | 'IMAGE_HOST'
  | 'DICT_VOICE_HOST'
  | 'MP_CUSTOMER_SERVICE_ID'
  | 'MP_WORDS_ID'
  | 'MP_SHARE_ID'
  | 'AES_KEY'
  | 'AES_IV'
  | 'SIGN_CONSTANT'
  | 'PHONE_SERVICES'

/** The text of a build setting, or undefined for a key the build lacks. */
export function getEnvSetting(key: SettingKey): string | undefined {
  const value = env[`VITE_${key}`]
  return typeof value === 'string' ? value : undefined
}

/** True only in a development build (the Vite dev server). */
export function isDevelopment(): boolean {
  return import.meta.env.DEV
}

/** The product's build targets; this app is always built for the web target. */
export enum BuildPlatform {
  DEFAULT = 'DEFAULT',
  FRAMEWORK = 'FRAMEWORK',
  APP = 'APP',
  APP_NVUE = 'APP_NVUE',
  H5 = 'H5',
  MP = 'MP',
  MP_WEIXIN = 'MP_WEIXIN',
  MP_ALIPAY = 'MP_ALIPAY',
  MP_BAIDU = 'MP_BAIDU',
  MP_TOUTIAO = 'MP_TOUTIAO',
  MP_LARK = 'MP_LARK',
  MP_QQ = 'MP_QQ',
  MP_KUAISHOU = 'MP_KUAISHOU',
  MP_JD = 'MP_JD',
  MP_360 = 'MP_360',
  QUICKAPP_WEBVIEW = 'QUICKAPP_WEBVIEW',
  QUICKAPP_WEBVIEW_UNION = 'QUICKAPP_WEBVIEW_UNION',
  QUICKAPP_WEBVIEW_HUAWEI = 'QUICKAPP_WEBVIEW_HUAWEI',
}

const runningPlatform = BuildPlatform.H5

export function isBuildPlatform(platform: BuildPlatform): boolean {
  return platform === runningPlatform
}

/** Base of every back-end request: the dev server proxies "/api"; built apps talk to BASE_URL directly. */
export const apiBaseUrl: string =
  isBuildPlatform(BuildPlatform.H5) && isDevelopment() ? '/api' : (getEnvSetting('BASE_URL') ?? '')
