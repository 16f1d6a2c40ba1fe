/*
 * Sends the banner call to a fixture back end and checks both ends of the trip: the query the
 * server recorded and the narrowed records the caller receives. The first cases read seed data;
 * the later ones queue a hand-made answer with `answerNext`, which has to happen before the call
 * meant to receive it.
 */
import { server } from '@/testing/fixtureApi'
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { bannerPaths } from './paths/banner'
import * as banner from './banner'

describe('listBanners against the fixture back end', () => {
  it('answers the seed banners of a site code', async () => {
    const { code, data } = await banner.listBanners('146Home')
    expect(code).toBe(ResultCode.SUCCESS)
    expect(server.control.requests(bannerPaths.listBanners).at(-1)?.query).toEqual({ siteCode: '146Home' })
    expect(data.map((record) => record.targetType)).toEqual([2, 3, 1])
  })

  it.each(['146Home', '146Exam', '301Home', '301Exam', '34Word'])('names only images the fixture serves for %s', async (siteCode) => {
    const { data } = await banner.listBanners(siteCode)
    // Without this check an empty list would skip the loop and pass with no address tested.
    expect(data.length).toBeGreaterThan(0)
    for (const address of data.flatMap((record) => [record.url, record.poster]).filter(Boolean)) {
      expect(address).toMatch(/^\/static\/fixture\//)
      // Resolved from this module's folder, so `/static/fixture/banner-1.svg` is looked for under
      // `public` two levels up.
      expect(existsSync(new URL(`../../public${address}`, import.meta.url))).toBe(true)
    }
  })

  it('answers an empty list for a site code without banners', async () => {
    await expect(banner.listBanners('999Home')).resolves.toMatchObject({ code: ResultCode.SUCCESS, data: [] })
  })

  it.each([
    ['a text', '146Home'],
    ['a record', { records: [] }],
    ['null', null],
  ])('counts %s where the list belongs as no banners', async (_case, data) => {
    server.control.answerNext(bannerPaths.listBanners, { code: 200, data })
    await expect(banner.listBanners('146Home')).resolves.toMatchObject({ data: [] })
  })

  it('drops rows without a picture and reads a missing target as none', async () => {
    // The first row has no `url` and 'x' is no record, so both go. In the third, '2' becomes 2 and
    // the null type 0.
    const rows = [{ title: '无图' }, 'x', { url: '/static/fixture/banner-1.svg', targetUrl: null, targetType: '2', type: null }]
    server.control.answerNext(bannerPaths.listBanners, { code: 200, data: rows })
    const { data } = await banner.listBanners('146Home')
    expect(data).toEqual([{ title: '', url: '/static/fixture/banner-1.svg', type: 0, poster: '', targetUrl: '', targetType: 2 }])
  })
})
