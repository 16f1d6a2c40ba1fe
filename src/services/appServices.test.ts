/*
 * Runs the launch wiring and then uses what it handed over: the share service given to the kit and
 * the session given to the HTTP client. `installAppServices` runs before each case, on a fresh
 * Pinia and with simulated phone services, so the calls end in console lines and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shareCard } from '@/kit/host/share'
import { getRouter } from '@/router'
import { httpSession } from '@/utils/http/session'
import * as message from '@/utils/message'
import { installAppServices } from './appServices'

beforeEach(() => {
  setActivePinia(createPinia())
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  vi.stubEnv('VITE_MP_SHARE_ID', 'gh_3e4f5a6b7c8d')
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  installAppServices()
})
afterEach(() => {
  vi.unstubAllEnvs()
})

describe('installAppServices', () => {
  it('hands the share button’s card to a WeChat chat as the app’s mini-program', async () => {
    const toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
    // The card has an empty title, so the one expected below has to be filled in on the way.
    await shareCard({ title: '', path: '/pages/index/index' }, { route: 'pages/index/index', options: {} })
    expect(console.info).toHaveBeenCalledWith(
      '[kit.sim] shareMiniProgram',
      expect.objectContaining({ title: '知芽刷题', miniProgram: expect.objectContaining({ id: 'gh_3e4f5a6b7c8d', path: '/pages/index/index' }) }),
    )
    expect(toast).toHaveBeenCalledWith('分享成功', { icon: 'success' })
  })

  it('lends the HTTP client the way to the login page', () => {
    // `getRouter` gives one shared instance, so the spy sits on the router that the session calls.
    const go = vi.spyOn(getRouter(), 'go').mockResolvedValue(undefined)
    httpSession().openLogin()
    expect(go).toHaveBeenCalledWith('/pages/login/index')
  })
})
