import { ads } from '@/kit'
import { logFailure, logNote } from '@/utils/log'

export const REWARDED_AD_ERROR_EVENT = 'm_rewarded_ad_exam'

/** What "考前密卷" does: tell that the paper is not out yet, show the rewarded video first, or open the paper. */
export type PreExamStep = 'comingSoon' | 'video' | 'open'

export interface PreExamSituation {
  beforeExaminationId: number | undefined
  /** Videos watched to the end in this run of the app. */
  rewardedCount: number
  showAds: boolean
  hasAd: boolean
}

export function preExamStep({ beforeExaminationId, rewardedCount, showAds, hasAd }: PreExamSituation): PreExamStep {
  if (!beforeExaminationId) return 'comingSoon'
  return rewardedCount === 0 && showAds && hasAd ? 'video' : 'open'
}

export interface PreExamAdOptions {
  unitId: string
  /** The count reported with a load error. */
  rewardedCount: () => number
  /** The video was watched to its end; closing it early does nothing. */
  onWatched: () => void
}

/** The rewarded video shown before the pre-exam paper. */
export function createPreExamAd({ unitId, rewardedCount, onWatched }: PreExamAdOptions): ads.RewardedVideoAd {
  const ad = ads.createRewardedVideoAd({ adUnitId: unitId })
  ad.onLoad(() => logNote('rewarded video loaded'))
  ad.onError((error) => {
    ads.reportAnalytics(REWARDED_AD_ERROR_EVENT, { ExamRewardedCount: rewardedCount() })
    logFailure(error)
  })
  ad.onClose(({ isEnded }) => {
    if (isEnded) onWatched()
  })
  return ad
}

/** Shows the video, loading it once more when showing fails; a video that cannot be had never blocks the paper. */
export async function showPreExamAd(ad: ads.RewardedVideoAd, openPaper: () => void): Promise<void> {
  try {
    await ad.show()
  } catch {
    try {
      await ad.load()
      await ad.show()
    } catch (error) {
      logFailure('rewarded video could not be shown', error)
      openPaper()
    }
  }
}
