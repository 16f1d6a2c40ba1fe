import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { holdsAnyOf, isId, listOf, narrowed, numberOf, textOf } from './shape'
import { partnerPaths } from './paths/partner'

/** One partner level, in the order the programme lists them. */
export interface PartnerLevelRecord {
  id: number
  levelName: string
  /** Referred VIP memberships per year the level asks for. */
  numberOfReferrals: number
  /** A fraction: 0.45 is 45 %. */
  commissionRate: number
  /** The next level's requirement; null at the top level. */
  lastNumberOfReferrals: number | null
  lastLevelName: string
}

/** The dashboard's figures; money in yuan, rates as fractions. */
export interface PartnerInfoRecord {
  levelId: number | null
  levelInfo: { levelName: string; commissionRate: number } | null
  totalVip: number
  yearlyVip: number
  yearlyUsers: number
  totalAmount: number
  balance: number
  withdrawRate: number
}

/** One entry of the commission ledger. */
export interface CommissionFlowRecord {
  id: number | string
  flowType: number
  amount: number
  orderId: string
  changeTime: string | number | null
}

/** One withdrawal application. */
export interface WithdrawApplyRecord {
  id: number | string
  status: number
  amount: number
  failReason: string
  withdrawNo: string
  finishTime: string | number | null
}

export interface PartnerApplyBody {
  username: string
  idCard: string
  bankName: string
  bankAccount: string
  inviterUserId: string
}

export interface WithdrawApplyBody {
  amount: number
  serviceFee: number
  arrivalAmount: number
}

const rowId = (value: unknown): value is number | string => isId(value) || (typeof value === 'string' && value !== '')
const timeOf = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null
const idTextOf = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value))

export function toPartnerLevel(value: unknown): PartnerLevelRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id)) return undefined
  return {
    id: value.id,
    levelName: textOf(value.levelName),
    numberOfReferrals: numberOf(value.numberOfReferrals),
    commissionRate: numberOf(value.commissionRate),
    lastNumberOfReferrals: isId(value.lastNumberOfReferrals) ? value.lastNumberOfReferrals : null,
    lastLevelName: textOf(value.lastLevelName),
  }
}

export function toPartnerInfo(value: unknown): PartnerInfoRecord | null {
  if (!isPlainObject(value)) return null
  const level = value.levelInfo
  return {
    levelId: isId(value.levelId) ? value.levelId : null,
    levelInfo: isPlainObject(level) ? { levelName: textOf(level.levelName), commissionRate: numberOf(level.commissionRate) } : null,
    totalVip: numberOf(value.totalVip),
    yearlyVip: numberOf(value.yearlyVip),
    yearlyUsers: numberOf(value.yearlyUsers),
    totalAmount: numberOf(value.totalAmount),
    balance: numberOf(value.balance),
    withdrawRate: numberOf(value.withdrawRate),
  }
}

// What a row shows beside its id: a row that holds none of it would draw empty lines, and is left out.
const FLOW_FIELDS = ['flowType', 'amount', 'orderId', 'changeTime']
const WITHDRAWAL_FIELDS = ['status', 'amount', 'failReason', 'withdrawNo', 'finishTime']

function toCommissionFlow(value: unknown): CommissionFlowRecord | undefined {
  if (!isPlainObject(value) || !rowId(value.id) || !holdsAnyOf(value, FLOW_FIELDS)) return undefined
  return {
    id: value.id,
    flowType: numberOf(value.flowType, -1),
    amount: numberOf(value.amount),
    orderId: idTextOf(value.orderId),
    changeTime: timeOf(value.changeTime),
  }
}

function toWithdrawApply(value: unknown): WithdrawApplyRecord | undefined {
  if (!isPlainObject(value) || !rowId(value.id) || !holdsAnyOf(value, WITHDRAWAL_FIELDS)) return undefined
  return {
    id: value.id,
    status: numberOf(value.status, -1),
    amount: numberOf(value.amount),
    failReason: textOf(value.failReason),
    withdrawNo: idTextOf(value.withdrawNo),
    finishTime: timeOf(value.finishTime),
  }
}

const json = { header: { 'Content-Type': 'application/json' }, custom: { auth: false } }

/** Whether the user already is a partner (any truthy `data`). */
export function isPartner() {
  return narrowed(httpClient.get<unknown>(partnerPaths.isPartner, { custom: { auth: false } }), Boolean)
}

/** The programme's levels; an answer that is no list reads as none. */
export function getLevelInfo() {
  return narrowed(httpClient.get<unknown>(partnerPaths.getLevelInfo, { custom: { auth: false } }), (data) => listOf(data, toPartnerLevel) ?? [])
}

/** The signed-in partner's figures; null when the answer holds none. */
export function getPartnerInfo() {
  return narrowed(httpClient.get<unknown>(partnerPaths.getPartnerInfo, { custom: { auth: false } }), toPartnerInfo)
}

/** `data` true: the application was accepted. */
export function submitPartnerApply(body: PartnerApplyBody) {
  return narrowed(httpClient.post<unknown>(partnerPaths.submitPartnerApply, body, json), Boolean)
}

/** One page of the commission ledger of one flow type (-1 for all); null when the answer is no list. */
export function getCommissionFlow(params: { current: number; size: number; flowType: number }) {
  return narrowed(httpClient.get<unknown>(partnerPaths.getCommissionFlow, { params, custom: { auth: false } }), (data) =>
    listOf(data, toCommissionFlow),
  )
}

/** One page of the partner's withdrawal applications. */
export function getWithdrawApply(params: { current: number; size: number }) {
  return narrowed(
    httpClient.get<unknown>(partnerPaths.getWithdrawApply, { params: { ...params, withdrawNo: '0' }, custom: { auth: false } }),
    (data) => listOf(data, toWithdrawApply),
  )
}

/** The result code of a withdrawal application as text ("0" taken); '' for an answer that is none. */
export function submitWithdrawApply(body: WithdrawApplyBody) {
  return narrowed(httpClient.post<unknown>(partnerPaths.submitWithdrawApply, body, json), (data) =>
    typeof data === 'string' || (typeof data === 'number' && Number.isFinite(data)) ? String(data) : '',
  )
}
