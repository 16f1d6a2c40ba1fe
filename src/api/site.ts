import { httpClient } from '@/utils/http'

/** The site information that titles share cards. */
export interface SiteInfoRecord {
  name: string
  favicon: string
  description: string
}

// The one path the back end documents without its leading "/".
export function getSiteInfo(siteId: string | undefined) {
  return httpClient.get<SiteInfoRecord>('api/v1/site/siteInfo', { params: { siteId }, custom: { auth: false } })
}
