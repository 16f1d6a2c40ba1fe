// The error report's decisions: what the report sends.
import type { QueryId } from '@/addresses'
import type { ErrorRecoveryBody } from '@/api/bankErrorRecovery'

/** The text-field length: the phone text area's own default. */
export const ANSWER_MAX_LENGTH = 140

export interface ErrorRecoveryForm {
  correctAnswer: string
  referencedDocument: string
}

/** The report of a question, or undefined while the correct answer is empty. */
export function errorRecoveryBody(
  question: { classId: QueryId; questionId: QueryId },
  { correctAnswer, referencedDocument }: ErrorRecoveryForm,
): ErrorRecoveryBody | undefined {
  if (!correctAnswer) return undefined
  return { classId: question.classId, questionId: question.questionId, correctAnswer, referencedDocument: referencedDocument ?? '' }
}
