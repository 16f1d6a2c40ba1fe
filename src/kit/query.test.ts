/*
 * Pins how page queries are written and read back. The first cases send a value through withQuery
 * and then parseQuery and expect it unchanged; the rest test each side alone, on malformed,
 * repeated or oddly named input.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, withQuery } from './query'

describe('withQuery and parseQuery', () => {
  it.each(['C&C++', '100%', 'a#b', 'x=y', '中文', 'https://example.com/a?b=1&c=2', ' spaced + plus '])(
    'should carry %j whole from one page to the next',
    (value) => {
      const url = withQuery('/pages/tag/index', { name: value })
      expect(parseQuery(url)).toEqual({ name: value })
    },
  )

  // "%2541" must give "%41": decoding a second time would turn it into "A". A plus sign stays a
  // plus, not a space as in form encoding.
  it.each([
    ['a raw plus sign', '/p?q=C++', 'C++'],
    ['a cut escape', '/p?q=%E4%B8', '%E4%B8'],
    ['a malformed escape', '/p?q=%zz', '%zz'],
    ['an escape that is decoded only once', '/p?q=%2541', '%41'],
  ])('should hand over %s as the text it names', (_, url, expected) => {
    expect(parseQuery(url).q).toBe(expected)
  })

  it('should write undefined and null as the empty text and keep numbers and false', () => {
    expect(withQuery('/p', { a: undefined, b: null, c: 0, d: false })).toBe('/p?a=&b=&c=0&d=false')
  })

  it('should append to a query already in the path', () => {
    expect(withQuery('/p?x=1', { y: '2' })).toBe('/p?x=1&y=2')
    // A path ending in "?" takes no "&" before the first pair.
    expect(withQuery('/p?', { y: '2' })).toBe('/p?y=2')
    expect(withQuery('/p?x=1', {})).toBe('/p?x=1')
  })

  it('should split at the first "=" and let a later duplicate win', () => {
    // The empty piece between "&&" is skipped, "flag" gets an empty text, and "=orphan" is dropped
    // because its key is empty.
    expect(parseQuery('/p?a=1&b=x=y&a=2&flag&&=orphan')).toEqual({ a: '2', b: 'x=y', flag: '' })
  })

  it('should keep a key named like an object field as an ordinary field', () => {
    const query = parseQuery('/p?__proto__=x&constructor=y')
    // Compares key names because an object literal with `__proto__: 'x'` would not create such a
    // field.
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor'])
    expect(query.constructor).toBe('y')
  })

  it('should find no query in a path without "?"', () => {
    expect(parseQuery('/pages/index/index')).toEqual({})
  })
})
