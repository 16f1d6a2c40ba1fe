// Error reports of questions: a logged-in learner's correction is accepted when it names a question and an answer.
import { failure, ok, ResultCode } from '../contract'
import { bankErrorRecoveryPaths } from '../../src/api/paths/bankErrorRecovery'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

export const bankErrorRecoveryRoutes: RouteTable = {
  [bankErrorRecoveryPaths.addErrorRecovery]: {
    method: 'POST',
    handle: ({ body, token }) => {
      if (!token) return notLoggedIn()
      const { classId, questionId, correctAnswer, referencedDocument } = bodyOf(body)
      if (!isId(classId) || !isId(questionId)) return failure(ResultCode.BAD_REQUEST, 'classId 和 questionId 不能为空')
      // A report without an answer, or with a reference that is not text, is not taken.
      const accepted = typeof correctAnswer === 'string' && correctAnswer.trim() !== '' && typeof referencedDocument === 'string'
      return ok(accepted)
    },
  },
}
