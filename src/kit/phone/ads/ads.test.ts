/*
 * Checks the ads kit through its public functions and AdElement, once with the web adapter and
 * once with the simulated one. A test first picks the adapter and writes the simulation script to
 * localStorage, then creates the ad or mounts the element, because creation already chooses the
 * adapter and starts loading. Full-screen tests count events through watchEvents and end a shown
 * ad by clicking its overlay button. Environment stubs, the script and leftover overlays are
 * cleared after each test, so none leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { SIM_KEY, type SimScript } from '../sim'
import AdElement from './AdElement.vue'
import { createInterstitialAd, createRewardedVideoAd, reportAnalytics } from './index'
import type { FullScreenAd } from './types'

/**
 * Call this before creating an ad or mounting a slot: the adapter is picked at creation. An empty
 * script makes simulated loads succeed and a rewarded video count as watched to its end.
 */
function useAdapter(adapter: 'web' | 'simulated', script: SimScript = {}) {
  vi.stubEnv('VITE_PHONE_SERVICES', adapter)
  localStorage.setItem(SIM_KEY, JSON.stringify(script))
}

/**
 * Attach this in the same tick as the creation. The first load settles in a later microtask, so
 * its load or error event is still counted.
 */
function watchEvents<Close>(ad: FullScreenAd<Close>) {
  const events = { loaded: 0, errors: [] as unknown[], closed: [] as unknown[] }
  ad.onLoad(() => events.loaded++)
  ad.onError((error) => events.errors.push(error))
  ad.onClose((result) => events.closed.push(result))
  return events
}

/**
 * The click runs synchronously, so the overlay is gone and the close handlers have run when this
 * returns. With no overlay open it throws, which fails the test.
 */
function closeOverlay() {
  document.body.querySelector<HTMLButtonElement>('.kit-ad-overlay button')!.click()
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  vi.unstubAllEnvs()
  localStorage.clear()
  // closeOverlay clicks the first overlay it finds, so one left open by a failed test would take
  // the next test's click.
  document.body.querySelectorAll('.kit-ad-overlay').forEach((overlay) => overlay.remove())
})

describe('full-screen ads', () => {
  it.each([
    ['the web adapter', 'web', {}],
    ['a simulated ad network told to fail', 'simulated', { adFail: true }],
    ['the simulated adapter behaving as web', 'simulated', { web: true }],
  ] as const)('from %s report an error and reject both show and a later load', async (_case, adapter, script) => {
    useAdapter(adapter, script)
    const ad = createRewardedVideoAd({ adUnitId: '1475269801' })
    const events = watchEvents(ad)
    // show waits for the load begun at creation and rejects with that load's error.
    await expect(ad.show()).rejects.toMatchObject({ errCode: expect.any(Number) })
    await expect(ad.load()).rejects.toMatchObject({ errMsg: expect.any(String) })
    // In the simulated failure the creation load reports one error and the explicit load a second;
    // show adds none, as it shares the first load.
    expect(events.errors.length).toBeGreaterThanOrEqual(2)
    expect(events.loaded).toBe(0)
    expect(document.body.querySelector('.kit-ad-overlay')).toBeNull()
  })

  it.each([
    ['watched to its end', {}, { isEnded: true }],
    ['closed early', { adEnded: false }, { isEnded: false }],
  ])('a simulated rewarded video loads, shows its unit and reports being %s', async (_case, script, result) => {
    useAdapter('simulated', script)
    const ad = createRewardedVideoAd({ adUnitId: '1475269801' })
    const events = watchEvents(ad)
    await ad.show()
    const overlay = document.body.querySelector<HTMLElement>('.kit-ad-overlay')
    expect(overlay?.dataset.adUnit).toBe('1475269801')
    // One load, not two: show waits for the creation load instead of starting its own.
    expect(events.loaded).toBe(1)
    closeOverlay()
    expect(events.closed).toEqual([result])
    expect(document.body.querySelector('.kit-ad-overlay')).toBeNull()
  })

  it('needs a new load before a simulated interstitial shows again', async () => {
    useAdapter('simulated')
    const ad = createInterstitialAd({ adUnitId: '1475269701' })
    const events = watchEvents(ad)
    await ad.show()
    closeOverlay()
    // The first show used up the ad, so with no load pending this one rejects instead of loading
    // again by itself.
    await expect(ad.show()).rejects.toMatchObject({ errMsg: 'ad not loaded' })
    await ad.load()
    await ad.show()
    closeOverlay()
    expect(events.closed).toHaveLength(2)
  })

  it('calls no handler once destroyed', async () => {
    useAdapter('simulated')
    const ad = createInterstitialAd({ adUnitId: '1475269701' })
    const events = watchEvents(ad)
    await ad.show()
    ad.destroy()
    // destroy leaves the overlay on screen, so its button can still be clicked; the close result
    // is then dropped.
    closeOverlay()
    expect(events.closed).toEqual([])
  })

  it('logs analytics events in the simulated adapter', () => {
    useAdapter('simulated')
    reportAnalytics('m_rewarded_ad_exam', { ExamRewardedCount: 0 })
    expect(console.info).toHaveBeenCalledWith('[kit.sim] reportAnalytics', 'm_rewarded_ad_exam', { ExamRewardedCount: 0 })
  })
})

describe('in-page ad element', () => {
  // Mounts the element and waits until it has emitted either load or error, so a test can check
  // both the outcome and what was drawn.
  async function mountSlot(unitId = '147526920006') {
    const wrapper = mount(AdElement, { props: { unitId } })
    // The ad is asked for once the page is idle after its paint.
    await vi.waitFor(() => expect(wrapper.emitted('load') ?? wrapper.emitted('error')).toBeDefined())
    return wrapper
  }

  it('draws nothing in a browser, which has no ad network', async () => {
    useAdapter('web')
    const wrapper = await mountSlot()
    expect(wrapper.find('.kit-ad').exists()).toBe(false)
    expect(wrapper.emitted('load')).toBeUndefined()
    expect(wrapper.emitted('error')?.[0]).toEqual([expect.objectContaining({ errCode: -1 })])
  })

  it('draws a simulated ad and reports its load', async () => {
    useAdapter('simulated')
    const wrapper = await mountSlot()
    expect(wrapper.find('.kit-ad').attributes('data-ad-unit')).toBe('147526920006')
    expect(wrapper.emitted('load')).toHaveLength(1)
  })

  it('takes no room and reports the error when no ad could be had', async () => {
    useAdapter('simulated', { adFail: true })
    const wrapper = await mountSlot()
    expect(wrapper.find('.kit-ad').exists()).toBe(false)
    expect(wrapper.emitted('error')?.[0]).toEqual([expect.objectContaining({ errCode: 1004 })])
  })
})
