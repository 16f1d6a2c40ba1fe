/**
 * Runs the task once the current frame has painted and the main thread is idle, so background work (preloads,
 * code the first screen does not draw) never delays the first paint. Without idle callbacks it runs soon after paint.
 */
export function whenIdle(task: () => void, { timeout = 2000 }: { timeout?: number } = {}): void {
  const afterPaint = () => {
    // A task queued from the frame callback runs after that frame is painted.
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout })
      else task()
    }, 0)
  }
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint)
  else afterPaint()
}
