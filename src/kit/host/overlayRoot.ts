// Where toasts, dialogs, sheets and full-screen ads go: inside the app frame, whose transform makes it the box of
// every fixed element, so on a wide screen they stay within the 480 px frame instead of spanning the window.

let root: HTMLElement | undefined

/** The host hands over its overlay layer once mounted, and takes it back (undefined) when it unmounts. */
export function setOverlayRoot(element: HTMLElement | undefined): void {
  root = element
}

/** The overlay layer of the app frame; document.body before the host has mounted (and in unit tests). */
export function overlayRoot(): HTMLElement {
  return root?.isConnected ? root : document.body
}
