// The pre-exam paper: a class's `beforeExaminationId` names a paper of the bank, served here by class.
import { failure, ok, ResultCode } from '../contract'
import { beforeExaminationIdOf, paperQuestions } from './bank'
import { isId } from './fields'
import type { RouteTable } from './types'

export const examRoutes: RouteTable = {
  '/api/v1/bankExam/beforeTheExam': {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      const examinationId = beforeExaminationIdOf(Number(query.classId))
      return ok(examinationId === undefined ? [] : paperQuestions(examinationId, state, token))
    },
  },
}
