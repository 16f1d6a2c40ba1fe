// The invitation centre's decisions: what a referral row offers, what an exchange promises and what it leaves.
import type { InvitationExchangeType, InvitationRecord } from '@/api/invitation'

const OPEN = 0
const PRE_EXCHANGE = 1
const EXCHANGED = 2
export const FOR_POINTS: InvitationExchangeType = 0
export const FOR_MEMBERSHIP: InvitationExchangeType = 1

/** The right side of a row: its exchange buttons, or a text saying where it stands. */
export type ReferralSide = { kind: 'buttons'; preExchange: boolean } | { kind: 'text'; text: string }

export function referralSide(record: InvitationRecord): ReferralSide {
  if (record.status === OPEN) return { kind: 'buttons', preExchange: record.hasVip }
  if (record.status === PRE_EXCHANGE) return { kind: 'text', text: '会员兑换中' }
  return { kind: 'text', text: record.exchangeType === FOR_POINTS ? '已兑换积分' : '已兑换会员' }
}

/** A referred VIP is worth 100 points, anyone else 10. */
export const pointsFor = (record: InvitationRecord): number => (record.hasVip ? 100 : 10)

export interface ExchangeStep {
  exchangeType: InvitationExchangeType
  /** The confirmation's text ("\r\n" breaks lines). */
  content: string
  /** The toast after the back end said done. */
  doneText: string
}

export function exchangeStep(record: InvitationRecord, exchangeType: InvitationExchangeType): ExchangeStep {
  return exchangeType === FOR_POINTS
    ? {
        exchangeType,
        content: `请确认兑换信息！\r\n兑换成功后，将获得${pointsFor(record)}积分。`,
        doneText: '积分兑换成功',
      }
    : {
        exchangeType,
        content: '请确认兑换信息！\r\n将进入预兑换会员状态。\r\n执行不可逆，请确认。',
        doneText: '会员预兑换成功',
      }
}

/** The row after a done exchange: exchanged for points, or in membership pre-exchange. */
export function afterExchange(record: InvitationRecord, exchangeType: InvitationExchangeType): InvitationRecord {
  return exchangeType === FOR_POINTS
    ? { ...record, status: EXCHANGED, exchangeType: FOR_POINTS }
    : { ...record, status: PRE_EXCHANGE }
}
