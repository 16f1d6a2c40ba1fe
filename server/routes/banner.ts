import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { BannerRecord } from '../../src/api/banner'
import { bannerPaths } from '../../src/api/paths/banner'
import type { RouteTable } from './types'

// Keyed by site code: "<subjectId>Home", "<subjectId>Exam", "<domainId>Word". Images are served from the app's
// own /static/fixture/, so the browser tests never reach another host.
const banners = readSeed<Record<string, BannerRecord[]>>('banner.json')

export const bannerRoutes: RouteTable = {
  [bannerPaths.listBanners]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.siteCode) return failure(ResultCode.BAD_REQUEST, 'siteCode 不能为空')
      // A site code without banners has an empty list, as the real back end answers.
      return ok(banners[query.siteCode] ?? [])
    },
  },
}
