import { getEnvSetting } from '@/settings'

/** The site id sent with the site-information and catalogue requests. */
export function getSiteId(): string {
  return getEnvSetting('APP_SITE_ID') ?? ''
}

/** The social type sent with logins, comments and payment orders. */
export function getSocialType(): string {
  return getEnvSetting('APP_SOCIAL_TYPE') ?? ''
}

/** The payment channel sent with payment orders. */
export function getPaymentChannelId(): string {
  return getEnvSetting('APP_PAYMENT_CHANNEL_ID') ?? ''
}
