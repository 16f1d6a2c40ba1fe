// Error reports of questions: a logged-in learner's correction is accepted when it names a question and an answer.
import { failure, ok, ResultCode } from '../contract'
import type { RouteTable } from './types'

const isId = (value: unknown): value is number | string => value !== '' && value !== undefined && Number.isFinite(Number(value))

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

export const errorRecoveryRoutes: RouteTable = {
  '/api/v1/bankErrorRecovery/addErrorRecovery': {
    method: 'POST',
    handle: ({ body, token }) => {
      if (!token) return failure(ResultCode.UNAUTHORIZED, '请先登录')
      const { classId, questionId, correctAnswer, referencedDocument } = bodyOf(body)
      if (!isId(classId) || !isId(questionId)) return failure(ResultCode.BAD_REQUEST, 'classId 和 questionId 不能为空')
      // A report without an answer, or with a reference that is not text, is not taken.
      const accepted = typeof correctAnswer === 'string' && correctAnswer.trim() !== '' && typeof referencedDocument === 'string'
      return ok(accepted)
    },
  },
}
