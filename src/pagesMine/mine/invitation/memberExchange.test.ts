/*
 * Checks the plans priced in referred users, the exact confirmation text and the toast for each
 * answer status.
 */
import { describe, expect, it } from 'vitest'
import { memberExchangeContent, memberExchangeToast, referralMemberPlans } from './memberExchange'

describe('referralMemberPlans', () => {
  it('prices three months, a year and for good in 3, 6 and 10 referred users', () => {
    // Only showPrice is replaced, looked up by plan id: plan 2 costs 6 users, while its old price
    // of 199 stays from the built-in plan.
    expect(referralMemberPlans.map(({ id, name, showPrice, showOldPrice, tag }) => [id, name, showPrice, showOldPrice, tag])).toEqual([
      [1, '三个月', 3, 99, ''],
      [2, '一年', 6, 199, '最多人买'],
      [3, '永久', 10, 298, '最划算'],
    ])
  })
})

describe('memberExchangeContent', () => {
  it('begins with the referred users of the year plan and ends with its name after a bare line feed', () => {
    expect(memberExchangeContent(referralMemberPlans[1], 'C&C++ 一级')).toBe(
      '兑换消耗：推荐6人\r\n请确认您兑换的会员信息！\r\n兑换科目：C&C++ 一级\n有效期：一年',
    )
  })
})

describe('memberExchangeToast', () => {
  it.each([
    [0, '会员已兑换成功！'],
    [1, '推荐用户人数不足，\r\n请邀请更多用户！'],
    [2, '兑换失败，请稍候重试！'],
    [-1, '兑换失败，请稍候重试！'],
  ])('status %s says %j', (status, text) => {
    // Status -1 has no branch of its own and falls through to the same retry text as 2.
    expect(memberExchangeToast(status)).toBe(text)
  })
})
