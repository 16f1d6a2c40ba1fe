import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAuthStore } from './auth'
import { TOKEN_KEY } from './keys'
import { seedCache, storedValue } from './testing'

describe('AuthStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('setToken saves the token and logs in; removeToken logs out and forgets it', () => {
    const store = useAuthStore()
    store.setToken('t-1')
    expect(storedValue(TOKEN_KEY)).toBe('t-1')
    expect(store.isLogin).toBe(true)
    store.removeToken()
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull()
    expect(store.getToken).toBeUndefined()
    expect(store.isLogin).toBe(false)
  })

  it('an empty token is stored as given and leaves the learner logged out', () => {
    const store = useAuthStore()
    store.setToken('')
    expect(storedValue(TOKEN_KEY)).toBe('')
    expect(store.isLogin).toBe(false)
  })

  it.each([
    ['a saved token', 't-9', 't-9'],
    ['an empty token', '', undefined],
    ['a number', 42, undefined],
    ['an object', { token: 't' }, undefined],
  ])('initToken with %s', (_case, saved, token) => {
    seedCache(TOKEN_KEY, saved)
    const store = useAuthStore()
    store.initToken()
    expect(store.getToken).toBe(token)
    expect(store.isLogin).toBe(token !== undefined)
  })
})
