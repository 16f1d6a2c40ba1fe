// A button whose request runs: locked while it runs, so a second tap cannot send a second request.
import { ref } from 'vue'
import { logDiagnostic } from '@/utils/log'
import { TAP_THROTTLE_MS } from '@/utils/throttle'

export interface LockedActionOptions {
  /** Stay locked after a success (the page moves on, and the button must not send again meanwhile). */
  stayLockedOnSuccess?: boolean
  /** Taps within this many milliseconds after an accepted tap are dropped. */
  throttleMs?: number
}

/** Wraps a button's request: taps are dropped while it runs and within the throttle; `running` binds the button. */
export function useLockedAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  options: LockedActionOptions = {},
) {
  const running = ref(false)
  const throttleMs = options.throttleMs ?? TAP_THROTTLE_MS
  let lastTap = Number.NEGATIVE_INFINITY

  async function run(...args: Args): Promise<void> {
    const now = Date.now()
    if (running.value || now - lastTap < throttleMs) return
    lastTap = now
    running.value = true
    try {
      await action(...args)
      if (!options.stayLockedOnSuccess) running.value = false
    } catch (error) {
      // The HTTP client has shown the toast; the learner may tap again.
      logDiagnostic('error', 'at utils/lockedAction.ts', error)
      running.value = false
    }
  }

  return { run, running }
}
