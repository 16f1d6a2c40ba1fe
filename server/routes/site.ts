import { readFileSync } from 'node:fs'
import { failure, ok, ResultCode } from '../contract'
import type { RouteTable } from './types'

interface SiteInfoSeed {
  name: string
  favicon: string
  description: string
}

const sites: Record<string, SiteInfoSeed> = JSON.parse(readFileSync(new URL('../data/site.json', import.meta.url), 'utf8'))

export const siteRoutes: RouteTable = {
  '/api/v1/site/siteInfo': {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.siteId) return failure(ResultCode.BAD_REQUEST, 'siteId 不能为空')
      const site = sites[query.siteId]
      return site ? ok(site) : failure(ResultCode.FAIL_CUSTOM, '站点不存在')
    },
  },
}
