import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import { adUnitFor, shouldShowAds } from './ads'

type Learner = 'logged out' | 'without memberships' | 'holding an ended VIP' | 'holding a VIP'

function become(learner: Learner) {
  const store = useUserStore()
  if (learner === 'logged out') store.user = undefined
  if (learner === 'without memberships') store.setUser(aUser({ classVips: [] }))
  if (learner === 'holding an ended VIP') store.setUser(aUser({ classVips: [aClassVip({ endTime: Date.UTC(2020, 0, 1) })] }))
  if (learner === 'holding a VIP') store.setUser(aUser({ classVips: [aClassVip({ classId: 99 })] }))
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.stubEnv('VITE_APP_VIDEO_AD_NO_DATA', '147526920006')
})

afterEach(() => {
  vi.unstubAllEnvs()
  localStorage.clear()
})

describe('ad decisions', () => {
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
    expect(adUnitFor('APP_VIDEO_AD_NO_DATA')).toBe(unit)
    expect(shouldShowAds()).toBe(fullScreen)
  })

  it('shows no ads when the build has no switch at all', () => {
    vi.stubEnv('VITE_APP_AD', undefined)
    expect(adUnitFor('APP_VIDEO_AD_NO_DATA')).toBeNull()
    expect(shouldShowAds()).toBe(false)
  })

  it.each([
    ['has no setting', 'APP_VIDEO_AD_NOWHERE'],
    ['has an empty setting', 'APP_VIDEO_AD_EMPTY'],
  ])('draws no slot for a place that %s', (_case, key) => {
    vi.stubEnv('VITE_APP_AD', '1')
    vi.stubEnv('VITE_APP_VIDEO_AD_EMPTY', '')
    expect(adUnitFor(key)).toBeNull()
  })

  it('drops the ads as soon as a membership arrives during the run', () => {
    vi.stubEnv('VITE_APP_AD', '1')
    become('without memberships')
    expect(adUnitFor('APP_VIDEO_AD_NO_DATA')).toBe('147526920006')
    useUserStore().setClassVips([aClassVip()])
    expect(adUnitFor('APP_VIDEO_AD_NO_DATA')).toBeNull()
  })
})
