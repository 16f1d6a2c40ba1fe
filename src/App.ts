import { afterSplashscreen, reLaunch, closeSplashscreen } from '@/kit'
import { useRouterStore } from '@/stores/router'
import { useAuthStore } from '@/stores/auth'
import { useUserStore } from '@/stores/user'
import { useWordStore } from '@/stores/word'
import { useBankStore } from '@/stores/bank'
import { useMenuStore } from '@/stores/menu'
import { logNote } from '@/utils/log'
import { pageUrl } from '@/addresses'
import { installAppServices } from '@/services/appServices'
import { restoreMissingUser } from '@/services/heldUser'

/** The launch sequence: synchronous, sends no request. */
export function onAppLaunch(): void {
  logNote('App Launch')
  installAppServices()
  useRouterStore().initialize()
  useAuthStore().initToken()
  useUserStore().initUser()
  useWordStore().initWordType()
  useBankStore().initBankClassInfo()
  const menu = useMenuStore()
  menu.initMenu()
  // Sent once the first screen shows, so neither the launch nor the home tab's first answers wait for it.
  afterSplashscreen(() => void restoreMissingUser())
  // Only a subject that was never saved sends the learner to choose one; any saved id keeps the home page.
  if (menu.getLearningSubject === undefined || menu.getLearningSubject === null) {
    reLaunch({ url: pageUrl('/pagesNavigation/navigation/index/index') })
      .then(() => closeSplashscreen())
      .catch(() => {
        // The splash then closes by itself once the first page renders.
      })
  }
}

export function onAppShow(): void {
  logNote('App Show')
}

export function onAppHide(): void {
  logNote('App Hide')
}
