import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const fake = vi.hoisted(() => {
  const handlers = { error: [] as Array<(error: unknown) => void>, close: [] as Array<() => void> }
  const ad = {
    show: vi.fn(() => Promise.resolve()),
    onError: (handler: (error: unknown) => void) => handlers.error.push(handler),
    onClose: (handler: () => void) => handlers.close.push(handler),
    destroy: vi.fn(),
  }
  return {
    handlers,
    ad,
    showAds: true,
    createInterstitialAd: vi.fn(() => ad),
    reportAnalytics: vi.fn(),
    logDiagnostic: vi.fn(),
  }
})

vi.mock('@/kit', () => ({ ads: { createInterstitialAd: fake.createInterstitialAd, reportAnalytics: fake.reportAnalytics } }))
vi.mock('@/utils/common', () => ({ shouldShowAds: () => fake.showAds }))
vi.mock('@/settings', () => ({ getEnvSetting: (key: string) => (key === 'APP_INTERSTITIAL_AD_EXAM_SUBMIT' ? '1475269701' : undefined) }))
vi.mock('@/utils/log', () => ({ logDiagnostic: fake.logDiagnostic }))

const { showResultInterstitial } = await import('./resultInterstitial')

let count = 0
const open = () =>
  showResultInterstitial({
    settingsKey: 'APP_INTERSTITIAL_AD_EXAM_SUBMIT',
    errorEvent: 'm_interstitial_ad_exam_submit',
    countName: 'ExamInterstitialCount',
    getCount: () => count,
    addCount: () => (count += 1),
    location: 'test',
  })

beforeEach(() => {
  vi.clearAllMocks()
  fake.handlers.error.length = 0
  fake.handlers.close.length = 0
  fake.showAds = true
  count = 0
})

describe('result interstitial', () => {
  it('shows once per count: the first visit shows it and its closing counts, a later visit only makes it', () => {
    expect(open()).toBe(fake.ad)
    expect(fake.createInterstitialAd).toHaveBeenCalledWith({ adUnitId: '1475269701' })
    expect(fake.ad.show).toHaveBeenCalledTimes(1)
    fake.handlers.close.forEach((close) => close())
    expect(count).toBe(1)

    open()
    expect(fake.createInterstitialAd).toHaveBeenCalledTimes(2)
    expect(fake.ad.show).toHaveBeenCalledTimes(1)
  })

  it('makes no ad at all while ads are off', () => {
    fake.showAds = false
    expect(open()).toBeUndefined()
    expect(fake.createInterstitialAd).not.toHaveBeenCalled()
  })

  it('logs an ad that cannot show, reports ad errors with the count, and leaves the count at 0', async () => {
    fake.ad.show.mockRejectedValueOnce({ errCode: 1001, errMsg: 'ad not loaded' })
    open()
    await flushPromises()
    expect(fake.logDiagnostic).toHaveBeenCalledWith('error', 'test', 'interstitial show', { errCode: 1001, errMsg: 'ad not loaded' })
    fake.handlers.error.forEach((report) => report({ errCode: 1004 }))
    expect(fake.reportAnalytics).toHaveBeenCalledWith('m_interstitial_ad_exam_submit', { ExamInterstitialCount: 0 })
    expect(count).toBe(0)
  })
})
