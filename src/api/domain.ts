import { httpClient } from '@/utils/http'
import { getSiteId } from '@/utils/ids'
import { isPlainObject } from '@/utils/is'
import { domainPaths } from './paths/domain'
import { isId, listOf, narrowed, numberOf, recordsOf, textOf } from './shape'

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

function toSubjectInfo(value: unknown): SubjectInfoRespVO | undefined {
  if (!isPlainObject(value) || !isId(value.subjectId)) return undefined
  return {
    domainId: numberOf(value.domainId),
    subjectId: value.subjectId,
    subjectName: textOf(value.subjectName),
    thumbnail: textOf(value.thumbnail),
    subjectDescription: textOf(value.subjectDescription),
  }
}

/** A domain of the catalogue with the subjects that have an id; undefined for a domain without one. */
export function toDomainRecord(value: unknown): DomainRecord | undefined {
  if (!isPlainObject(value) || !isId(value.domainId)) return undefined
  return {
    domainId: value.domainId,
    domainName: textOf(value.domainName),
    domainDescription: textOf(value.domainDescription),
    subjectInfoRespVOS: recordsOf(value.subjectInfoRespVOS, toSubjectInfo),
  }
}

/** The server's exam catalogue of this site; null when the answer is no list. */
export function getDomainInfo() {
  const answer = httpClient.get<unknown>(domainPaths.getDomainInfo, { params: { siteId: getSiteId() }, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toDomainRecord))
}
