import { httpClient } from '@/utils/http'
import { bankErrorRecoveryPaths } from './paths/bankErrorRecovery'

export interface ErrorRecoveryBody {
  classId: number | string
  questionId: number | string
  correctAnswer: string
  /** The empty text when the learner gave none. */
  referencedDocument: string
}

/** Sends a learner's correction of a question; `data` is true when accepted. */
export function addErrorRecovery(body: ErrorRecoveryBody) {
  return httpClient.post<boolean>(bankErrorRecoveryPaths.addErrorRecovery, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
}
