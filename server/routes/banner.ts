import { failure, ok, ResultCode } from '../contract'
import { banners } from '../domain/banner'
import { bannerPaths } from '../../src/api/paths/banner'
import type { RouteTable } from './types'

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
