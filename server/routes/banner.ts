import { readFileSync } from 'node:fs'
import { failure, ok, ResultCode } from '../contract'
import type { BannerRecord } from '../../src/api/banner'
import type { RouteTable } from './types'

// Keyed by site code: "<subjectId>Home", "<subjectId>Exam", "<domainId>Word". Images are served from the app's
// own /static/fixture/, so the browser tests never reach another host.
const banners: Record<string, BannerRecord[]> = JSON.parse(
  readFileSync(new URL('../data/banner.json', import.meta.url), 'utf8'),
)

export const bannerRoutes: RouteTable = {
  '/api/banner/lists': {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.siteCode) return failure(ResultCode.BAD_REQUEST, 'siteCode 不能为空')
      // A site code without banners has an empty list, as the real back end answers.
      return ok(banners[query.siteCode] ?? [])
    },
  },
}
