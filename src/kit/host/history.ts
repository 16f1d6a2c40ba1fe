import { backLeavesApp, requestBack, type PageEntry } from '../pages/stack'

type Mark = { kit: 'base' | 'guard' }
const BASE: Mark = { kit: 'base' }
const GUARD: Mark = { kit: 'guard' }

let address = ''
let leaving = false
let installed = false

/** The page an address names (`#/pages/x/y?query`), as a URL, or undefined for none. */
export function addressUrl(hash: string = location.hash): string | undefined {
  const text = hash.startsWith('#') ? hash.slice(1) : hash
  if (text === '' || text === '/') return undefined
  return text.startsWith('/') ? text : `/${text}`
}

/** Mirrors the top page in the address, never adding a history entry. */
export function mirrorAddress(top: PageEntry): void {
  address = `#/${top.route}${top.rawQuery ? `?${top.rawQuery}` : ''}`
  if (installed && !leaving) history.replaceState(history.state, '', address)
}

/**
 * Holds one guard entry above the app's own, so the browser's back runs navigateBack instead of leaving.
 * Returns the uninstall.
 */
export function installHistoryGuard(): () => void {
  leaving = false
  installed = true
  address = location.hash
  // A reload keeps the guard entry it stood on; pushing another would make back need two presses.
  if ((history.state as Mark | null)?.kit !== 'guard') {
    history.replaceState(BASE, '', address || location.href)
    history.pushState(GUARD, '', address || location.href)
  }
  // Caught before Vant's popups see it: they would close themselves on any popstate, all at once, while a back
  // closes only the topmost overlay (requestBack).
  window.addEventListener('popstate', onPopState, { capture: true })
  return () => {
    window.removeEventListener('popstate', onPopState, { capture: true })
    installed = false
  }
}

/** The last tab page was left: stop holding the guard entry and let the browser go back. */
export function leaveApp(): void {
  leaving = true
  history.back()
}

function onPopState(event: PopStateEvent): void {
  // Walking out of the app may pass its own earlier entries (from before a reload): keep going.
  if (leaving) {
    history.back()
    return
  }
  // Only our own entries mean "back"; an address typed by hand carries no mark.
  if (!(event.state as Mark | null)?.kit) return
  event.stopImmediatePropagation()
  if (backLeavesApp()) {
    leaveApp()
    return
  }
  // The guard goes back at once: a page that keeps the learner still has it, and the next back is caught again.
  history.pushState(GUARD, '', address)
  void requestBack()
}
