// WeChat Pay orders per token, and what a paid order grants: a membership of its class, extended from its end when
// one runs.
import type { FixtureState } from '../state'
import type { ClassVipRecord, UserRecord } from '../../src/api/user'
import { classNameOf } from './bankClass'

const MINUTE_MS = 60_000

export interface FixtureOrder {
  merchantOrderId: string
  classId: number
  goodsId: number
  /** Minutes of membership, or points. */
  time: number
  granted: boolean
  notified: boolean
}

export function ordersOf(state: FixtureState, token: string): Map<string, FixtureOrder> {
  return state.perToken(token, 'wxPay.orders', () => new Map<string, FixtureOrder>())
}

/** Adds a membership of the class, or extends the running one from its end. */
export function grantMembership(user: UserRecord, classId: number, minutes: number): void {
  const now = Date.now()
  const running = user.classVips.find((membership) => Number(membership.classId) === classId)
  if (running) {
    running.endTime = Math.max(running.endTime, now) + minutes * MINUTE_MS
    return
  }
  const id = Math.max(0, ...user.classVips.map((membership) => membership.id)) + 1
  const membership: ClassVipRecord = { id, classId, className: classNameOf(classId), endTime: now + minutes * MINUTE_MS }
  user.classVips.push(membership)
}
