/** Build settings: flat text values fixed at build time, read by key without the VITE_ prefix. */
const env = import.meta.env as Record<string, string | boolean | undefined>

/** The text of a build setting, or undefined for a key the build lacks. */
export function getEnvSetting(key: string): string | undefined {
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
