/** Why an ad did not load or show. */
export interface AdError {
  errCode: number
  errMsg: string
}

export interface AdOptions {
  adUnitId: string
}

/** A full-screen ad. It starts loading when created; `show` waits for that load and rejects when it failed. */
export interface FullScreenAd<CloseResult> {
  load: () => Promise<void>
  show: () => Promise<void>
  /** Each `on*` returns its own remover. */
  onLoad: (handler: () => void) => () => void
  onError: (handler: (error: AdError) => void) => () => void
  onClose: (handler: (result: CloseResult) => void) => () => void
  destroy: () => void
}

export interface RewardedCloseResult {
  /** True when the video was watched to its end. */
  isEnded: boolean
}

export type RewardedVideoAd = FullScreenAd<RewardedCloseResult>
export type InterstitialAd = FullScreenAd<void>

export interface AdsAdapter {
  createRewardedVideoAd: (options: AdOptions) => RewardedVideoAd
  createInterstitialAd: (options: AdOptions) => InterstitialAd
  /** Resolves once the slot of this unit has an ad; rejects when no ad could be had. */
  loadInPageAd: (unitId: string) => Promise<void>
  reportAnalytics: (event: string, data: Record<string, unknown>) => void
}
