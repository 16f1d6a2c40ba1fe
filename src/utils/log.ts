import { log } from '@/kit'

/**
 * Logs a failure the learner is not told of (a secondary request, a phone service), led by the place of the code
 * that called it ("at pages/mine/index.vue:87:5").
 */
export function logFailure(...values: unknown[]): void {
  logWithPlace('error', new Error().stack, values)
}

/** Logs a development note, led by the place of the code that called it. */
export function logNote(...values: unknown[]): void {
  logWithPlace('log', new Error().stack, values)
}

function logWithPlace(level: 'log' | 'error', stack: string | undefined, values: unknown[]): void {
  // The stack was taken inside logFailure or logNote: its first frame is theirs, the next one their caller's.
  const place = callerPlace(stack)
  if (place) log.log(level, place, ...values)
  else log.log(level, ...values)
}

// The end of a frame line: its address, line and column, in V8's "at f (url:1:2)" / "at url:1:2" and in
// Safari's and Firefox's "f@url:1:2".
const FRAME_END = /([^\s(@]+):(\d+):(\d+)\)?$/

/**
 * The place named by the frame after the first of a stack text, as "at <file>:<line>:<column>": a file under the
 * app's src/ as its path from there (the dev server, the tests), any other address without its origin and query (a
 * built chunk). Undefined when the stack names no such frame.
 */
export function callerPlace(stack: string | undefined): string | undefined {
  const frames = (stack ?? '').split('\n').flatMap((line) => {
    const end = FRAME_END.exec(line.trim())
    return end ? [end] : []
  })
  const caller = frames[1]
  if (!caller) return undefined
  const [, address, line, column] = caller
  const path = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '')
  const inSrc = path.lastIndexOf('/src/')
  const file = inSrc >= 0 ? path.slice(inSrc + '/src/'.length) : path.replace(/^\/+/, '')
  return `at ${file}:${line}:${column}`
}
