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
}
