// The interstitial of a result page: made whenever ads may show, shown only while the page's counter is still 0,
// and counted once the learner closes it.
import { ads } from '@/kit'
import { getEnvSetting, type FullScreenAdPlace } from '@/settings'
import { shouldShowAds } from '@/services/ads'
import { logFailure } from '@/utils/log'

export interface ResultInterstitialOptions {
  /** The settings key of the ad unit. */
  settingsKey: FullScreenAdPlace
  /** The analytics event reported on an ad error, with the counter under `countName`. */
  errorEvent: string
  countName: string
  getCount: () => number
  addCount: () => void
}

/** Returns the ad, for the page to destroy when it unloads; undefined with ads off. */
export function showResultInterstitial({
  settingsKey,
  errorEvent,
  countName,
  getCount,
  addCount,
}: ResultInterstitialOptions): ads.InterstitialAd | undefined {
  if (!shouldShowAds()) return undefined
  const ad = ads.createInterstitialAd({ adUnitId: getEnvSetting(settingsKey) ?? '' })
  ad.onError(() => ads.reportAnalytics(errorEvent, { [countName]: getCount() }))
  ad.onClose(() => addCount())
  // An ad that could not show leaves the counter at 0, so the next visit tries again.
  if (getCount() === 0) ad.show().catch((error) => logFailure('interstitial show', settingsKey, error))
  return ad
}
