import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import type { InvitationExchangeType } from './invitation'
import { exchangePaths } from './paths/exchange'
import { narrowed } from './shape'

const json = { header: { 'Content-Type': 'application/json' }, custom: { auth: false } }

export interface InvitationAwardBody {
  /** The referral's `invitationUserId`. */
  invitationCode: number | string
  exchangeType: InvitationExchangeType
}

/** Exchanges one referral for points or puts it into a membership pre-exchange; `data` true only when done. */
export function exchangeInvitationAward(body: InvitationAwardBody) {
  return narrowed(httpClient.post<unknown>(exchangePaths.exchangeInvitationAward, body, json), (data) => data === true)
}

/** 0 exchanged, 1 too few referred users, anything else a failure. */
export interface MemberExchangeResultRecord {
  status: number
}

export interface MemberExchangeBody {
  classId: number | string
  /** The plan's id: 1 three months, 2 a year, 3 for good. */
  membersType: number
}

/** Exchanges referrals for a class membership; `data` null for an answer without a numeric status. */
export function rewardExchangeMembers(body: MemberExchangeBody) {
  return narrowed(httpClient.post<unknown>(exchangePaths.rewardExchangeMembers, body, json), (data): MemberExchangeResultRecord | null =>
    isPlainObject(data) && typeof data.status === 'number' ? { status: data.status } : null,
  )
}
