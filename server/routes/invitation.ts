// The users each test account referred (`data/invitation.json`), kept per token so exchanges change them.
import { failure, ok, ResultCode } from '../contract'
import { referralsOf } from '../domain/invitation'
import { invitationPaths } from '../../src/api/paths/invitation'
import { notLoggedIn, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

export const invitationRoutes: RouteTable = {
  [invitationPaths.getInvitationDetailsByCondition]: {
    method: 'GET',
    handle: ({ query, token, state }) => {
      if (!token) return notLoggedIn()
      const paging = pagingOf(query)
      if (!paging) return failure(ResultCode.BAD_REQUEST, 'current 和 size 不正确')
      const referrals = referralsOf(state, token)
      // The total counts all of the token's referrals, not the page's rows. With 12 referrals,
      // page 2 of size 10 brings 2 records and a total of 12; a page past the end is empty but
      // keeps the total.
      return ok({ records: pageOf(referrals, paging), total: referrals.length })
    },
  },
}
