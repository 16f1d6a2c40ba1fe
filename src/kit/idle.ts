/** Runs the task once the current frame has painted: a task queued from the frame callback runs after that frame. */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0))
  else setTimeout(task, 0)
}

/**
 * Runs the task once the current frame has painted and the main thread is idle, so background work (preloads,
 * code the first screen does not draw) never delays the first paint. Without idle callbacks it runs soon after paint.
 */
export function whenIdle(task: () => void, { timeout = 2000 }: { timeout?: number } = {}): void {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout })
    else task()
  })
}
