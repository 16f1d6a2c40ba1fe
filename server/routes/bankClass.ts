// The course classes of each subject; a class's `beforeExaminationId` names its pre-exam paper.
import { failure, ok, ResultCode } from '../contract'
import { classesBySubject } from '../domain/bankClass'
import { bankClassPaths } from '../../src/api/paths/bankClass'
import { isId } from './fields'
import type { RouteTable } from './types'

export const bankClassRoutes: RouteTable = {
  [bankClassPaths.getBankClassListByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.subjectId)) return failure(ResultCode.BAD_REQUEST, 'subjectId 不能为空')
      return ok(classesBySubject[String(Number(query.subjectId))] ?? [])
    },
  },
}
