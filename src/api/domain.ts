import { httpClient } from '@/utils/http'
import { getSiteId } from '@/utils/ids'
import { domainPaths } from './paths/domain'

/** A subject of a domain's catalogue, or of the interview list. */
export interface SubjectInfoRespVO {
  domainId: number
  subjectId: number
  subjectName: string
  /** An app-package path ("/pagesNavigation/static/images/…") or an address. */
  thumbnail: string
  subjectDescription: string
}

/** An exam domain with its subjects, in display order. */
export interface DomainRecord {
  domainId: number
  /** The domain's label in the menu. */
  domainName: string
  /** The title of the domain's section of subject cards. */
  domainDescription: string
  subjectInfoRespVOS: SubjectInfoRespVO[]
}

/** The server's exam catalogue of this site. */
export function getDomainInfo() {
  return httpClient.get<DomainRecord[] | null | undefined>(domainPaths.getDomainInfo, {
    params: { siteId: getSiteId() },
    custom: { auth: false },
  })
}
