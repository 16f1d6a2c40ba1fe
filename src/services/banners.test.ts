/*
 * Checks how banner records become carousel items and where a tap on one leads. `loadBanners` runs
 * against a mocked endpoint, for an answer and for a failure. `openBanner` gets its items through
 * `toBannerItem`, with the router and the mini-program launcher spied on, so a case tells the
 * chosen way by which spy was called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseQuery } from '@/kit'
import * as banner from '@/api/banner'
import type { BannerRecord } from '@/api/banner'
import { webViewAddress } from '@/pages/view/address'
import { getRouter } from '@/router'
import * as launch from '@/utils/launch'
import * as log from '@/utils/log'
import { loadBanners, openBanner, toBannerItem } from './banners'

const spyOnApp = () => ({
  listBanners: vi.spyOn(banner, 'listBanners'),
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  openMiniProgram: vi.spyOn(launch, 'openMiniProgram').mockResolvedValue(undefined),
  logFailure: vi.spyOn(log, 'logFailure').mockImplementation(() => undefined),
})
let app: ReturnType<typeof spyOnApp>

function aBanner(fields: Partial<BannerRecord> = {}): BannerRecord {
  return { title: '考试刷题', url: '/static/fixture/banner-1.svg', type: 0, poster: '', targetUrl: '/pages/exam/index', targetType: 2, ...fields }
}

beforeEach(() => {
  app = spyOnApp()
})

describe('loadBanners', () => {
  it('asks for the site code and gives the banners as carousel items, in order', async () => {
    // The first record has type 1 and becomes a video; the second keeps type 0 and becomes an
    // image. Target types arrive as numbers and leave as text.
    app.listBanners.mockResolvedValue({ code: 200, msg: '', data: [aBanner({ type: 1, poster: '/p.svg', targetType: 1 }), aBanner({ title: '第二' })] })
    const items = await loadBanners('146Home')
    expect(app.listBanners).toHaveBeenCalledWith('146Home')
    expect(items).toEqual([
      { title: '考试刷题', url: '/static/fixture/banner-1.svg', type: 'video', poster: '/p.svg', targetUrl: '/pages/exam/index', targetType: '1' },
      expect.objectContaining({ title: '第二', type: 'image', targetType: '2' }),
    ])
  })

  it('completes with no banners and logs when the request fails', async () => {
    app.listBanners.mockRejectedValue(new Error('offline'))
    await expect(loadBanners('146Exam')).resolves.toEqual([])
    expect(app.logFailure).toHaveBeenCalledTimes(1)
  })
})

describe('openBanner', () => {
  // Puts the banner under test at index 1, behind a plain in-app banner, so opening the wrong
  // slide would push "/pages/exam/index" and show up.
  const open = (fields: Partial<BannerRecord>) => openBanner([toBannerItem(aBanner()), toBannerItem(aBanner(fields))], 1)

  it.each([
    ['its app id and path', 'gh_7c8d9e0f1a2b|pages/words/index', 'pages/words/index'],
    ['an app id without "|"', 'gh_5a1e2c3d4b6f', 'pages/index/index'],
    ['an app id with an empty path', 'gh_5a1e2c3d4b6f|', 'pages/index/index'],
  ])('opens a mini-program banner at %s', async (_case, targetUrl, path) => {
    // Without a path after "|" the split gives undefined or an empty string, and both fall back to
    // the other app's home page.
    await open({ targetType: 1, targetUrl })
    expect(app.openMiniProgram).toHaveBeenCalledWith(targetUrl.split('|')[0], path)
    expect(app.push).not.toHaveBeenCalled()
  })

  it('opens an in-app banner at its page path', async () => {
    await open({ targetType: 2, targetUrl: '/pagesExam/exam/list/index?classId=12' })
    expect(app.push).toHaveBeenCalledWith('/pagesExam/exam/list/index?classId=12')
  })

  // The stored address may carry "*" where its query starts, or be encoded as a whole. In the
  // first row "%26" has to survive, since one decoding too many would turn the value "C%26C" into
  // "C&C" and cut it at "&".
  it.each([
    ['with "*" for its query', 'https://www.zhiya-shuati.cn/about*from=banner&x=C%26C', 'https://www.zhiya-shuati.cn/about?from=banner&x=C%26C'],
    ['stored encoded', 'https%3A%2F%2Fwww.zhiya-shuati.cn%2Fcet4%3Ffrom%3Dbanner', 'https://www.zhiya-shuati.cn/cet4?from=banner'],
  ])('opens a web banner stored %s in the web view, which shows the address', async (_case, targetUrl, shown) => {
    await open({ targetType: 3, targetUrl })
    const [url] = app.push.mock.calls[0] as unknown as [string]
    expect(url.startsWith('/pages/view/index?url=')).toBe(true)
    // The page query undoes the encoding added by `pageUrl`; `webViewAddress` then has to restore
    // the real address from the stored form.
    expect(webViewAddress(parseQuery(url).url)).toBe(shown)
  })

  it.each([
    ['an index without a banner', () => openBanner([], 0)],
    ['a web banner without a target', () => open({ targetType: 3, targetUrl: '' })],
    ['a mini-program banner without a target', () => open({ targetType: 1, targetUrl: '' })],
  ])('does nothing for %s', async (_case, tap) => {
    // At index 0 of an empty list the banner is undefined; the optional chaining in `openBanner`
    // ends that tap at the same check as an empty target.
    await tap()
    expect(app.push).not.toHaveBeenCalled()
    expect(app.openMiniProgram).not.toHaveBeenCalled()
  })
})
