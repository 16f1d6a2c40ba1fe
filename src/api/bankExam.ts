import { httpClient } from '@/utils/http'
import type { RawQuestionRecord } from './bankQuestion'
import { bankExamPaths } from './paths/bankExam'

/** Where a paper comes from, as the paper list asks for it. */
export const PaperSource = {
  /** "历年真题" */
  PAST: 0,
  /** "模拟冲刺" */
  MOCK: 1,
} as const

/** One exam paper of a course class. */
export interface ExaminationPaperRecord {
  /** The `examinationId` of its questions. */
  id: number
  examinationName: string
  totalScore: number
  /** Minutes. */
  totalTime: number
  qualifiedScore: number
  /** As sent; handed on to the exam instructions page. */
  startTime: unknown
  /** 0 for a paper reserved to members of the class. */
  isFree: number
}

// A type, not an interface, so it fits the client's query-parameter record.
export type ExaminationListQuery = {
  current: number
  size: number
  classId: number | string
  sourceType: number | string
}

/** One page of a class's papers of a source; `data` is a plain list, not a page result. */
export function getBankExaminationListByCondition(params: ExaminationListQuery) {
  return httpClient.get<ExaminationPaperRecord[] | null>(bankExamPaths.getBankExaminationListByCondition, {
    params,
    custom: { auth: false },
  })
}

/** The questions of a class's pre-exam paper, before normalising. */
export function getBeforeTheExamQuestions(params: { classId: number | string }) {
  return httpClient.get<RawQuestionRecord[] | null>(bankExamPaths.getBeforeTheExamQuestions, {
    params,
    custom: { auth: false },
  })
}
