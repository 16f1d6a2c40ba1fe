import { readFileSync } from 'node:fs'
import { failure, ok, ResultCode } from '../contract'
import type { DomainRecord } from '../../src/api/domain'
import type { RouteTable } from './types'

// The exam catalogue per site id; it differs from the app's built-in one, so a test can tell which is shown.
const catalogues: Record<string, DomainRecord[]> = JSON.parse(
  readFileSync(new URL('../data/domain.json', import.meta.url), 'utf8'),
)

export const domainRoutes: RouteTable = {
  '/api/v1/domain/domainInfo': {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.siteId) return failure(ResultCode.BAD_REQUEST, 'siteId 不能为空')
      const catalogue = catalogues[query.siteId]
      return catalogue ? ok(catalogue) : failure(ResultCode.FAIL_CUSTOM, '站点不存在')
    },
  },
}
