// Ads behind the build's adapter (VITE_PHONE_SERVICES): "web" has no ad network, "simulated" loads and closes.
import { adsAdapter } from './adapter'
import type { AdOptions, InterstitialAd, RewardedVideoAd } from './types'

export type * from './types'
export { default as AdElement } from './AdElement.vue'

/** A rewarded video; it starts loading at once. */
export function createRewardedVideoAd(options: AdOptions): RewardedVideoAd {
  return adsAdapter().createRewardedVideoAd(options)
}

/** An interstitial ad; it starts loading at once. */
export function createInterstitialAd(options: AdOptions): InterstitialAd {
  return adsAdapter().createInterstitialAd(options)
}

/** Reports an analytics event (the ad pages report their ad errors with it). */
export function reportAnalytics(event: string, data: Record<string, unknown>): void {
  adsAdapter().reportAnalytics(event, data)
}
