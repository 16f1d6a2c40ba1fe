/** Buttons that send a request act on the first tap and ignore further taps within this many milliseconds. */
export const TAP_THROTTLE_MS = 300

/** Leading-edge throttle: the first call runs at once, calls within `ms` after it are dropped. */
export function throttleTaps<Args extends unknown[]>(fn: (...args: Args) => void, ms = TAP_THROTTLE_MS) {
  let last = Number.NEGATIVE_INFINITY
  return (...args: Args): void => {
    const now = Date.now()
    if (now - last < ms) return
    last = now
    fn(...args)
  }
}
