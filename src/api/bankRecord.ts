import { httpClient } from '@/utils/http'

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
  return httpClient.post<unknown>('/api/v1/bankRecord/addExaminationRecord', body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
}
