// A button whose request runs: locked while it runs, so a second tap cannot send a second request.
import { computed, shallowReactive } from 'vue'
import { logFailure } from '@/utils/log'
import { showToast } from '@/utils/message'
import { keyedThrottle } from '@/utils/throttle'

export interface LockedActionOptions<Args extends unknown[] = unknown[]> {
  /** Stay locked after a success (the page moves on, and the button must not send again meanwhile). */
  stayLockedOnSuccess?: boolean
  /** Taps within this many milliseconds after an accepted tap are dropped. */
  throttleMs?: number
  /**
   * A form's check, run for each tap the throttle takes, before the lock: false ends the tap there, unlocked (the
   * check has shown why), so a burst of taps on an unfinished form shows its message once.
   */
  check?: (...args: Args) => boolean
}

/**
 * Like `useLockedAction`, with a lock and a throttle per key (`keyOf` the tap's arguments): an action on one item
 * (a comment's vote, a row's exchange) never waits for another item's. `isRunning(key)` binds an item's button.
 */
export function useKeyedLockedAction<Args extends unknown[]>(
  keyOf: (...args: Args) => unknown,
  action: (...args: Args) => Promise<unknown>,
  options: LockedActionOptions<Args> = {},
) {
  const runningKeys = shallowReactive(new Set<unknown>())
  const admit = keyedThrottle(options.throttleMs)

  async function run(...args: Args): Promise<void> {
    const key = keyOf(...args)
    if (runningKeys.has(key) || !admit(key)) return
    if (options.check && !options.check(...args)) return
    runningKeys.add(key)
    try {
      await action(...args)
      if (!options.stayLockedOnSuccess) runningKeys.delete(key)
    } catch (error) {
      // The HTTP client has shown the toast; the learner may tap again.
      logFailure(error)
      runningKeys.delete(key)
    }
  }

  return { run, isRunning: (key: unknown) => runningKeys.has(key) }
}

const ONE_LOCK = Symbol('one lock')

/** Wraps a button's request: taps are dropped while it runs and within the throttle; `running` binds the button. */
export function useLockedAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  options: LockedActionOptions<Args> = {},
) {
  const { run, isRunning } = useKeyedLockedAction<Args>(() => ONE_LOCK, action, options)
  return { run, running: computed(() => isRunning(ONE_LOCK)) }
}

/** A `check` from a form's first problem: shows it (a toast unless `show` says otherwise) and refuses while there is one. */
export function formCheck<Args extends unknown[]>(
  problemOf: (...args: Args) => string | null | undefined,
  show: (problem: string) => unknown = showToast,
): (...args: Args) => boolean {
  return (...args) => {
    const problem = problemOf(...args)
    if (problem) void show(problem)
    return !problem
  }
}
