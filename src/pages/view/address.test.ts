/*
 * Runs `webViewAddress` over two tables: addresses it returns, compared in full, and input it
 * answers with null.
 */
import { describe, expect, it } from 'vitest'
import { webViewAddress } from './address'

describe('webViewAddress', () => {
  it.each([
    ['turns only the first "*" into "?"', 'https://a.cn/p*x=1*y', 'https://a.cn/p?x=1*y'],
    ['keeps an address without "*"', 'http://a.cn/p?x=1', 'http://a.cn/p?x=1'],
    ['decodes an address the back end stored encoded', 'https%3A%2F%2Fa.cn%2Fp%3Fq%3D%25E4', 'https://a.cn/p?q=%E4'],
    ['leaves escapes of a plain address alone', 'https://a.cn/s?q=C%26C%2B%2B', 'https://a.cn/s?q=C%26C%2B%2B'],
    ['decodes a stored address before turning its "*"', 'http%3A%2F%2Fa.cn%2Fp*x%3D1', 'http://a.cn/p?x=1'],
  ])('%s', (_rule, url, address) => {
    expect(webViewAddress(url)).toBe(address)
  })

  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['a script address', 'javascript:alert(1)'],
    ['an encoded script address', 'javascript%3Aalert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a path without a host', '/pages/index/index'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a malformed encoded address', 'https%3A%2F%2Fa.cn%zz'],
    ['an address encoded once more than the back end stores', 'https%253A%252F%252Fa.cn'],
  ])('refuses %s', (_case, url) => {
    // `https%253A` doesn't begin with `https%3A`, so it is never decoded and fails the check for
    // `://`. The malformed address fails there too, because decoding throws and leaves it as it
    // was.
    expect(webViewAddress(url)).toBeNull()
  })
})
