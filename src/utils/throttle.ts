/** Buttons that send a request act on the first tap and ignore further taps within this many milliseconds. */
export const TAP_THROTTLE_MS = 300

/**
 * A leading-edge throttle per key: `admit(key)` is true for the first call and false for calls with the same key
 * within `ms` after it; other keys are not held up.
 */
export function keyedThrottle(ms = TAP_THROTTLE_MS): (key: unknown) => boolean {
  const admitted = new Map<unknown, number>()
  return (key) => {
    const now = Date.now()
    // Only keys still within their window are kept, so the map stays as small as a burst of taps.
    for (const [held, at] of admitted) if (now - at >= ms) admitted.delete(held)
    if (admitted.has(key)) return false
    admitted.set(key, now)
    return true
  }
}

/** Leading-edge throttle: the first call runs at once, calls within `ms` after it are dropped. */
export function throttleTaps<Args extends unknown[]>(fn: (...args: Args) => void, ms = TAP_THROTTLE_MS) {
  const admit = keyedThrottle(ms)
  return (...args: Args): void => {
    if (admit(fn)) fn(...args)
  }
}
