// Where toasts, dialogs, sheets and full-screen ads go: inside the app frame, whose transform makes it the box of
// every fixed element, so on a wide screen they stay within the 480 px frame instead of spanning the window.
import type { OverlayProps } from 'vant'

let root: HTMLElement | undefined

/** The host hands over its overlay layer once mounted, and takes it back (undefined) when it unmounts. */
export function setOverlayRoot(element: HTMLElement | undefined): void {
  root = element
}

/**
 * The overlay layer of the app frame; document.body before the host has mounted (and in unit tests). A page's own
 * popup that must cover the tab bar too teleports here.
 */
export function overlayRoot(): HTMLElement {
  return root?.isConnected ? root : document.body
}

/**
 * `overlayProps` of a popup that a tap outside closes: Vant makes that overlay a button without a name, so a screen
 * reader hears nothing of what the tap does. Vant passes the attribute on to the overlay; its types know no attributes.
 */
export const closingOverlay = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
