/*
 * Checks the JSON storage against the real localStorage and sessionStorage objects: values go in
 * through one side and are inspected through the other. Unreadable text and failed writes must not
 * reach the caller as exceptions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as storage from './storage'

describe('kit storage', () => {
  beforeEach(() => localStorage.clear())

  it('gives back what it stored as JSON', () => {
    storage.set('k', { list: [1, '二'], flag: false })
    // Pins the raw text, since entries already stored in this form must stay readable.
    expect(localStorage.getItem('k')).toBe('{"list":[1,"二"],"flag":false}')
    expect(storage.get('k')).toEqual({ list: [1, '二'], flag: false })
  })

  it.each([
    ['text that is not JSON', 'abc'],
    ['a cut-off object', '{"value":'],
    ['an empty text', ''],
  ])('reads %s as missing', (_case, raw) => {
    // Written directly, because storage.set would turn these texts into valid JSON.
    localStorage.setItem('k', raw)
    expect(storage.get('k')).toBeUndefined()
  })

  it('reads a missing key as undefined and removes a key', () => {
    expect(storage.get('nothing')).toBeUndefined()
    storage.set('k', 1)
    storage.remove('k')
    expect(localStorage.getItem('k')).toBeNull()
  })

  it('logs a full storage instead of throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Imitates a browser whose quota is used up. The log gets the key and the error, not the
    // value.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => storage.set('k', 'x'.repeat(10))).not.toThrow()
    expect(error).toHaveBeenCalledWith('storage: cannot write', 'k', expect.any(DOMException))
  })

  it('keeps session values apart from the local ones, in sessionStorage', () => {
    storage.session.set('k', { answers: ['A'] })
    expect(sessionStorage.getItem('k')).toBe('{"answers":["A"]}')
    // The same key is used on both sides, so a mix-up of the two areas would show.
    expect(storage.get('k')).toBeUndefined()
    expect(storage.session.get('k')).toEqual({ answers: ['A'] })
    storage.session.remove('k')
    expect(storage.session.get('k')).toBeUndefined()
  })
})
