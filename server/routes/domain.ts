/*
 * Looks up a site's catalogue by the siteId of the query and answers with it whole; a missing id
 * and an unknown one fail with different codes.
 */
import { failure, ok, ResultCode } from '../contract'
import { catalogues } from '../domain/domain'
import { domainPaths } from '../../src/api/paths/domain'
import type { RouteTable } from './types'

export const domainRoutes: RouteTable = {
  [domainPaths.getDomainInfo]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.siteId) return failure(ResultCode.BAD_REQUEST, 'siteId 不能为空')
      const catalogue = catalogues[query.siteId]
      return catalogue ? ok(catalogue) : failure(ResultCode.FAIL_CUSTOM, '站点不存在')
    },
  },
}
