// Ads that load and close, for the fixture back end, development and browser tests; scripted by "kit.sim".
import { overlayRoot } from '../../host/overlayRoot'
import { readSimScript, simLog } from '../sim'
import { createFullScreenAd } from './fullScreen'
import { webAds } from './web'
import type { AdError, AdsAdapter, InterstitialAd, RewardedVideoAd } from './types'

/**
 * The same object reaches the rejected promise and the onError handlers, so treat it as read-only.
 */
export const NO_FILL: AdError = { errCode: 1004, errMsg: 'no ad to show (simulated)' }

/**
 * The script is read again at each load, so an ad that failed can load later once adFail is
 * removed. Failure comes as a rejected promise, not a throw, since createFullScreenAd chains on
 * the result.
 */
function loadScripted(kind: string, adUnitId: string): Promise<void> {
  simLog(`${kind}.load`, adUnitId)
  return readSimScript().adFail ? Promise.reject(NO_FILL) : Promise.resolve()
}

/** A full-screen stand-in for the ad with one close button, drawn above every page. */
function presentOverlay(adUnitId: string, onClosed: () => void): void {
  const overlay = document.createElement('div')
  overlay.className = 'kit-ad-overlay'
  overlay.setAttribute('role', 'dialog')
  overlay.setAttribute('aria-label', '广告')
  overlay.dataset.adUnit = adUnitId
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:rgba(0,0,0,.85);color:#fff;font-size:16px'
  const label = document.createElement('p')
  label.textContent = `广告 ${adUnitId}`
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '关闭广告'
  // The overlay goes first, so it is already off the page when close handlers run, even if one of
  // them opens another ad.
  close.addEventListener('click', () => {
    overlay.remove()
    onClosed()
  })
  overlay.append(label, close)
  overlayRoot().append(overlay)
}

function rewardedVideoAd(adUnitId: string): RewardedVideoAd {
  return createFullScreenAd({
    load: () => loadScripted('rewardedVideoAd', adUnitId),
    present: (close) => {
      simLog('rewardedVideoAd.show', adUnitId)
      // adEnded is read when the button is clicked, not when the ad loads. Only an explicit false
      // means closed early: a script without adEnded gives isEnded true.
      presentOverlay(adUnitId, () => close({ isEnded: readSimScript().adEnded !== false }))
    },
  })
}

function interstitialAd(adUnitId: string): InterstitialAd {
  // An interstitial has no result to report, so its close handlers are called with undefined.
  return createFullScreenAd<void>({
    load: () => loadScripted('interstitialAd', adUnitId),
    present: (close) => {
      simLog('interstitialAd.show', adUnitId)
      presentOverlay(adUnitId, () => close())
    },
  })
}

/**
 * The web switch is read at creation for full-screen ads, so an existing ad keeps its kind when
 * the script changes. In-page loads and analytics read it at each call.
 */
export const simulatedAds: AdsAdapter = {
  createRewardedVideoAd: (options) =>
    readSimScript().web ? webAds.createRewardedVideoAd(options) : rewardedVideoAd(options.adUnitId),
  createInterstitialAd: (options) =>
    readSimScript().web ? webAds.createInterstitialAd(options) : interstitialAd(options.adUnitId),
  loadInPageAd(unitId) {
    const script = readSimScript()
    if (script.web) return webAds.loadInPageAd(unitId)
    simLog('inPageAd.load', unitId)
    // Resolving only says that an ad may be drawn; no overlay is opened here.
    return script.adFail ? Promise.reject(NO_FILL) : Promise.resolve()
  },
  reportAnalytics(event, data) {
    if (readSimScript().web) return webAds.reportAnalytics(event, data)
    simLog('reportAnalytics', event, data)
  },
}
