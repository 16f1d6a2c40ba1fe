// The partner programme: the token's standing, its ledger and withdrawals, kept in cents (domain/partner.ts) and
// answered in yuan.
import { ok } from '../contract'
import {
  applyForPartnership,
  centsOf,
  partnerLevels,
  partnershipOf,
  withdraw,
  yuanOf,
  type Flow,
  type Standing,
  type Withdrawal,
} from '../domain/partner'
import type { CommissionFlowRecord, PartnerInfoRecord, WithdrawApplyRecord } from '../../src/api/partner'
import { partnerPaths } from '../../src/api/paths/partner'
import { bodyOf, notLoggedIn, pageOf, pagingOf } from './fields'
import type { RouteRequest, RouteTable } from './types'

/** Answers `handle` for a signed-in token, the login failure for none. */
const withToken =
  (handle: (token: string, request: RouteRequest) => ReturnType<typeof ok>) =>
  (request: RouteRequest) =>
    request.token ? handle(request.token, request) : notLoggedIn()

/**
 * Takes the two cent fields out before spreading the rest, so the answer carries yuan only: 25020
 * cents goes out as `balance` 250.2.
 */
function partnerInfo(standing: Standing): PartnerInfoRecord {
  const { totalAmountCents, balanceCents, ...counts } = standing.info
  // A `levelId` that matches no level gives `levelInfo` null; the other figures are still
  // answered.
  const level = partnerLevels.find((entry) => entry.id === counts.levelId)
  return {
    ...counts,
    totalAmount: yuanOf(totalAmountCents),
    balance: yuanOf(balanceCents),
    levelInfo: level ? { levelName: level.levelName, commissionRate: level.commissionRate } : null,
  }
}

const flowRecord = ({ amountCents, ...flow }: Flow): CommissionFlowRecord => ({ ...flow, amount: yuanOf(amountCents) })

/**
 * The fee and the arriving amount are optional. Testing against undefined leaves an unset one out
 * of the answer altogether, yet keeps a fee of 0. With all three set, 15000, 90 and 14910 cents
 * become 150, 0.9 and 149.1.
 */
const withdrawalRecord = ({ amountCents, serviceFeeCents, arrivalAmountCents, ...record }: Withdrawal): WithdrawApplyRecord => ({
  ...record,
  amount: yuanOf(amountCents),
  ...(serviceFeeCents !== undefined && { serviceFee: yuanOf(serviceFeeCents) }),
  ...(arrivalAmountCents !== undefined && { arrivalAmount: yuanOf(arrivalAmountCents) }),
})

/**
 * Every handler goes through `withToken`, so inside it the token is present. A refused application
 * or withdrawal is still an `ok` envelope: the outcome is in `data`, false for the first and a
 * code such as '3' for the second.
 */
export const partnerRoutes: RouteTable = {
  [partnerPaths.isPartner]: {
    method: 'GET',
    handle: withToken((token, { state }) => ok(partnershipOf(state, token).partner)),
  },
  [partnerPaths.getLevelInfo]: {
    method: 'GET',
    handle: withToken(() => ok(partnerLevels)),
  },
  [partnerPaths.getPartnerInfo]: {
    method: 'GET',
    handle: withToken((token, { state }) => {
      const standing = partnershipOf(state, token)
      // A token that is no partner gets a successful answer with null, not a failure.
      return ok(standing.partner ? partnerInfo(standing) : null)
    }),
  },
  [partnerPaths.submitPartnerApply]: {
    method: 'POST',
    handle: withToken((token, { state, body }) => ok(applyForPartnership(partnershipOf(state, token), bodyOf(body)))),
  },
  [partnerPaths.getCommissionFlow]: {
    method: 'GET',
    handle: withToken((token, { state, query }) => {
      // Unusable paging fields give an empty list here, not a bad request.
      const paging = pagingOf(query)
      if (!paging) return ok([])
      // -1 stands for all types and is also the default when the field is absent. Text that is no
      // number becomes NaN, which equals no type, so the list is empty.
      const flowType = Number(query.flowType ?? -1)
      // Filtering comes before paging; the other way round, a page could come out short while
      // later pages still held matches.
      const flows = partnershipOf(state, token).flows.filter((entry) => flowType === -1 || entry.flowType === flowType)
      return ok(pageOf(flows, paging).map(flowRecord))
    }),
  },
  [partnerPaths.getWithdrawApply]: {
    method: 'GET',
    handle: withToken((token, { state, query }) => {
      const paging = pagingOf(query)
      // Keeps the stored order of the withdrawals, and converts only the rows of the requested
      // page.
      return ok(paging ? pageOf(partnershipOf(state, token).withdrawals, paging).map(withdrawalRecord) : [])
    }),
  },
  // The amount comes in yuan; what is no number of whole cents is refused.
  [partnerPaths.submitWithdrawApply]: {
    method: 'POST',
    handle: withToken((token, { state, body }) => ok(withdraw(partnershipOf(state, token), centsOf(bodyOf(body).amount)))),
  },
}
