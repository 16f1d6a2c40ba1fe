/*
 * Checks which addresses the file calls accept and how their failures can be told apart. Global
 * fetch and open are stubbed, so nothing is really loaded or opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, isRefusedAddress, isWebAddress, openDocument, saveFile } from './files'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('files', () => {
  it.each([
    ['/static/fixture/materials/guide.pdf', true],
    ['https://files.example.com/guide.pdf', true],
    ['http://files.example.com/guide.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:application/pdf;base64,AAAA', false],
    [' JavaScript:alert(1)', false],
  ])('takes %s as a web address: %s', (url, expected) => {
    // The row with a leading space and capitals is refused because the check compares the protocol
    // after URL parsing, which trims and lower-cases it.
    expect(isWebAddress(url)).toBe(expected)
  })

  it('refuses to fetch, save or open an address that is not http(s), opening nothing', async () => {
    const fetch = vi.fn()
    const open = vi.fn()
    vi.stubGlobal('fetch', fetch)
    vi.stubGlobal('open', open)
    // Each call is expected to reject, so allSettled gathers all three reasons where Promise.all
    // would stop at the first.
    const refusals = await Promise.allSettled([
      downloadFile('javascript:alert(1)'),
      saveFile('file:///etc/passwd'),
      openDocument({ filePath: 'javascript:alert(1)' }),
    ])
    expect(refusals.map((refusal) => refusal.status === 'rejected' && isRefusedAddress(refusal.reason))).toEqual([true, true, true])
    expect(fetch).not.toHaveBeenCalled()
    expect(open).not.toHaveBeenCalled()
  })

  it('tells a refused address from a download that failed on the way', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    const failure = await downloadFile('/static/fixture/materials/guide.pdf').catch((error: unknown) => error)
    expect(failure).toMatchObject({ errMsg: expect.stringContaining('downloadFile:fail') })
    // This message ends with the fetch error, not with the refusal text that isRefusedAddress
    // looks for at the end.
    expect(isRefusedAddress(failure)).toBe(false)
  })
})
