// What a learner's back closes before it leaves a page: the kit's dialogs, sheets and pickers, and a page's own popups
// that joined with useCloseOnBack. The one opened last goes first.

/** A page entry of the stack, known here only by identity. */
type Page = object

interface OpenOverlay {
  /** The page the overlay belongs to, which must be on top for a back to close it; undefined for the kit's own. */
  page: Page | undefined
  close: () => void
}

const open: OpenOverlay[] = []

/** Holds an open overlay until the returned release; a back asks `close`, which may refuse by staying open. */
export function holdOverlay(close: () => void, page?: Page): () => void {
  const overlay: OpenOverlay = { page, close }
  open.push(overlay)
  return () => {
    const index = open.indexOf(overlay)
    if (index >= 0) open.splice(index, 1)
  }
}

/** The overlay a back would close with `top` on top: the latest of that page's and the kit's own. */
export function topOverlay(top: Page | undefined): OpenOverlay | undefined {
  for (let index = open.length - 1; index >= 0; index--) {
    const overlay = open[index]
    if (!overlay.page || overlay.page === top) return overlay
  }
  return undefined
}

/** A new app starts with nothing open. */
export function forgetOverlays(): void {
  open.splice(0)
}
