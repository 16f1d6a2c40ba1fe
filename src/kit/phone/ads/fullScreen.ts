import type { AdError, FullScreenAd } from './types'

export interface FullScreenAdSource<CloseResult> {
  load: () => Promise<void>
  /** Puts the loaded ad on screen; calls `close` once the learner closes it. */
  present: (close: (result: CloseResult) => void) => void
}

const NOT_LOADED: AdError = { errCode: 1001, errMsg: 'ad not loaded' }
const DESTROYED: AdError = { errCode: 1002, errMsg: 'ad destroyed' }

/** The event and load bookkeeping every full-screen ad shares; the source says how it loads and shows. */
export function createFullScreenAd<CloseResult>(source: FullScreenAdSource<CloseResult>): FullScreenAd<CloseResult> {
  const loadHandlers = new Set<() => void>()
  const errorHandlers = new Set<(error: AdError) => void>()
  const closeHandlers = new Set<(result: CloseResult) => void>()
  let pending: Promise<void> | undefined
  let loaded = false
  let destroyed = false

  const listen = <H>(handlers: Set<H>, handler: H) => {
    handlers.add(handler)
    return () => void handlers.delete(handler)
  }

  function load(): Promise<void> {
    if (destroyed) return Promise.reject(DESTROYED)
    if (loaded) return Promise.resolve()
    pending ??= source.load().then(
      () => {
        pending = undefined
        loaded = true
        for (const handler of [...loadHandlers]) handler()
      },
      (error: AdError) => {
        pending = undefined
        for (const handler of [...errorHandlers]) handler(error)
        throw error
      },
    )
    return pending
  }

  async function show(): Promise<void> {
    if (pending) await pending
    if (destroyed) throw DESTROYED
    if (!loaded) throw NOT_LOADED
    // A shown ad is used up: the next show needs a new load.
    loaded = false
    source.present((result) => {
      if (destroyed) return
      for (const handler of [...closeHandlers]) handler(result)
    })
  }

  // Loading starts at creation, so a show right after it waits for this load; the load's events come later,
  // once the caller has attached its handlers.
  void load().catch(() => {})

  return {
    load,
    show,
    onLoad: (handler) => listen(loadHandlers, handler),
    onError: (handler) => listen(errorHandlers, handler),
    onClose: (handler) => listen(closeHandlers, handler),
    destroy() {
      destroyed = true
      loadHandlers.clear()
      errorHandlers.clear()
      closeHandlers.clear()
    },
  }
}
