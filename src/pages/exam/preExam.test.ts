/*
 * Covers the three parts of the pre-exam video separately: the choice of step, the showing with
 * its one retry, and the wiring of the ad's events. No real ad is made; a fake one plays back
 * scripted outcomes and lets a test fire the error and close events itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ads } from '@/kit'
import * as log from '@/utils/log'
import { createPreExamAd, preExamStep, showPreExamAd } from './preExam'

/** The videos the helper made, oldest first. */
const created: FakeAd[] = []
const spyOnAnalytics = () => vi.spyOn(ads, 'reportAnalytics').mockImplementation(() => undefined)
let reportAnalytics: ReturnType<typeof spyOnAnalytics>

interface FakeAd extends ads.RewardedVideoAd {
  fireError: () => void
  fireClose: (isEnded: boolean) => void
}

/**
 * Each show() takes the next scripted outcome, and once the list is used up it rejects. The list
 * is copied because shift() would otherwise eat the array of the test table. With show [false,
 * true] the first call fails and the second, after the reload, succeeds.
 */
function aFakeAd(outcomes: { show?: boolean[]; load?: boolean } = {}): FakeAd {
  const shows = [...(outcomes.show ?? [true])]
  let errorHandler = (_error: ads.AdError) => {}
  let closeHandler = (_result: ads.RewardedCloseResult) => {}
  return {
    load: vi.fn(() => (outcomes.load === false ? Promise.reject({ errCode: 1004 }) : Promise.resolve())),
    show: vi.fn(() => (shows.shift() ? Promise.resolve() : Promise.reject({ errCode: 1004 }))),
    onLoad: vi.fn(() => () => {}),
    onError: vi.fn((handler) => ((errorHandler = handler), () => {})),
    onClose: vi.fn((handler) => ((closeHandler = handler), () => {})),
    destroy: vi.fn(),
    // Looks the handler up when fired, so it reaches the one registered after the fake was built.
    fireError: () => errorHandler({ errCode: 1004, errMsg: 'no fill' }),
    fireClose: (isEnded) => closeHandler({ isEnded }),
  }
}

beforeEach(() => {
  // Emptied in place, since the mock below keeps pushing to this same array.
  created.length = 0
  vi.spyOn(ads, 'createRewardedVideoAd').mockImplementation(() => {
    const ad = aFakeAd()
    created.push(ad)
    return ad
  })
  reportAnalytics = spyOnAnalytics()
  vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)
  vi.spyOn(log, 'logNote').mockImplementation(() => undefined)
})

describe('preExamStep', () => {
  // Each row overrides fields of a situation that would give 'video', so the changed field alone
  // explains the other answers. An explicit undefined overrides the default 1003 too.
  it.each([
    ['no pre-exam paper (0)', { beforeExaminationId: 0 }, 'comingSoon'],
    ['no pre-exam paper (absent)', { beforeExaminationId: undefined }, 'comingSoon'],
    ['the first tap with ads and a video', {}, 'video'],
    ['a video already watched in this run', { rewardedCount: 1 }, 'open'],
    ['a member or ads switched off', { showAds: false }, 'open'],
    ['no video was made', { hasAd: false }, 'open'],
  ])('%s: %s', (_case, fields, step) => {
    expect(preExamStep({ beforeExaminationId: 1003, rewardedCount: 0, showAds: true, hasAd: true, ...fields })).toBe(step)
  })
})

describe('showPreExamAd', () => {
  // The last two columns are the number of show() calls and whether the paper opens. When the new
  // load fails, the second show() is never reached, so that count stays at 1.
  it.each([
    ['shows the video and leaves the paper to its close', { show: [true] }, 1, false],
    ['loads once more when the first show fails, and shows again', { show: [false, true] }, 2, false],
    ['opens the paper when the second show fails too', { show: [false, false] }, 2, true],
    ['opens the paper when the new load fails', { show: [false], load: false }, 1, true],
  ])('%s', async (_case, outcomes, shows, opened) => {
    const ad = aFakeAd(outcomes)
    const openPaper = vi.fn()
    await showPreExamAd(ad, openPaper)
    expect(ad.show).toHaveBeenCalledTimes(shows)
    expect(openPaper).toHaveBeenCalledTimes(opened ? 1 : 0)
  })
})

describe('createPreExamAd', () => {
  it('counts and opens the paper only for a video watched to its end', () => {
    const onWatched = vi.fn()
    createPreExamAd({ unitId: '1475269801', rewardedCount: () => 0, onWatched })
    const [ad] = created
    ad.fireClose(false)
    expect(onWatched).not.toHaveBeenCalled()
    ad.fireClose(true)
    expect(onWatched).toHaveBeenCalledTimes(1)
  })

  // The count is 0 at creation and 2 when the error fires. Reporting 2 proves that the function is
  // called at that moment and its result is not kept from the start.
  it('reports a load error with the count of the moment', () => {
    let count = 0
    createPreExamAd({ unitId: '1475269801', rewardedCount: () => count, onWatched: vi.fn() })
    count = 2
    created[0].fireError()
    expect(reportAnalytics).toHaveBeenCalledWith('m_rewarded_ad_exam', { ExamRewardedCount: 2 })
  })
})
