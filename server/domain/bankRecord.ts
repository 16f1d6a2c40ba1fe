// The learner's finished exams: the records a token sends, and the test accounts' seeded ones.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { ExaminationHistoryRecord } from '../../src/api/bankRecord'

/** token → class id → finished exams, newest first. */
export const seededRecords = readSeed<Record<string, Record<string, (ExaminationHistoryRecord & { examinationId: number })[]>>>(
  'bankRecord.json',
)

export interface ExaminationRecord {
  classId: number
  examinationId?: number
  startTime: number
  endTime: number
  score: number
}

export function examinationRecordsOf(state: FixtureState, token: string): ExaminationRecord[] {
  return state.perToken(token, 'bank.records', () => [] as ExaminationRecord[])
}
