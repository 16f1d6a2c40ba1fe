/*
 * Looks up one site by the query's `siteId`, refusing an absent id as a bad request and an unknown
 * one with FAIL_CUSTOM.
 */
import { failure, ok, ResultCode } from '../contract'
import { sites } from '../domain/site'
import { sitePaths } from '../../src/api/paths/site'
import type { RouteTable } from './types'

export const siteRoutes: RouteTable = {
  [sitePaths.getSiteInfo]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.siteId) return failure(ResultCode.BAD_REQUEST, 'siteId 不能为空')
      const site = sites[query.siteId]
      return site ? ok(site) : failure(ResultCode.FAIL_CUSTOM, '站点不存在')
    },
  },
}
