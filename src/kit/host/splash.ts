import { ref, watch } from 'vue'
import { afterNextPaint } from '../idle'

/** Shown from the start until the first page has rendered or the app closes it. */
export const splashVisible = ref(true)

let hold: Promise<void> | undefined

/**
 * Keeps the splash screen up until `ready` settles, at most `limitMs`, for a first page that draws once its first
 * answers are in rather than once with its loading state and again with them. Resolves when the splash may go; the
 * page draws then, and the splash closes with it. Undefined when the splash is already gone: the page draws at once.
 */
export function holdSplashscreen(ready: Promise<unknown>, limitMs: number): Promise<void> | undefined {
  if (!splashVisible.value) return undefined
  const held = Promise.race([
    ready.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, limitMs)),
  ])
  hold = held
  void held.then(() => {
    if (hold === held) hold = undefined
  })
  return held
}

/** The hold a first page is drawing behind, while there is one: that page draws when it ends. */
export function splashscreenHold(): Promise<void> | undefined {
  return hold
}

export function closeSplashscreen(): void {
  const held = hold
  // A held splash goes when its hold ends, in the same update as the page it waited for.
  if (held) void held.then(() => closeSplashscreen())
  else splashVisible.value = false
}

/** Runs the task once the splash screen has gone and the first screen it covered has painted. */
export function afterSplashscreen(task: () => void): void {
  if (!splashVisible.value) return afterNextPaint(task)
  const stop = watch(splashVisible, (visible) => {
    if (visible) return
    stop()
    afterNextPaint(task)
  })
}

/** A new app starts behind its splash screen. */
export function resetSplashscreen(): void {
  hold = undefined
  splashVisible.value = true
}
