import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { DomainRecord } from '../../src/api/domain'
import { domainPaths } from '../../src/api/paths/domain'
import type { RouteTable } from './types'

// The exam catalogue per site id; it differs from the app's built-in one, so a test can tell which is shown.
const catalogues = readSeed<Record<string, DomainRecord[]>>('domain.json')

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
