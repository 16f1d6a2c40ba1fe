import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { getQuestionList } from './bankQuestion'
import { bankExamPaths } from './paths/bankExam'
import { isId, listOf, narrowed, numberOf, textOf } from './shape'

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

/** A paper row as the list can draw it; undefined without an id. A paper that does not say it is free is not. */
export function toExaminationPaperRecord(value: unknown): ExaminationPaperRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id)) return undefined
  return {
    id: value.id,
    examinationName: textOf(value.examinationName),
    totalScore: numberOf(value.totalScore),
    totalTime: numberOf(value.totalTime),
    qualifiedScore: numberOf(value.qualifiedScore),
    startTime: value.startTime ?? '',
    isFree: numberOf(value.isFree),
  }
}

/** One page of a class's papers of a source; `data` is a plain list, not a page result, null when it is no list. */
export function getBankExaminationListByCondition(params: ExaminationListQuery) {
  const answer = httpClient.get<unknown>(bankExamPaths.getBankExaminationListByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toExaminationPaperRecord))
}

/** The questions of a class's pre-exam paper, before normalising. */
export function getBeforeTheExamQuestions(params: { classId: number | string }) {
  return getQuestionList(bankExamPaths.getBeforeTheExamQuestions, params)
}
