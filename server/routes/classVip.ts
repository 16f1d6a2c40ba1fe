// Class memberships as the back end sees them now: a membership counts while it has not ended.
import { failure, ok, ResultCode } from '../contract'
import { signedIn } from '../accounts'
import { classVipPaths } from '../../src/api/paths/classVip'
import type { FixtureState } from '../state'
import { isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

/** Whether the token's account holds a current membership of the class. */
export function holdsClassVip(state: FixtureState, token: string | undefined, classId: number): boolean {
  const memberships = signedIn(state, token)?.user.classVips ?? []
  return memberships.some((membership) => Number(membership.classId) === classId && membership.endTime > Date.now())
}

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
