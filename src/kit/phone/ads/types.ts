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

/** What an in-page ad slot draws: a real ad, or the browser's neutral placeholder. */
export type InPageAdKind = 'ad' | 'placeholder'

export interface AdsAdapter {
  createRewardedVideoAd: (options: AdOptions) => RewardedVideoAd
  createInterstitialAd: (options: AdOptions) => InterstitialAd
  /** Resolves what the slot of this unit shows; rejects when no ad could be had. */
  loadInPageAd: (unitId: string) => Promise<InPageAdKind>
  reportAnalytics: (event: string, data: Record<string, unknown>) => void
}
