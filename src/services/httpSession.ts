import { setHttpSession } from '@/utils/http'
import { getRouter, LOGIN_PAGE } from '@/router'
import { useAuthStore } from '@/stores/auth'

/** Hands the HTTP client the learner's token from the auth store and the router's way to the login page. */
export function installHttpSession(): void {
  setHttpSession({
    getToken: () => useAuthStore().getToken,
    dropToken: () => useAuthStore().removeToken(),
    openLogin: () => void getRouter().go(LOGIN_PAGE),
  })
}
