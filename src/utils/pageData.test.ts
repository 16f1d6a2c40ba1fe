/*
 * Drives usePageData with scripted promises and checks the status and data a page would draw from.
 * Loads are held open, answered, refused or settled out of order, because the outcome depends on
 * which load is the newest when an answer arrives. The second group covers the options: the
 * fallback, the immediate load and the error handler. Failures are caught inside load, so awaiting
 * it here does not throw even when the request was rejected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { usePageData } from './pageData'
import { deferred } from '@/kit/testing/async'


// A failed load is logged; the console stays quiet here.
let logged: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('usePageData', () => {
  it('is loading until the first answer comes', () => {
    // This promise never settles, which freezes the page in its first load; awaiting the load
    // would hang the test.
    const page = usePageData({ load: () => new Promise<number[]>(() => {}) })
    void page.load()
    expect(page.status.value).toBe('loading')
    expect(page.data.value).toBeUndefined()
  })

  it.each<[string, unknown, ((data: never) => boolean) | undefined, string]>([
    ['a list with rows is ready', [1], undefined, 'ready'],
    ['an empty list is empty', [], undefined, 'empty'],
    ['null is empty', null, undefined, 'empty'],
    ['a record is ready', { id: 1 }, undefined, 'ready'],
    ["the page's own rule decides", { chapters: [] }, (data: { chapters: unknown[] }) => data.chapters.length === 0, 'empty'],
  ])('%s', async (_, answer, isEmpty, expected) => {
    // An undefined isEmpty counts as not given, so those rows run the built-in rule. The cast lets
    // one table hold answers of different shapes.
    const page = usePageData({ load: async () => answer as never, isEmpty })
    await page.load()
    expect(page.status.value).toBe(expected)
    expect(page.isEmpty.value).toBe(expected === 'empty')
    expect(page.data.value).toEqual(answer)
  })

  it('fails on a rejection, and the retry goes back to loading and then shows the data', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([1, 2])
    const page = usePageData<number[]>({ load })
    await page.load()
    expect(page.status.value).toBe('failed')
    expect(logged).toHaveBeenCalledOnce()
    const retry = page.reload()
    // reload sets the status before it returns its promise, so the change is visible without
    // waiting for the answer.
    expect(page.status.value).toBe('loading')
    await retry
    expect(page.status.value).toBe('ready')
    expect(page.data.value).toEqual([1, 2])
  })

  it('keeps what is shown while a later load runs', async () => {
    const second = deferred<number[]>()
    const load = vi.fn().mockResolvedValueOnce([1]).mockReturnValueOnce(second.promise)
    const page = usePageData<number[]>({ load })
    await page.load()
    const refresh = page.load()
    // Unlike reload, a plain load leaves the status alone until its answer comes, so a refresh
    // does not flash the loading state.
    expect(page.status.value).toBe('ready')
    expect(page.data.value).toEqual([1])
    second.resolve([1, 2])
    await refresh
    expect(page.data.value).toEqual([1, 2])
  })

  it.each([
    ['an answer', (late: ReturnType<typeof deferred<number[]>>) => late.resolve([9])],
    ['a failure', (late: ReturnType<typeof deferred<number[]>>) => late.reject(new Error('offline'))],
  ])('drops %s of an earlier load that comes back late', async (_, settle) => {
    const late = deferred<number[]>()
    const load = vi.fn().mockReturnValueOnce(late.promise).mockResolvedValueOnce([1])
    const page = usePageData<number[]>({ load })
    const first = page.load()
    await page.reload()
    // The late load is generation 1 and the reload made the current one 2, so its answer or its
    // failure is discarded. Awaiting the first load afterwards makes sure the late result has been
    // handled before the checks.
    settle(late)
    await first
    expect(page.status.value).toBe('ready')
    expect(page.data.value).toEqual([1])
  })
})

describe('usePageData options', () => {
  const BUILT_IN = [7, 8]
  type Answer = number[] | 'offline' | 'pending'
  const asking = (answers: Answer[]) => {
    // The queue is a copy because the fallback test loops over the same array while the loads run;
    // shifting the original would shorten that loop.
    const queue = [...answers]
    return vi.fn(() => {
      const answer = queue.shift()
      if (answer === 'pending') return new Promise<number[]>(() => {})
      return answer === 'offline' ? Promise.reject(new Error('offline')) : Promise.resolve(answer ?? [])
    })
  }

  it.each<[string, Answer[], number[], string]>([
    ['while the first load runs', ['pending'], BUILT_IN, 'loading'],
    ['after the first load failed', ['offline'], BUILT_IN, 'failed'],
    ['after an answer', [[1]], [1], 'ready'],
    ['after an empty answer', [[]], [], 'empty'],
    ['after a failed refresh of an answer', [[1], 'offline'], [1], 'failed'],
  ])('draws the fallback only where no answer came: %s', async (_, answers, shown, status) => {
    const page = usePageData({ load: asking(answers), fallback: BUILT_IN })
    for (const answer of answers) {
      // A pending answer cannot be awaited. The check then sees the state in the middle of the
      // load, with the fallback still in place.
      if (answer === 'pending') void page.load()
      else await page.load()
    }
    expect(page.data.value).toEqual(shown)
    expect(page.status.value).toBe(status)
  })

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with immediate %s asks %i times before the page calls load', (immediate, asked) => {
    const load = asking(['pending'])
    // An immediate load calls the request function before usePageData returns, so the count can be
    // checked with no await. Left undefined, the option defaults to false.
    usePageData({ load, immediate })
    expect(load).toHaveBeenCalledTimes(asked)
  })

  it('hands a failure to onError instead of the log, and a late failure of an earlier load to no one', async () => {
    const late = deferred<number[]>()
    const onError = vi.fn()
    const page = usePageData<number[]>({ load: vi.fn().mockReturnValueOnce(late.promise).mockRejectedValueOnce('refused'), onError })
    const first = page.load()
    await page.reload()
    late.reject(new Error('offline'))
    await first
    // The reload's refusal arrives first and is handed over. The earlier load then fails as
    // generation 1 against 2 and returns before reaching onError, which leaves one call.
    expect(onError.mock.calls).toEqual([['refused']])
    expect(page.status.value).toBe('failed')
    expect(logged).not.toHaveBeenCalled()
  })
})
