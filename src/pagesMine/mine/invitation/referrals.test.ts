/*
 * Checks the decisions behind a referral row as plain function calls, without mounting a page.
 * Cases start from one open referral without a VIP and override just the fields they are about.
 * The last group feeds what afterExchange returns back into referralSide, so the status one
 * function writes is proved by the text the other reads from it.
 */
import { describe, expect, it } from 'vitest'
import type { InvitationRecord } from '@/api/invitation'
import { FOR_MEMBERSHIP, FOR_POINTS, afterExchange, exchangeStep, referralSide } from './referrals'

const aReferral = (fields: Partial<InvitationRecord> = {}): InvitationRecord => ({
  invitationUserName: '小明',
  invitationUserId: 900001,
  status: 0,
  hasVip: false,
  exchangeType: 0,
  ...fields,
})

describe('referralSide', () => {
  // Status 5 matches neither 0 nor 1 and so reaches referralSide's last return, where exchangeType
  // alone picks the text: 1 gives "已兑换会员".
  it.each([
    ['an open referral without a VIP offers only the points', { status: 0, hasVip: false }, { kind: 'buttons', preExchange: false }],
    ['an open referral with a VIP offers both', { status: 0, hasVip: true }, { kind: 'buttons', preExchange: true }],
    ['a pre-exchange under way', { status: 1, hasVip: true }, { kind: 'text', text: '会员兑换中' }],
    ['exchanged for points', { status: 2, exchangeType: 0 }, { kind: 'text', text: '已兑换积分' }],
    ['exchanged for a membership', { status: 2, exchangeType: 1 }, { kind: 'text', text: '已兑换会员' }],
    ['an unknown status reads as exchanged', { status: 5, exchangeType: 1 }, { kind: 'text', text: '已兑换会员' }],
  ] as const)('%s', (_case, fields, side) => {
    expect(referralSide(aReferral(fields))).toEqual(side)
  })
})

describe('exchangeStep', () => {
  it.each([
    [false, '请确认兑换信息！\r\n兑换成功后，将获得10积分。'],
    [true, '请确认兑换信息！\r\n兑换成功后，将获得100积分。'],
  ])('promises the points a referral with VIP %s is worth', (hasVip, content) => {
    expect(exchangeStep(aReferral({ hasVip }), FOR_POINTS)).toEqual({ exchangeType: 0, content, doneText: '积分兑换成功' })
  })

  it('warns that a pre-exchange cannot be undone', () => {
    expect(exchangeStep(aReferral({ hasVip: true }), FOR_MEMBERSHIP).content).toBe(
      '请确认兑换信息！\r\n将进入预兑换会员状态。\r\n执行不可逆，请确认。',
    )
  })
})

describe('afterExchange', () => {
  it('reads "已兑换积分" after points and "会员兑换中" after a pre-exchange', () => {
    // Starting with exchangeType 1 makes the points case strict: it reads "已兑换积分" only if
    // afterExchange also sets the type back to 0.
    const referral = aReferral({ hasVip: true, exchangeType: 1 })
    expect(referralSide(afterExchange(referral, FOR_POINTS))).toEqual({ kind: 'text', text: '已兑换积分' })
    expect(referralSide(afterExchange(referral, FOR_MEMBERSHIP))).toEqual({ kind: 'text', text: '会员兑换中' })
    // Both exchanges start from this same record, so afterExchange must return a copy and leave it
    // open.
    expect(referral.status).toBe(0)
  })
})
