import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { formCheck, useKeyedLockedAction, useLockedAction } from './lockedAction'
import { deferred } from '@/kit/testing/async'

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

describe('useLockedAction with a check', () => {
  it('runs the check inside the throttle: a burst of taps on an unfinished form checks once, and a later tap again', async () => {
    const check = vi.fn(() => false)
    const action = vi.fn().mockResolvedValue(undefined)
    const { run, running } = useLockedAction(action, { check })
    await run()
    vi.advanceTimersByTime(100)
    await run()
    vi.advanceTimersByTime(100)
    await run()
    expect(check).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(300)
    await run()
    expect(check).toHaveBeenCalledTimes(2)
    expect(action).not.toHaveBeenCalled()
    expect(running.value).toBe(false)
  })

  it('leaves a form that stays locked on success open after a refused check, and hands the tap on once it passes', async () => {
    let ready = false
    const action = vi.fn().mockResolvedValue(undefined)
    const { run, running } = useLockedAction(action, { check: (body: string) => ready && body !== '', stayLockedOnSuccess: true })
    await run('form')
    expect(running.value).toBe(false)
    ready = true
    vi.advanceTimersByTime(300)
    await run('form')
    expect(action.mock.calls).toEqual([['form']])
    expect(running.value).toBe(true)
  })

  it('does not check while the request runs', async () => {
    const request = deferred()
    const check = vi.fn(() => true)
    const { run } = useLockedAction(() => request.promise, { check })
    const first = run()
    vi.advanceTimersByTime(1000)
    await run()
    request.resolve()
    await first
    expect(check).toHaveBeenCalledTimes(1)
  })
})

describe('useKeyedLockedAction', () => {
  const voteOf = (kind: string, id: number) => `${kind} ${id}`

  it.each([
    ['another item within the throttle', ['support', 2], 100, 2],
    ['another kind on the same item within the throttle', ['oppose', 1], 100, 2],
    ['the same item within the throttle', ['support', 1], 299, 1],
    ['the same item past the throttle', ['support', 1], 300, 2],
  ] as const)('after a quick action, a tap on %s runs the action %i times in all', async (_, [kind, id], later, calls) => {
    const action = vi.fn().mockResolvedValue(undefined)
    const { run } = useKeyedLockedAction(voteOf, action)
    await run('support', 1)
    vi.advanceTimersByTime(later)
    await run(kind, id)
    expect(action).toHaveBeenCalledTimes(calls)
  })

  it('locks only the item whose request runs, and reports it running', async () => {
    const request = deferred()
    const action = vi.fn().mockReturnValueOnce(request.promise).mockResolvedValue(undefined)
    const { run, isRunning } = useKeyedLockedAction(voteOf, action)
    const first = run('support', 1)
    vi.advanceTimersByTime(1000)
    await run('support', 1)
    await run('support', 2)
    expect(isRunning(voteOf('support', 1))).toBe(true)
    expect(isRunning(voteOf('support', 2))).toBe(false)
    request.resolve()
    await first
    expect(isRunning(voteOf('support', 1))).toBe(false)
    expect(action.mock.calls).toEqual([
      ['support', 1],
      ['support', 2],
    ])
  })
})

describe('formCheck', () => {
  it.each([
    ['a problem', '请输入内容', false, [['请输入内容']]],
    ['no problem', undefined, true, []],
    ['a null problem', null, true, []],
  ])('with %s answers %s and shows what it found', (_, problem, passes, shown) => {
    const show = vi.fn()
    expect(formCheck(() => problem, show)()).toBe(passes)
    expect(show.mock.calls).toEqual(shown)
  })

  it('hands the tap’s arguments to the problem', () => {
    const check = formCheck((body?: string) => (body ? null : '请输入正确答案'), vi.fn())
    expect([check('A'), check(undefined)]).toEqual([true, false])
  })
})
