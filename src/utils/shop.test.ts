/*
 * Checks the shops' pure helpers through tables of inputs and expected results: fen to yuan, the
 * built-in plans, which plans and which index survive an answer, the payment text and the choice
 * of class. Price records come from one local builder, while the built-in plans double as the list
 * already on show. No case changes shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { VipPriceRecord } from '@/api/vipPrice'
import { aBankClass } from '@/stores/testing'
import { appOrderInfo, defaultPointPackages, defaultVipPlans, isClassChosen, keptPlanIndex, plansAfterAnswer, storedClassChoice, toPlanOption } from './shop'

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
const aPrice = (fields: Partial<VipPriceRecord> = {}): VipPriceRecord => ({
  id: 1301, name: '一个月', time: 44640, price: 990, oldPrice: 2900, tag: '', ...fields,
})

describe('plans', () => {
  it.each([
    [990, '9.9'],
    [1900, '19'],
    [4990, '49.9'],
    [1, '0.01'],
    [0, '0'],
  ])('shows %i fen as "%s" yuan', (fen, shown) => {
    // The text is compared, not the number, since the text is what a buyer reads: 1900 / 100
    // prints as "19", without padded decimals.
    expect(String(toPlanOption(aPrice({ price: fen, oldPrice: fen })).showPrice)).toBe(shown)
    expect(String(toPlanOption(aPrice({ price: fen, oldPrice: fen })).showOldPrice)).toBe(shown)
  })

  it('has the built-in memberships of 93 days, a year and 30 years, and the points packages 7 to 9', () => {
    // Membership time counts minutes: 93 × 1440 = 133920, 365 × 1440 = 525600, and 30 such years
    // make 15768000.
    expect(defaultVipPlans.map(({ id, name, time, showPrice, showOldPrice }) => [id, name, time, showPrice, showOldPrice])).toEqual([
      [1, '三个月', 133920, 19, 99],
      [2, '一年', 525600, 49, 199],
      [3, '永久', 15768000, 99, 298],
    ])
    expect(defaultPointPackages.map(({ id, time, showPrice, tag }) => [id, time, showPrice, tag])).toEqual([
      [7, 500, 49.9, '随意花'],
      [8, 200, 19.9, '买的最多'],
      [9, 100, 9.9, '临时凑分'],
    ])
  })

  it.each([
    ['a list replaces the shown plans', [aPrice()], [1301]],
    ['an empty list keeps them', [], [1, 2, 3]],
    ['no list keeps them', null, [1, 2, 3]],
  ])('%s', (_case, answer, ids) => {
    expect(plansAfterAnswer(answer, defaultVipPlans).map((plan) => plan.id)).toEqual(ids)
  })

  // Index 2 of 2 plans is one past the end, so it falls back to 0. An empty list gives 0 too, so a
  // kept index does not prove that a plan exists there.
  it.each([
    [2, 3, 2],
    [2, 2, 0],
    [0, 1, 0],
    [1, 0, 0],
  ])('keeps index %i among %i plans as %i', (index, length, kept) => {
    expect(keptPlanIndex(index, defaultVipPlans.slice(0, length))).toBe(kept)
  })
})

describe('isClassChosen', () => {
  // The text "0" is truthy in JavaScript, so a bare truthiness test would count it as chosen; the
  // numeric comparison rejects it.
  it.each([
    [12, true],
    ['13', true],
    ['', false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('%j → %s', (classId, chosen) => {
    expect(isClassChosen(classId)).toBe(chosen)
  })
})

describe('appOrderInfo', () => {
  it('writes WeChat’s field names in WeChat’s order, each value unchanged', () => {
    const info = appOrderInfo({
      appId: 'wx1', nonceStr: 'n&"1', packageValue: 'Sign=WXPay', partnerId: 'p', prepayId: 'wx2', timeStamp: '17', sign: 's', merchantOrderId: 'm',
    })
    // Comparing the raw text also pins the key order, which a parsed object would hide. The
    // merchant order id must not appear in it.
    expect(info).toBe('{"appid":"wx1","noncestr":"n&\\"1","package":"Sign=WXPay","partnerid":"p","prepayid":"wx2","timestamp":"17","sign":"s"}')
  })
})

describe('storedClassChoice', () => {
  // The current class in the matching cases is the second entry, so an answer of 13 cannot come
  // from merely taking the first.
  const list = [aBankClass({ classId: 12, subjectId: 146 }), aBankClass({ classId: 13, subjectId: 146 })]

  it.each([
    ['the current class of the subject, with its list', list, list[1], 146, 13],
    ['a subject saved as a text', list, list[1], '146', 13],
    ['a current class of another subject: none', list, aBankClass({ subjectId: 301 }), 146, undefined],
    ['no stored list: none', undefined, list[0], 146, undefined],
    ['no current class: none', list, undefined, 146, undefined],
  ])('%s', (_case, stored, current, subject, classId) => {
    expect(storedClassChoice(stored, current, subject)?.current.classId).toBe(classId)
  })
})
