import type { AdsAdapter } from './types'
import { webAds } from './web'
import { simulatedAds } from './simulated'

/** The adapter of this build; asked per call, so a test can switch it with the setting. */
export function adsAdapter(): AdsAdapter {
  return import.meta.env.VITE_PHONE_SERVICES === 'simulated' ? simulatedAds : webAds
}
