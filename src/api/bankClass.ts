import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { bankClassPaths } from './paths/bankClass'
import { isId, listOf, narrowed, numberOf, textOf } from './shape'

/** A course class of a subject, as the class list returns it and BankStore keeps it. */
export interface BankClassRecord {
  /** The class's pre-exam paper; 0 or absent while there is none. */
  beforeExaminationId?: number
  /** Above 0 for a real class. */
  classId: number
  className: string
  /** Questions in the class. */
  count: number
  examinationTime: number
  isPublic: number
  sort: number
  status: number
  /** Shown to members in the exam tab's notice bar; empty hides the bar. */
  notice: string
  subjectId: number
  subjectName: string
  /** 1: chapter practice goes through the textbook page. */
  isMultipleTextbook: number
  /** The syllabus: all digits is an article slug, anything else a web address, empty for none yet. */
  classArticleInfo: string
}

/** A class row as the exam tab can use it; undefined without an id and a name to choose it by. */
export function toBankClassRecord(value: unknown): BankClassRecord | undefined {
  if (!isPlainObject(value) || !isId(value.classId) || typeof value.className !== 'string') return undefined
  return {
    ...value,
    beforeExaminationId: numberOf(value.beforeExaminationId),
    classId: value.classId,
    className: value.className,
    count: numberOf(value.count),
    examinationTime: numberOf(value.examinationTime),
    isPublic: numberOf(value.isPublic),
    sort: numberOf(value.sort),
    status: numberOf(value.status),
    notice: textOf(value.notice),
    subjectId: numberOf(value.subjectId),
    subjectName: textOf(value.subjectName),
    isMultipleTextbook: numberOf(value.isMultipleTextbook),
    classArticleInfo: textOf(value.classArticleInfo),
  }
}

/** The course classes of a subject; an answer that is no list reads as null. */
export function getBankClassListByCondition(params: { subjectId: number | string }) {
  const answer = httpClient.get<unknown>(bankClassPaths.getBankClassListByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toBankClassRecord))
}
