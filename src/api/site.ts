import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { sitePaths } from './paths/site'
import { narrowed, textOf } from './shape'

/** The site information that titles share cards. */
export interface SiteInfoRecord {
  name: string
  favicon: string
  description: string
}

/** The site information; undefined for an answer that is no record. */
export function getSiteInfo(siteId: string | undefined) {
  const answer = httpClient.get<unknown>(sitePaths.getSiteInfo, { params: { siteId }, custom: { auth: false } })
  return narrowed(answer, (data): SiteInfoRecord | undefined =>
    isPlainObject(data) ? { name: textOf(data.name), favicon: textOf(data.favicon), description: textOf(data.description) } : undefined,
  )
}
