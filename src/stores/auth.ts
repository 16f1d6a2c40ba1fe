import { defineStore } from 'pinia'
import { getCache, removeCache, setCache } from '@/utils/cache'
import { TOKEN_KEY } from './keys'

/** The login token. */
export const useAuthStore = defineStore('auth-store', {
  state: () => ({
    token: undefined as string | undefined,
  }),
  getters: {
    getToken: (state) => state.token,
    isLogin: (state) => Boolean(state.token),
  },
  actions: {
    initToken() {
      const saved = getCache(TOKEN_KEY)
      this.token = typeof saved === 'string' && saved !== '' ? saved : undefined
    },
    /** Saves the token as given; an empty one leaves the learner logged out. */
    setToken(token: string) {
      setCache(TOKEN_KEY, token)
      this.token = token
    },
    removeToken() {
      removeCache(TOKEN_KEY)
      this.token = undefined
    },
  },
})
