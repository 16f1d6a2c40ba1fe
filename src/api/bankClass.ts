import { httpClient } from '@/utils/http'
import { bankClassPaths } from './paths/bankClass'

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

/** The course classes of a subject. */
export function getBankClassListByCondition(params: { subjectId: number | string }) {
  return httpClient.get<BankClassRecord[] | null>(bankClassPaths.getBankClassListByCondition, {
    params,
    custom: { auth: false },
  })
}
