/*
 * Checks that a logged line starts with the source position of the code that asked for it. The
 * first group makes real calls while console spies record the arguments, so it depends on the
 * stack the engine really produces. The second group feeds hand-written stack texts straight to
 * the parser and needs no console.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { callerPlace, logFailure, logNote } from './log'

/**
 * Line and column stay open, so moving the calls about does not break the match, while the anchors
 * require the path to start right below src/.
 */
const PLACE_IN_THIS_FILE = /^at utils\/log\.test\.ts:\d+:\d+$/

describe('logFailure and logNote', () => {
  let error: ReturnType<typeof vi.spyOn>
  let note: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    note = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  it('lead the values with the place of the calling line, as an error or a note', () => {
    const failure = new Error('offline')
    logFailure('getUserScore', failure)
    logNote('App Launch')
    expect(error).toHaveBeenCalledWith(expect.stringMatching(PLACE_IN_THIS_FILE), 'getUserScore', failure)
    expect(note).toHaveBeenCalledWith(expect.stringMatching(PLACE_IN_THIS_FILE), 'App Launch')
  })

  it('name the line of the handler that caught a rejected request', async () => {
    const request = () => Promise.reject(new Error('timeout'))
    await request().catch((failure: unknown) => logFailure('getBanner', failure))
    const place = String(error.mock.calls[0]?.[0])
    // Takes the number before the column. A place that does not match gives NaN, which indexes no
    // source line, so the expectation below fails.
    const line = Number(/:(\d+):\d+$/.exec(place)?.[1])
    // The reported line is looked up in the source text rather than compared with a fixed number.
    // Stack lines count from 1 and the array from 0, hence the minus one below.
    const source = (await import('node:fs')).readFileSync(new URL(import.meta.url), 'utf8').split('\n')
    expect(source[line - 1]).toContain(".catch((failure: unknown) => logFailure('getBanner', failure))")
  })
})

describe('callerPlace', () => {
  const stackOf = (...frames: string[]) => frames.join('\n')
  it.each([
    [
      'a V8 stack from the dev server',
      stackOf(
        'Error',
        '    at logFailure (http://127.0.0.1:5173/src/utils/log.ts?t=1:13:3)',
        '    at load (http://127.0.0.1:5173/src/pages/mine/index.vue?t=2:87:5)',
      ),
      'at pages/mine/index.vue:87:5',
    ],
    [
      'a V8 stack with an anonymous caller in a test run',
      stackOf('Error: ', '    at logFailure (/home/me/src/app/src/utils/log.ts:13:3)', '    at /home/me/src/app/src/services/banners.ts:38:5'),
      'at services/banners.ts:38:5',
    ],
    [
      'a V8 stack of a built chunk',
      stackOf('Error', '    at Ut (https://www.example.cn/assets/index-A0tJ.js:1:200)', '    at https://www.example.cn/assets/index-A0tJ.js:1:2345'),
      'at assets/index-A0tJ.js:1:2345',
    ],
    [
      'a Safari stack',
      stackOf(
        'logFailure@https://www.example.cn/src/utils/log.ts:13:3',
        '@https://www.example.cn/src/pages/exam/daily.ts:15:7',
        'promiseReactionJob@[native code]',
      ),
      'at pages/exam/daily.ts:15:7',
    ],
    ['a stack of one frame', stackOf('Error', '    at https://www.example.cn/assets/index.js:1:2'), undefined],
    ['no stack', undefined, undefined],
  ])('reads %s', (_case, stack, place) => {
    // The caller is the second frame that ends in line and column, so an "Error" header or a
    // native-code line does not count. In the test-run case the path holds /src/ twice and the
    // last one wins, leaving services/banners.ts.
    expect(callerPlace(stack)).toBe(place)
  })
})
