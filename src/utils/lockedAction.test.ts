/*
 * Checks when useLockedAction accepts a tap and when it drops one. Fake timers hold the clock that
 * run reads through Date.now, so a test moves past the throttle by advancing them, and a deferred
 * promise keeps a request open for as long as a test needs. The two guards, running and throttle,
 * are tested apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useLockedAction } from './lockedAction'


function deferred() {
  let resolve!: () => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<void>((done, fail) => ((resolve = done), (reject = fail)))
  return { promise, resolve, reject }
}

beforeEach(() => {
  vi.useFakeTimers()
  // A rejected action is logged; the console stays quiet here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useLockedAction', () => {
  it('drops taps while the request runs, and takes the next one after it ended', async () => {
    const request = deferred()
    const action = vi.fn().mockReturnValueOnce(request.promise).mockResolvedValue(undefined)
    const { run, running } = useLockedAction(action)
    const first = run('a')
    expect(running.value).toBe(true)
    // 1000 ms is past the throttle, so b is dropped by running alone.
    vi.advanceTimersByTime(1000)
    await run('b')
    request.resolve()
    await first
    expect(running.value).toBe(false)
    // A dropped tap does not move lastTap, so c counts from a and passes, though no time has gone
    // by since b.
    await run('c')
    expect(action.mock.calls).toEqual([['a'], ['c']])
  })

  it.each([
    [299, 1],
    [300, 2],
  ])('after a quick request, a tap %i ms after the first runs the action %i times in all', async (later, calls) => {
    const action = vi.fn().mockResolvedValue(undefined)
    const { run } = useLockedAction(action)
    await run()
    vi.advanceTimersByTime(later)
    await run()
    expect(action).toHaveBeenCalledTimes(calls)
  })

  it('takes its own throttle', async () => {
    const action = vi.fn().mockResolvedValue(undefined)
    const { run } = useLockedAction(action, { throttleMs: 1000 })
    await run()
    // Past the default of 300 ms, but within the 1000 given.
    vi.advanceTimersByTime(500)
    await run()
    expect(action).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['unlocks after a failure', () => Promise.reject(new Error('offline')), {}, false],
    ['unlocks after a success', () => Promise.resolve(), {}, false],
    ['stays locked after a success when asked to', () => Promise.resolve(), { stayLockedOnSuccess: true }, true],
    ['unlocks after a failure also when it would stay locked on success', () => Promise.reject(new Error('offline')), { stayLockedOnSuccess: true }, false],
  ])('%s', async (_, action, options, locked) => {
    const { run, running } = useLockedAction(action, options)
    await expect(run()).resolves.toBeUndefined()
    expect(running.value).toBe(locked)
  })
})
