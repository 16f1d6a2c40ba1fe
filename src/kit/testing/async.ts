import { flushPromises } from '@vue/test-utils'

/** A promise with its resolve and reject at hand, for an answer a test lets through when it chooses. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)))
  return { promise, resolve, reject }
}

/** Lets the promise chains a call started run out: a navigation's queue, a page's loads. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await flushPromises()
}
