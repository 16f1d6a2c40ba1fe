/*
 * Checks the fallback to the default avatar, the joining of the image host and the local date
 * text. The fallback cases stub VITE_IMAGE_HOST before calling, because the host is read during
 * the call, and afterEach removes the stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { avatarOrDefault, formatDateTime } from './format'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('avatarOrDefault', () => {
  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['a relative path', '/upload/avatar.png'],
    ['an app path', 'static/avatar.png'],
  ])('gives the default avatar on the image host for %s', (_case, url) => {
    vi.stubEnv('VITE_IMAGE_HOST', 'https://static.zhiya-shuati.cn/')
    expect(avatarOrDefault(url)).toBe('https://static.zhiya-shuati.cn/zhya-mini/user/user.png')
  })

  it('resolves a relative image host against the app origin, so the default is a whole address', () => {
    vi.stubEnv('VITE_IMAGE_HOST', '/static/fixture/imagehost/')
    expect(avatarOrDefault('')).toBe(`${location.origin}/static/fixture/imagehost/zhya-mini/user/user.png`)
  })

  it.each(['https://thirdwx.qlogo.cn/a/132', 'http://img.example.cn/a.png'])('keeps the address %s', (url) => {
    expect(avatarOrDefault(url)).toBe(url)
  })
})

describe('formatDateTime', () => {
  it('writes local time with two-digit fields', () => {
    // The month argument 0 is January, hence "01". Input and output both use local fields, so the
    // result does not depend on the machine's time zone.
    expect(formatDateTime(new Date(2024, 0, 5, 7, 8, 9))).toBe('2024-01-05 07:08:09')
  })
})
