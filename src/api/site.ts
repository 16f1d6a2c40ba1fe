import { httpClient } from '@/utils/http'
import { sitePaths } from './paths/site'

/** The site information that titles share cards. */
export interface SiteInfoRecord {
  name: string
  favicon: string
  description: string
}

export function getSiteInfo(siteId: string | undefined) {
  return httpClient.get<SiteInfoRecord>(sitePaths.getSiteInfo, { params: { siteId }, custom: { auth: false } })
}
