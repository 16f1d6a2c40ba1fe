// Class memberships as the back end sees them now: a membership counts while it has not ended.
import { failure, ok, ResultCode } from '../contract'
import { signedIn } from '../accounts'
import { holdsClassVip } from '../domain/classVip'
import { classVipPaths } from '../../src/api/paths/classVip'
import { isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

export const classVipRoutes: RouteTable = {
  [classVipPaths.checkClassVip]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      if (!signedIn(state, token)) return notLoggedIn()
      return ok(holdsClassVip(state, token, Number(query.classId)))
    },
  },

  // The membership record as the profile holds it, ended or not; null for a class the account never bought.
  [classVipPaths.getClassVipInfo]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      const session = signedIn(state, token)
      if (!session) return notLoggedIn()
      return ok(session.user.classVips.find((membership) => Number(membership.classId) === Number(query.classId)) ?? null)
    },
  },
}
