// What the app hands the kit and the HTTP client at launch, before any page opens.
import { setShareService, type ShareService } from '@/kit'
import { installNavigationGuard, removeNavigationGuard } from '@/router/guard'
import { installHttpSession } from './httpSession'

// The share button's service and WeChat's share come with the first tap on it: the first screen never needs them.
const shareOnTap: ShareService = (card) => import('./shareService').then(({ shareCardToChat }) => shareCardToChat(card))

/** The HTTP client's session, the login guard of the page stack, the share button's service. */
export function installAppServices(): void {
  installHttpSession()
  // Installed once, also when the launch runs again in the same document.
  removeNavigationGuard()
  installNavigationGuard()
  setShareService(shareOnTap)
}
