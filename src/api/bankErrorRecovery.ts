import { httpClient } from '@/utils/http'
import { bankErrorRecoveryPaths } from './paths/bankErrorRecovery'
import { narrowed } from './shape'

export interface ErrorRecoveryBody {
  classId: number | string
  questionId: number | string
  correctAnswer: string
  /** The empty text when the learner gave none. */
  referencedDocument: string
}

/** Sends a learner's correction of a question; `data` is true when accepted, false for any other answer. */
export function addErrorRecovery(body: ErrorRecoveryBody) {
  const answer = httpClient.post<unknown>(bankErrorRecoveryPaths.addErrorRecovery, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
  return narrowed(answer, (data) => data === true)
}
