/*
 * Checks the web view address built for the agreements under different site settings. The settings
 * are stubbed per test and read when `agreementPageUrl` runs, so they must be in place before the
 * call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { parseQuery } from '@/kit/query'
import { agreementPageUrl } from './agreements'

afterEach(() => vi.unstubAllEnvs())

/**
 * Flattens an address into its path and decoded parameters, so one comparison covers both.
 */
function opened(url: string): Record<string, string> {
  const [path] = url.split('?')
  return { path, ...parseQuery(url) }
}

describe('agreement links', () => {
  it.each([
    ['user', '用户协议', 'https://www.zhiya-shuati.cn/static/UserAgreement.html'],
    ['privacy', '隐私条款', 'https://www.zhiya-shuati.cn/static/PrivacyPolicy.html'],
    ['disclaimer', '免责声明', 'https://www.zhiya-shuati.cn/static/DisclaimerNotices.html'],
  ] as const)('the %s agreement opens in the web view with its title', (kind, title, url) => {
    vi.stubEnv('VITE_WEB_SITE', 'https://www.zhiya-shuati.cn/')
    expect(opened(agreementPageUrl(kind))).toEqual({ path: '/pages/view/index', url, title })
  })

  it('a relative web site is resolved against the app\'s origin, so the web view gets a web address', () => {
    // The trailing slash matters: without it, URL resolution would replace the last segment,
    // `agreements`, instead of appending the file to it.
    vi.stubEnv('VITE_WEB_SITE', '/static/fixture/agreements/')
    expect(opened(agreementPageUrl('user', 'http://127.0.0.1:4173')).url).toBe(
      'http://127.0.0.1:4173/static/fixture/agreements/static/UserAgreement.html',
    )
  })

  it('without a web site setting the agreements live on the domain', () => {
    vi.stubEnv('VITE_WEB_SITE', '')
    vi.stubEnv('VITE_DOMAIN', 'https://www.example.cn/')
    // The domain is absolute, so the origin has no effect and the default one is left in place.
    expect(opened(agreementPageUrl('privacy')).url).toBe('https://www.example.cn/static/PrivacyPolicy.html')
  })
})
