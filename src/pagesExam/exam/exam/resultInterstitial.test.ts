/*
 * Checks when the result page's interstitial is made, shown and counted, with the kit's ad
 * functions replaced by spies. The fake ad collects the handlers it is given, so a test plays the
 * ad network by calling them itself. The counter is a plain variable shared with the options and
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ads } from '@/kit'
import * as log from '@/utils/log'
import { showResultInterstitial } from './resultInterstitial'

/** The interstitial the kit hands out, with the handlers the helper gave it. */
function aFakeInterstitial() {
  const handlers = { error: [] as Array<(error: ads.AdError) => void>, close: [] as Array<() => void> }
  const ad = {
    load: vi.fn(() => Promise.resolve()),
    show: vi.fn(() => Promise.resolve()),
    onLoad: vi.fn(() => () => {}),
    // The comma expression stores the handler and then returns an unsubscribe function that does
    // nothing.
    onError: (handler: (error: ads.AdError) => void) => (handlers.error.push(handler), () => {}),
    onClose: (handler: () => void) => (handlers.close.push(handler), () => {}),
    destroy: vi.fn(),
  }
  return { ad, handlers }
}

const spyOnAds = () => {
  const { ad, handlers } = aFakeInterstitial()
  return {
    ad,
    handlers,
    createInterstitialAd: vi.spyOn(ads, 'createInterstitialAd').mockReturnValue(ad),
    reportAnalytics: vi.spyOn(ads, 'reportAnalytics').mockImplementation(() => undefined),
    logFailure: vi.spyOn(log, 'logFailure').mockImplementation(() => undefined),
  }
}
let fake: ReturnType<typeof spyOnAds>

let count = 0
/**
 * The counter is read through a function, so every call and every late ad event sees its current
 * value.
 */
const open = () =>
  showResultInterstitial({
    settingsKey: 'APP_INTERSTITIAL_AD_EXAM_SUBMIT',
    errorEvent: 'm_interstitial_ad_exam_submit',
    countName: 'ExamInterstitialCount',
    getCount: () => count,
    addCount: () => (count += 1),
  })

beforeEach(() => {
  // A learner without VIP, ads switched on.
  setActivePinia(createPinia())
  vi.stubEnv('VITE_APP_AD', '1')
  vi.stubEnv('VITE_APP_INTERSTITIAL_AD_EXAM_SUBMIT', '1475269701')
  fake = spyOnAds()
  count = 0
})

afterEach(() => vi.unstubAllEnvs())

describe('result interstitial', () => {
  it('shows once per count: the first visit shows it and its closing counts, a later visit only makes it', () => {
    expect(open()).toBe(fake.ad)
    expect(fake.createInterstitialAd).toHaveBeenCalledWith({ adUnitId: '1475269701' })
    expect(fake.ad.show).toHaveBeenCalledTimes(1)
    // Closing raises the counter from 0 to 1; showing alone leaves it untouched.
    fake.handlers.close.forEach((close) => close())
    expect(count).toBe(1)

    // With the counter at 1 the ad is still created, making two creations but still one show.
    open()
    expect(fake.createInterstitialAd).toHaveBeenCalledTimes(2)
    expect(fake.ad.show).toHaveBeenCalledTimes(1)
  })

  it('makes no ad at all while ads are off', () => {
    // Overrides the '1' set before each test; the check comes first, so not even an ad object is
    // created.
    vi.stubEnv('VITE_APP_AD', '0')
    expect(open()).toBeUndefined()
    expect(fake.createInterstitialAd).not.toHaveBeenCalled()
  })

  it('logs an ad that cannot show, reports ad errors with the count, and leaves the count at 0', async () => {
    fake.ad.show.mockRejectedValueOnce({ errCode: 1001, errMsg: 'ad not loaded' })
    open()
    // The rejection is caught in a promise callback, after the helper has already returned.
    await flushPromises()
    expect(fake.logFailure).toHaveBeenCalledWith('interstitial show', 'APP_INTERSTITIAL_AD_EXAM_SUBMIT', { errCode: 1001, errMsg: 'ad not loaded' })
    fake.handlers.error.forEach((report) => report({ errCode: 1004, errMsg: 'no fill' }))
    expect(fake.reportAnalytics).toHaveBeenCalledWith('m_interstitial_ad_exam_submit', { ExamInterstitialCount: 0 })
    // Neither the failed show nor the error counts, so the next visit would try to show again.
    expect(count).toBe(0)
  })
})
