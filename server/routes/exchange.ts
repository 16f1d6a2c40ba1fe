// Referrals turned into rewards. An open referral is exchanged once: for points (100 for a referred VIP, else 10),
// or, for a referred VIP, into a membership pre-exchange. The member exchange spends that many referrals in
// pre-exchange (3, 6 or 10 by plan) on a membership of the class, which then shows in the profile.
import { failure, ok, ResultCode } from '../contract'
import { signedIn } from '../accounts'
import { classNameOf } from '../domain/bankClass'
import { referralsOf } from '../domain/invitation'
import { EXCHANGE, gainPoints } from '../domain/score'
import { grantMembership } from '../domain/wxPay'
import type { MemberExchangeResultRecord } from '../../src/api/exchange'
import { exchangePaths } from '../../src/api/paths/exchange'
import { defaultVipPriceRecords } from '../../src/contract/shopPlans'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

const OPEN = 0
const PRE_EXCHANGE = 1
const EXCHANGED = 2
const FOR_POINTS = 0
const FOR_MEMBERSHIP = 1

/** membersType → the referrals in pre-exchange a plan costs; the length is the built-in plan's of that id. */
const referralsPerPlan: Record<number, number> = { 1: 3, 2: 6, 3: 10 }

const result = (status: number) => ok<MemberExchangeResultRecord>({ status })

export const exchangeRoutes: RouteTable = {
  // `data` false for a referral that is not the token's, not open, or (for a membership) of no VIP.
  [exchangePaths.exchangeInvitationAward]: {
    method: 'POST',
    handle: ({ body, token, state }) => {
      if (!token || !signedIn(state, token)) return notLoggedIn()
      const { invitationCode, exchangeType } = bodyOf(body)
      if (!isId(invitationCode) || (exchangeType !== FOR_POINTS && exchangeType !== FOR_MEMBERSHIP)) {
        return failure(ResultCode.BAD_REQUEST, 'invitationCode 和 exchangeType 不正确')
      }
      const referral = referralsOf(state, token).find((entry) => String(entry.invitationUserId) === String(invitationCode))
      if (!referral || referral.status !== OPEN) return ok(false)
      if (exchangeType === FOR_POINTS) {
        referral.status = EXCHANGED
        referral.exchangeType = FOR_POINTS
        gainPoints(state, token, EXCHANGE, referral.hasVip ? 100 : 10)
        return ok(true)
      }
      if (!referral.hasVip) return ok(false)
      referral.status = PRE_EXCHANGE
      referral.exchangeType = FOR_MEMBERSHIP
      return ok(true)
    },
  },

  [exchangePaths.rewardExchangeMembers]: {
    method: 'POST',
    handle: ({ body, token, state }) => {
      const session = signedIn(state, token)
      if (!token || !session) return notLoggedIn()
      const { classId, membersType } = bodyOf(body)
      if (!isId(classId) || classNameOf(Number(classId)) === '') return failure(ResultCode.BAD_REQUEST, 'classId 不正确')
      const needed = typeof membersType === 'number' ? referralsPerPlan[membersType] : undefined
      const plan = defaultVipPriceRecords.find((entry) => entry.id === membersType)
      if (needed === undefined || !plan) return result(2)
      const waiting = referralsOf(state, token).filter((entry) => entry.status === PRE_EXCHANGE)
      if (waiting.length < needed) return result(1)
      for (const referral of waiting.slice(0, needed)) referral.status = EXCHANGED
      grantMembership(session.user, Number(classId), plan.time)
      return result(0)
    },
  },
}
