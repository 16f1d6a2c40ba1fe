// A browser has no ad network: full-screen ads never load, in-page slots show a neutral placeholder.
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
  loadInPageAd: () => Promise.resolve('placeholder'),
  reportAnalytics(event, data) {
    log('info', '[kit] analytics', event, data)
  },
}
