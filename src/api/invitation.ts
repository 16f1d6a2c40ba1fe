import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { invitationPaths } from './paths/invitation'
import { narrowed, numberOf, pageOf, textOf } from './shape'

/** 0 open, 1 membership pre-exchange under way, 2 exchanged. */
export type InvitationStatus = number
/** What a referral was exchanged for: 0 points, 1 membership. */
export type InvitationExchangeType = 0 | 1

/** One user the learner referred. */
export interface InvitationRecord {
  invitationUserName: string
  /** Shown, and sent back as `invitationCode` when the referral is exchanged. */
  invitationUserId: number | string
  status: InvitationStatus
  hasVip: boolean
  exchangeType: number
}

/** A referral with the id it is exchanged by; undefined for a row without one. */
export function toInvitationRecord(value: unknown): InvitationRecord | undefined {
  if (!isPlainObject(value)) return undefined
  const id = value.invitationUserId
  const usableId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
  if (!usableId) return undefined
  return {
    invitationUserName: textOf(value.invitationUserName),
    invitationUserId: id as number | string,
    status: numberOf(value.status),
    hasVip: value.hasVip === true,
    exchangeType: numberOf(value.exchangeType),
  }
}

/** One page of the learner's referrals (the token names the learner). */
export function getInvitationDetailsByCondition(params: { current: number; size: number }) {
  const answer = httpClient.get<unknown>(invitationPaths.getInvitationDetailsByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => pageOf(data, toInvitationRecord))
}
