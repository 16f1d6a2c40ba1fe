/*
 * Covers two small stores: the launch store's defaults and its restored invitation code, and the
 * site info store's single setter. Storage is cleared for the launch tests alone, since just those
 * seed it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useLaunchStore } from './launch'
import { useSiteInfoStore } from './siteInfo'
import { INVITATION_CODE_KEY } from './keys'
import { seedCache } from './testing'

describe('LaunchStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('gives learning type 0 and no invitation code by default', () => {
    const store = useLaunchStore()
    expect(store.getLearningType).toBe(0)
    expect(store.getInvitationCode).toBeUndefined()
  })

  // A saved code is accepted only as text; the number 7 is dropped rather than converted to '7'.
  it.each([
    ['a saved code', 'INV1', 'INV1'],
    ['a number', 7, undefined],
  ])('initInvitationCode with %s', (_case, saved, expected) => {
    seedCache(INVITATION_CODE_KEY, saved)
    const store = useLaunchStore()
    store.initInvitationCode()
    expect(store.getInvitationCode).toBe(expected)
  })
})

describe('SiteInfoStore', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('replaces the three fields together', () => {
    const store = useSiteInfoStore()
    store.setSiteInfo('知芽刷题', '/favicon.ico', '让刷题成为学习的乐趣')
    // The three getters are read in the setter's argument order, so swapped fields would show up.
    expect([store.getName, store.getFavicon, store.getDescription]).toEqual([
      '知芽刷题',
      '/favicon.ico',
      '让刷题成为学习的乐趣',
    ])
  })
})
