import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { bankRecordPaths } from './paths/bankRecord'
import { listOf, narrowed, numberOf, textOf } from './shape'

export interface ExaminationRecordBody {
  classId: number | string
  examinationId?: number | string
  /** Milliseconds since the epoch. */
  startTime: number
  endTime: number
  score: number
}

/** Records a finished exam in the learner's exam records. */
export function addExaminationRecord(body: ExaminationRecordBody) {
  return httpClient.post<unknown>(bankRecordPaths.addExaminationRecord, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
}

/** One finished exam of the learner, as the record list sends it. */
export interface ExaminationHistoryRecord {
  examinationName: string
  /** Shown as the back end formats it. */
  startTime: string
  score: number
}

/** A finished exam as its card shows it; undefined for a row that is no record. */
export function toExaminationHistoryRecord(value: unknown): ExaminationHistoryRecord | undefined {
  if (!isPlainObject(value)) return undefined
  return { examinationName: textOf(value.examinationName), startTime: textOf(value.startTime), score: numberOf(value.score) }
}

/** One page of the learner's finished exams in a class (the token names the learner); a plain list, null when it is none. */
export function getBankExaminationRecordListByCondition(params: { current: number; size: number; classId: number | string }) {
  const answer = httpClient.get<unknown>(bankRecordPaths.getBankExaminationRecordListByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toExaminationHistoryRecord))
}
