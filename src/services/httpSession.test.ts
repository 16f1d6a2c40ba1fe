/*
 * Checks the functions lent to the HTTP client by calling them through `httpSession()`, as the
 * client would. They look up the store on each call, so a token set after installation is seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getRouter } from '@/router'
import { useAuthStore } from '@/stores/auth'
import { httpSession } from '@/utils/http/session'
import { installHttpSession } from './httpSession'

beforeEach(() => {
  setActivePinia(createPinia())
  installHttpSession()
})

describe('installHttpSession', () => {
  it('lends the client the auth store’s token and lets it drop that token', () => {
    expect(httpSession().getToken()).toBeUndefined()
    useAuthStore().setToken('token-123')
    expect(httpSession().getToken()).toBe('token-123')
    // The drop is read back from the auth store, which shows that the session keeps no token of
    // its own.
    httpSession().dropToken()
    expect(useAuthStore().isLogin).toBe(false)
  })

  it('opens the login page through the router', () => {
    const go = vi.spyOn(getRouter(), 'go').mockResolvedValue(undefined)
    httpSession().openLogin()
    expect(go).toHaveBeenCalledWith('/pages/login/index')
  })
})
