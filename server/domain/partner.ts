// The partner programme. fixture-token-points is a partner from the start (data/partner.json); any other token becomes
// one by an accepted application and starts at V1 with nothing earned. Money is kept in whole cents, so taking 100.1
// off 350.3 leaves 250.2 and not 250.20000000000002; the contract speaks yuan, turned from cents only in the answer.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { PartnerInfoRecord } from '../../src/api/partner'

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

/** The six levels V1-V6, in order; the top one has no next level. */
export const partnerLevels = seed.levels

export const yuanOf = (cents: number) => cents / 100

/** The whole cents of a yuan amount; undefined for what is no number of whole cents ("abc", 99.999). */
export function centsOf(yuan: unknown): number | undefined {
  const value = Number(yuan)
  const cents = Math.round(value * 100)
  return Number.isSafeInteger(cents) && yuanOf(cents) === value ? cents : undefined
}

/** The partner's figures as kept: the yuan amounts of the seed in cents. */
export type Figures = Omit<InfoSeed, 'totalAmount' | 'balance'> & { totalAmountCents: number; balanceCents: number }
/** A ledger entry as kept. */
export type Flow = Omit<FlowSeed, 'amount'> & { amountCents: number }
/** A withdrawal record as kept; the fee and what arrives only on the ones applied for here. */
export type Withdrawal = Omit<WithdrawalSeed, 'amount'> & {
  amountCents: number
  serviceFeeCents?: number
  arrivalAmountCents?: number
}

function figuresOf({ totalAmount, balance, ...counts }: InfoSeed): Figures {
  return { ...counts, totalAmountCents: centsOf(totalAmount) ?? 0, balanceCents: centsOf(balance) ?? 0 }
}

const seedFlows: Flow[] = seed.commissionFlow.map(({ amount, ...flow }) => ({ ...flow, amountCents: centsOf(amount) ?? 0 }))
const seedWithdrawals: Withdrawal[] = seed.withdrawals.map(({ amount, ...withdrawal }) => ({
  ...withdrawal,
  amountCents: centsOf(amount) ?? 0,
}))

const NEW_PARTNER: InfoSeed = { levelId: 1, totalVip: 0, yearlyVip: 0, yearlyUsers: 0, totalAmount: 0, balance: 0, withdrawRate: 0.006 }

export interface Standing {
  partner: boolean
  info: Figures
  /** The ledger, newest first. */
  flows: Flow[]
  /** The withdrawal records, newest first. */
  withdrawals: Withdrawal[]
}

/** The token's standing in the programme. */
export function partnershipOf(state: FixtureState, token: string): Standing {
  return state.perToken(token, 'partner.standing', () =>
    seed.partnerTokens.includes(token)
      ? { partner: true, info: figuresOf(seed.partnerInfo), flows: seedFlows, withdrawals: [...seedWithdrawals] }
      : { partner: false, info: figuresOf(NEW_PARTNER), flows: [], withdrawals: [] },
  )
}

const NAME = /^[\u4e00-\u9fa5]{2,4}$/
const ID_CARD = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const CARD = /^\d{16,19}$/

/** Refuses an application that is no valid form or comes from a partner; an accepted one makes the token a partner. */
export function applyForPartnership(standing: Standing, form: Record<string, unknown>): boolean {
  const { username, idCard, bankName, bankAccount } = form
  const valid =
    typeof username === 'string' && NAME.test(username) &&
    typeof idCard === 'string' && ID_CARD.test(idCard) &&
    typeof bankName === 'string' && bankName !== '' &&
    typeof bankAccount === 'string' && CARD.test(bankAccount)
  if (!valid || standing.partner) return false
  standing.partner = true
  return true
}

/**
 * Applies for a withdrawal of `amountCents` (undefined for an amount that is no number of whole cents): "0" taken,
 * "1" one still open, "2" no partner, "3" refused (no amount, below 100 yuan, above the balance).
 */
export function withdraw(standing: Standing, amountCents: number | undefined): string {
  if (!standing.partner) return '2'
  if (standing.withdrawals.some((entry) => entry.status === 0 || entry.status === 1)) return '1'
  if (amountCents === undefined || amountCents < 100 * 100 || amountCents > standing.info.balanceCents) return '3'
  // The fee is the back end's own figure, whatever the phone sent, to the nearest cent.
  const serviceFeeCents = Math.round(amountCents * standing.info.withdrawRate)
  standing.info.balanceCents -= amountCents
  const id = 7100 + standing.withdrawals.length
  standing.withdrawals.unshift({
    id,
    status: 0,
    amountCents,
    failReason: '',
    withdrawNo: `TX${id}`,
    finishTime: null,
    serviceFeeCents,
    arrivalAmountCents: amountCents - serviceFeeCents,
  })
  return '0'
}
