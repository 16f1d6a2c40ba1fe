// A browser has no ad network: full-screen ads never load, in-page slots stay empty and take no room.
import { log } from '../../log'
import { createFullScreenAd } from './fullScreen'
import type { AdError, AdsAdapter } from './types'

export const NO_AD_NETWORK: AdError = { errCode: -1, errMsg: 'no ad network in a browser' }

function unavailableAd<CloseResult>() {
  return createFullScreenAd<CloseResult>({
    load: () => Promise.reject(NO_AD_NETWORK),
    present: () => {},
  })
}

export const webAds: AdsAdapter = {
  createRewardedVideoAd: () => unavailableAd(),
  createInterstitialAd: () => unavailableAd(),
  loadInPageAd: () => Promise.reject(NO_AD_NETWORK),
  reportAnalytics(event, data) {
    log('info', '[kit] analytics', event, data)
  },
}
