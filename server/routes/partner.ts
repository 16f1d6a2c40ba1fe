// The partner programme. fixture-token-points is a partner from the start (data/partner.json); any other token becomes
// one by an accepted application and starts at V1 with nothing earned.
import { ok } from '../contract'
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { PartnerInfoRecord } from '../../src/api/partner'
import { partnerPaths } from '../../src/api/paths/partner'
import { bodyOf, notLoggedIn, pageOf, pagingOf } from './fields'
import type { RouteRequest, RouteTable } from './types'

interface LevelSeed {
  id: number
  levelName: string
  numberOfReferrals: number
  commissionRate: number
  lastNumberOfReferrals: number | null
  lastLevelName: string | null
}
interface FlowSeed {
  id: number
  flowType: number
  amount: number
  orderId: string
  changeTime: string
}
interface WithdrawalSeed {
  id: number
  status: number
  amount: number
  failReason: string
  withdrawNo: string
  finishTime: string | null
  serviceFee?: number
  arrivalAmount?: number
}
type InfoSeed = Omit<PartnerInfoRecord, 'levelInfo'>
interface PartnerSeed {
  partnerTokens: string[]
  levels: LevelSeed[]
  partnerInfo: InfoSeed
  commissionFlow: FlowSeed[]
  withdrawals: WithdrawalSeed[]
}

const seed = readSeed<PartnerSeed>('partner.json')

const NEW_PARTNER: InfoSeed = { levelId: 1, totalVip: 0, yearlyVip: 0, yearlyUsers: 0, totalAmount: 0, balance: 0, withdrawRate: 0.006 }

// The balance is kept in whole cents, so taking 100.1 off 350.3 leaves 250.2 and not 250.20000000000002; the
// contract speaks yuan, turned from cents only in the answer.
const yuanOf = (cents: number) => cents / 100

/** The whole cents of a yuan amount; undefined for what is no number of whole cents ("abc", 99.999). */
function centsOf(yuan: unknown): number | undefined {
  const value = Number(yuan)
  const cents = Math.round(value * 100)
  return Number.isSafeInteger(cents) && yuanOf(cents) === value ? cents : undefined
}

/** The partner's figures as kept: the yuan amounts of the seed in cents. */
type Figures = Omit<InfoSeed, 'totalAmount' | 'balance'> & { totalAmountCents: number; balanceCents: number }

function figuresOf({ totalAmount, balance, ...counts }: InfoSeed): Figures {
  return { ...counts, totalAmountCents: centsOf(totalAmount) ?? 0, balanceCents: centsOf(balance) ?? 0 }
}

interface Standing {
  partner: boolean
  info: Figures
  flows: FlowSeed[]
  withdrawals: WithdrawalSeed[]
  /** What the last application sent, for the tests that read it. */
  application?: Record<string, unknown>
}

/** The token's standing in the programme. */
export function partnershipOf(state: FixtureState, token: string): Standing {
  return state.perToken(token, 'partner.standing', () =>
    seed.partnerTokens.includes(token)
      ? { partner: true, info: figuresOf(seed.partnerInfo), flows: seed.commissionFlow, withdrawals: [...seed.withdrawals] }
      : { partner: false, info: figuresOf(NEW_PARTNER), flows: [], withdrawals: [] },
  )
}

const NAME = /^[\u4e00-\u9fa5]{2,4}$/
const ID_CARD = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const CARD = /^\d{16,19}$/

/** Answers `handle` for a signed-in token, the login failure for none. */
const withToken =
  (handle: (token: string, request: RouteRequest) => ReturnType<typeof ok>) =>
  (request: RouteRequest) =>
    request.token ? handle(request.token, request) : notLoggedIn()

function partnerInfo(standing: Standing): PartnerInfoRecord {
  const { totalAmountCents, balanceCents, ...counts } = standing.info
  const level = seed.levels.find((entry) => entry.id === counts.levelId)
  return {
    ...counts,
    totalAmount: yuanOf(totalAmountCents),
    balance: yuanOf(balanceCents),
    levelInfo: level ? { levelName: level.levelName, commissionRate: level.commissionRate } : null,
  }
}

/** Refuses an application that is no valid form or comes from a partner; an accepted one makes the token a partner. */
function apply(standing: Standing, body: Record<string, unknown>): boolean {
  standing.application = body
  const { username, idCard, bankName, bankAccount } = body
  const valid =
    typeof username === 'string' && NAME.test(username) &&
    typeof idCard === 'string' && ID_CARD.test(idCard) &&
    typeof bankName === 'string' && bankName !== '' &&
    typeof bankAccount === 'string' && CARD.test(bankAccount)
  if (!valid || standing.partner) return false
  standing.partner = true
  return true
}

/** "0" taken, "1" one still open, "2" no partner, "3" refused (no amount of whole cents, below 100, above the balance). */
function withdraw(standing: Standing, body: Record<string, unknown>): string {
  if (!standing.partner) return '2'
  if (standing.withdrawals.some((entry) => entry.status === 0 || entry.status === 1)) return '1'
  const amount = centsOf(body.amount)
  if (amount === undefined || amount < 100 * 100 || amount > standing.info.balanceCents) return '3'
  // The fee is the back end's own figure, whatever the phone sent, to the nearest cent.
  const serviceFee = Math.round(amount * standing.info.withdrawRate)
  standing.info.balanceCents -= amount
  const id = 7100 + standing.withdrawals.length
  standing.withdrawals.unshift({
    id,
    status: 0,
    amount: yuanOf(amount),
    failReason: '',
    withdrawNo: `TX${id}`,
    finishTime: null,
    serviceFee: yuanOf(serviceFee),
    arrivalAmount: yuanOf(amount - serviceFee),
  })
  return '0'
}

export const partnerRoutes: RouteTable = {
  [partnerPaths.isPartner]: {
    method: 'GET',
    handle: withToken((token, { state }) => ok(partnershipOf(state, token).partner)),
  },
  [partnerPaths.getLevelInfo]: {
    method: 'GET',
    handle: withToken(() => ok(seed.levels)),
  },
  [partnerPaths.getPartnerInfo]: {
    method: 'GET',
    handle: withToken((token, { state }) => {
      const standing = partnershipOf(state, token)
      return ok(standing.partner ? partnerInfo(standing) : null)
    }),
  },
  [partnerPaths.submitPartnerApply]: {
    method: 'POST',
    handle: withToken((token, { state, body }) => ok(apply(partnershipOf(state, token), bodyOf(body)))),
  },
  [partnerPaths.getCommissionFlow]: {
    method: 'GET',
    handle: withToken((token, { state, query }) => {
      const paging = pagingOf(query)
      if (!paging) return ok([])
      const flowType = Number(query.flowType ?? -1)
      const flows = partnershipOf(state, token).flows.filter((entry) => flowType === -1 || entry.flowType === flowType)
      return ok(pageOf(flows, paging))
    }),
  },
  [partnerPaths.getWithdrawApply]: {
    method: 'GET',
    handle: withToken((token, { state, query }) => {
      const paging = pagingOf(query)
      return ok(paging ? pageOf(partnershipOf(state, token).withdrawals, paging) : [])
    }),
  },
  [partnerPaths.submitWithdrawApply]: {
    method: 'POST',
    handle: withToken((token, { state, body }) => ok(withdraw(partnershipOf(state, token), bodyOf(body)))),
  },
}
