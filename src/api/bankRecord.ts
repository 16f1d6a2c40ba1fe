import { httpClient } from '@/utils/http'
import { bankRecordPaths } from './paths/bankRecord'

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

/** One page of the learner's finished exams in a class (the token names the learner); a plain list. */
export function getBankExaminationRecordListByCondition(params: { current: number; size: number; classId: number | string }) {
  return httpClient.get<ExaminationHistoryRecord[] | null>(bankRecordPaths.getBankExaminationRecordListByCondition, {
    params,
    custom: { auth: false },
  })
}
