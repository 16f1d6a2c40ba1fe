/*
 * Checks when ads may show, by combining the build's ad switch, a place's unit setting and the
 * learner's memberships. `useAdUnit` gives a reactive unit id or null for one place, and
 * `shouldShowAds` answers for full-screen ads. Environment values are stubbed per test and
 * memberships go through the real user store, so the tests also cover changes made after a unit
 * was requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import { ref } from 'vue'
import type { AdPlace } from '@/settings'
import { shouldShowAds, useAdUnit } from './ads'

type Learner = 'logged out' | 'without memberships' | 'holding an ended VIP' | 'holding a VIP'

/**
 * Puts the store into one of the four states; exactly one branch applies per call.
 */
function become(learner: Learner) {
  const store = useUserStore()
  if (learner === 'logged out') store.user = undefined
  if (learner === 'without memberships') store.setUser(aUser({ classVips: [] }))
  // Months count from zero in `Date.UTC`, so this membership ended on 1 January 2020.
  if (learner === 'holding an ended VIP') store.setUser(aUser({ classVips: [aClassVip({ endTime: Date.UTC(2020, 0, 1) })] }))
  if (learner === 'holding a VIP') store.setUser(aUser({ classVips: [aClassVip({ classId: 99 })] }))
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.stubEnv('VITE_APP_VIDEO_AD_NO_DATA', '147526920006')
})

afterEach(() => {
  // Stubbed settings and stored data would otherwise leak into the next test.
  vi.unstubAllEnvs()
  localStorage.clear()
})

describe('ad decisions', () => {
  // An ended VIP still removes ads, just like a running one. The switch "1.0" counts as on while
  // "true" and the empty string count as off, which fits a numeric reading: `Number('1.0')` is 1
  // and `Number('true')` is NaN.
  it.each<[string, Learner, string | null, boolean]>([
    ['1', 'logged out', '147526920006', true],
    ['1', 'without memberships', '147526920006', true],
    ['1', 'holding a VIP', null, false],
    ['1', 'holding an ended VIP', null, false],
    ['1.0', 'without memberships', '147526920006', true],
    ['0', 'without memberships', null, false],
    ['', 'logged out', null, false],
    ['true', 'logged out', null, false],
  ])('with the switch "%s", a learner %s gets the unit %s and full-screen ads %s', (adSwitch, learner, unit, fullScreen) => {
    vi.stubEnv('VITE_APP_AD', adSwitch)
    become(learner)
    expect(useAdUnit('APP_VIDEO_AD_NO_DATA').value).toBe(unit)
    expect(shouldShowAds()).toBe(fullScreen)
  })

  it('shows no ads when the build has no switch at all', () => {
    vi.stubEnv('VITE_APP_AD', undefined)
    expect(useAdUnit('APP_VIDEO_AD_NO_DATA').value).toBeNull()
    expect(shouldShowAds()).toBe(false)
  })

  it.each<[string, string | undefined]>([
    ['has no setting', undefined],
    ['has an empty setting', ''],
  ])('draws no slot for a place that %s', (_case, unitId) => {
    vi.stubEnv('VITE_APP_AD', '1')
    vi.stubEnv('VITE_APP_VIDEO_AD_MINE', unitId)
    // With the switch on and nobody logged in, ads are allowed, so null can only come from the
    // missing or empty unit id.
    expect(useAdUnit('APP_VIDEO_AD_MINE').value).toBeNull()
  })

  it('drops the ads of a page still open as soon as a membership arrives during the run', () => {
    vi.stubEnv('VITE_APP_AD', '1')
    become('without memberships')
    const unit = useAdUnit('APP_VIDEO_AD_NO_DATA')
    expect(unit.value).toBe('147526920006')
    // `unit` is not requested again: the value obtained earlier has to react to the store, or an
    // open page would keep its ad.
    useUserStore().setClassVips([aClassVip()])
    expect(unit.value).toBeNull()
  })

  it('follows a place that changes', () => {
    vi.stubEnv('VITE_APP_AD', '1')
    vi.stubEnv('VITE_APP_VIDEO_AD_EXERCISE_COMPONENTS', '147526930008')
    // The place is passed as a ref, so the same `unit` must move to the other place's id when the
    // ref changes.
    const place = ref<AdPlace>('APP_VIDEO_AD_NO_DATA')
    const unit = useAdUnit(place)
    expect(unit.value).toBe('147526920006')
    place.value = 'APP_VIDEO_AD_EXERCISE_COMPONENTS'
    expect(unit.value).toBe('147526930008')
  })
})
