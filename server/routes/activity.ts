// The daily activity report: any class of any subject is accepted.
import { failure, ok, ResultCode } from '../contract'
import { activityPaths } from '../../src/api/paths/activity'
import { bodyOf, isId } from './fields'
import type { RouteTable } from './types'

export const activityRoutes: RouteTable = {
  [activityPaths.reportUserActivity]: {
    method: 'POST',
    handle: ({ body }) => {
      const { subjectId, classId } = bodyOf(body)
      if (!isId(subjectId) || !isId(classId)) return failure(ResultCode.BAD_REQUEST, 'subjectId 和 classId 不能为空')
      return ok(true)
    },
  },
}
