/*
 * Table-driven checks of the partner module's pure functions, from the application form through
 * the dashboard, level card and ledger to the withdrawal. Nothing is mocked or shared: small
 * builders supply valid records, and each row changes only what its case is about. Expected texts
 * are written out in full, so a reworded alert, toast or label in the module fails here. Many rows
 * sit on either side of a limit, and some break several rules at once to pin which one is reported
 * first.
 */
import { describe, expect, it } from 'vitest'
import type { PartnerInfoRecord, PartnerLevelRecord } from '@/api/partner'
import {
  applyProblem, currentLevel, flowRow, formatCardNumber, fullAmount, genderNumOf, levelCard, levelPageUrl, partnerFigures,
  salutationOf, withdrawEntry, withdrawFees, withdrawOutcome, withdrawProblem,
} from './partner'

/**
 * The bank account carries spaces on purpose: the form holds the formatted text, and the rule
 * strips whitespace before counting the 16 digits.
 */
const validForm = { username: '张三', idCard: '110101199003071234', bankAccount: '6222 0202 0000 1234' }
const NAME_ALERT = '请输入有效的真实姓名（2-4个汉字）'
const ID_ALERT = '请输入有效的身份证号码'
const CARD_ALERT = '请输入有效的银行卡号（16-19位数字）'

describe('application rules, in order', () => {
  // The id rule checks shape, not the calendar: month 13 and a century of 21 fail, while 31
  // February passes. The 20-digit card fits the 24-character field exactly with its four spaces,
  // so it is refused for its digit count, not cut short. The last two rows break several fields
  // and must report the first in the order name, id, card.
  it.each([
    [{}, null],
    [{ username: '王小明明' }, null],
    [{ username: '欧阳小明明' }, NAME_ALERT],
    [{ username: '张 三' }, NAME_ALERT],
    [{ username: '张a' }, NAME_ALERT],
    [{ username: ' 张三' }, NAME_ALERT],
    [{ username: '艾·买' }, NAME_ALERT],
    [{ idCard: '110101199013071234' }, ID_ALERT],
    [{ idCard: '110101210003071234' }, ID_ALERT],
    [{ idCard: '11010119900307123' }, ID_ALERT],
    [{ idCard: '010101199003071234' }, ID_ALERT],
    [{ idCard: '11010119900307123x' }, null],
    [{ idCard: '110101199002311234' }, null],
    [{ bankAccount: '622202020000123' }, CARD_ALERT],
    [{ bankAccount: formatCardNumber('62220202000012345678') }, CARD_ALERT],
    [{ username: 'a', idCard: '1', bankAccount: '1' }, NAME_ALERT],
    [{ idCard: '1', bankAccount: '1' }, ID_ALERT],
  ])('%o gives %s', (change, alert) => {
    expect(applyProblem({ ...validForm, ...change })).toBe(alert)
  })

  // Formatting strips whitespace first, so formatting an already spaced number changes nothing. A
  // space needs a following digit: "6222" stays bare, "62220" becomes "6222 0".
  it.each([
    ['6222020200001234', '6222 0202 0000 1234'],
    ['6222 0202 0000 1234', '6222 0202 0000 1234'],
    ['6222', '6222'],
    ['62220', '6222 0'],
    ['6222020200001234567', '6222 0202 0000 1234 567'],
    ['62220202000012345678', '6222 0202 0000 1234 5678'],
  ])('the card number %s is shown as %s', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown)
  })
})

describe('success page greeting', () => {
  it.each([
    ['110101199003071234', 3, '先生'],
    ['110101199003071244', 4, '女士'],
  ])('an id %s gives genderNum %s and %s', (idCard, genderNum, salutation) => {
    expect(genderNumOf(idCard)).toBe(genderNum)
    expect(salutationOf(String(genderNum))).toBe(salutation)
  })

  // Blank text has to be caught before conversion, since Number('') is 0, which is even and would
  // give "女士" as the real "0" does.
  it.each([['', '先生'], ['abc', '先生'], ['0', '女士'], ['7', '先生']])('genderNum "%s" says %s', (genderNum, salutation) => {
    expect(salutationOf(genderNum)).toBe(salutation)
  })
})

const info = (change: Partial<PartnerInfoRecord> = {}): PartnerInfoRecord => ({
  levelId: 2, levelInfo: { levelName: 'V2', commissionRate: 0.25 }, totalVip: 12, yearlyVip: 8, yearlyUsers: 20,
  totalAmount: 1234.5, balance: 250, withdrawRate: 0.006, ...change,
})
const visitor = { nickName: '小芽', avatar: 'https://img/a.png' }

describe('dashboard', () => {
  it('shows the fallbacks without figures or without a level', () => {
    // The trailing space after the percent sign is part of the tile's text.
    const fallbacks = ['0', '20% ', '0', '0', '¥0.00', '¥0.00']
    expect(partnerFigures(undefined).map((tile) => tile.value)).toEqual(fallbacks)
    // Index 1 is the rate tile, which depends on levelInfo and not on the record being present.
    expect(partnerFigures(info({ levelInfo: null }))[1].value).toBe('20% ')
    expect(partnerFigures(info()).map((tile) => tile.value)).toEqual(['12', '25% ', '8', '20', '¥1,234.50', '¥250.00'])
  })

  // The limit is inclusive: 99.99 is refused and 100 goes on. Missing figures count as a balance
  // of 0.
  it.each([
    [undefined, { toast: '您的余额不足100元，还需要继续努力哦！' }],
    [info({ balance: 99.99 }), { toast: '您的余额不足100元，还需要继续努力哦！' }],
    [info({ balance: 100 }), { url: '/pagesMine/mine/partner/withdrawApply?nickName=%E5%B0%8F%E8%8A%BD&avatar=https%3A%2F%2Fimg%2Fa.png&availableAmount=100&withdrawRate=0.006' }],
  ])('"申请提现" with %o', (figures, outcome) => {
    expect(withdrawEntry(figures, visitor)).toEqual(outcome)
  })

  it('"等级说明" sends no "undefined" before the figures have come', () => {
    // Both keys stay in the address with empty values.
    expect(levelPageUrl(undefined, visitor)).toMatch(/&levelId=&yearlyVip=$/)
    expect(levelPageUrl(info(), visitor)).toMatch(/&levelId=2&yearlyVip=8$/)
  })
})

/**
 * Despite their names, lastNumberOfReferrals and lastLevelName describe the level above: 10
 * referrals lead on to V2.
 */
const level = (change: Partial<PartnerLevelRecord> = {}): PartnerLevelRecord => ({
  id: 1, levelName: 'V1', numberOfReferrals: 0, commissionRate: 0.2, lastNumberOfReferrals: 10, lastLevelName: 'V2', ...change,
})

describe('level card', () => {
  it('takes the last level of the id, compared as numbers', () => {
    const levels = [level(), level({ id: 2, levelName: 'a' }), level({ id: 2, levelName: 'b' })]
    expect(currentLevel(levels, '2')?.levelName).toBe('b')
    // Blank text becomes NaN, which equals no id, instead of the 0 that Number('') gives.
    expect(currentLevel(levels, '')).toBeUndefined()
  })

  // With 3 of 10 referrals 7 are missing. At 10 the difference is 0 and at 12 it is -2, so the
  // promotion goes; a null requirement marks the top level.
  it.each([
    ['3', level(), { missing: 7, nextLevelName: 'V2' }],
    ['10', level(), null],
    ['12', level(), null],
    ['3', level({ lastNumberOfReferrals: null, lastLevelName: '' }), null],
  ])('yearlyVip %s: promotion %o', (yearlyVip, current, promotion) => {
    expect(levelCard(current, yearlyVip).promotion).toEqual(promotion)
  })

  it('shows 3 / 10 and the rate', () => {
    expect(levelCard(level(), '3')).toMatchObject({ referrals: '3 / 10', rate: '20%', levelName: 'V1' })
  })
})

describe('ledger rows', () => {
  // The amount has two decimals but no thousands separator, unlike the dashboard's money tiles. An
  // unknown type keeps its row, with an empty label and a plus sign.
  it.each([
    [1, 50, { label: '用户提现', sign: '-', amount: '50.00' }],
    [0, 1234.5, { label: '分销收入', sign: '+', amount: '1234.50' }],
    [7, 1, { label: '', sign: '+', amount: '1.00' }],
  ])('type %s amount %s', (flowType, amount, shown) => {
    expect(flowRow({ id: 1, flowType, amount, orderId: '', changeTime: null })).toMatchObject(shown)
  })
})

describe('withdrawal', () => {
  // Format is judged first, then the available amount, then the minimum of 100. The pattern also
  // stops "Infinity", which Number would accept. Both limits are inclusive, so 100 and 250 pass
  // with 250 available.
  it.each([
    ['', '250', '请输入提现金额'],
    ['abc', '250', '请输入提现金额'],
    ['1..2', '250', '请输入提现金额'],
    ['100.123', '250', '请输入提现金额'],
    ['Infinity', '250', '请输入提现金额'],
    ['300', '250', '提现金额不能大于可用金额'],
    ['150', '', '提现金额不能大于可用金额'],
    ['99', '250', '提现金额不能小于100'],
    ['100', '250', null],
    ['250', '250', null],
    ['150.5', '250', null],
  ])('%s of %s gives %s', (amount, available, problem) => {
    expect(withdrawProblem(amount, available)).toBe(problem)
  })

  // Rounding goes down, so the filled amount cannot exceed the balance: 99.999 gives 99.99, not
  // 100.00. A balance of 0.009 rounds down to zero and fills nothing.
  it.each([
    ['100.00999999999999', '100.00'],
    [String(0.1 + 0.2), '0.30'],
    ['99.999', '99.99'],
    ['250', '250.00'],
    ['150.5', '150.50'],
    ['0.01', '0.01'],
    ['0.009', null],
    ['0', null],
    ['', null],
    ['-120', null],
    ['abc', null],
    ['NaN', null],
  ])('"一键全额" on a balance of "%s" fills %j', (availableAmount, filled) => {
    expect(fullAmount(availableAmount)).toBe(filled)
  })

  it('fills a float sum of a balance as an amount the rules take, where the balance as it came is refused', () => {
    const balance = '100.00999999999999'
    expect(withdrawProblem(balance, balance)).toBe('请输入提现金额')
    // The filled "100.00" has two decimals, is within the balance and just meets the minimum. Were
    // it null, the empty text would be refused and fail this check.
    expect(withdrawProblem(fullAmount(balance) ?? '', balance)).toBeNull()
  })

  // The first row's expectations repeat the module's own arithmetic because toEqual compares
  // doubles exactly.
  it.each([
    [123.45, '0.006', 123.45 * 0.006, 123.45 - 123.45 * 0.006],
    [150, '0', 0, 150],
    [150, '', 0, 150],
    [150, 'abc', 0, 150],
  ])('%s at rate "%s"', (amount, rate, serviceFee, arrivalAmount) => {
    expect(withdrawFees(amount, rate)).toEqual({ serviceFee, arrivalAmount })
  })

  it('reads the fee of 123.45 at 0.006 as a plain double', () => {
    const { serviceFee, arrivalAmount } = withdrawFees(123.45, '0.006')
    expect(serviceFee).toBeCloseTo(0.7407, 10)
    expect(arrivalAmount).toBeCloseTo(122.7093, 10)
  })

  // A code without an entry, the empty one included, shows nothing at all.
  it.each([
    ['0', 'success'],
    ['1', { toast: '存在待处理或处理中的订单，请耐心等待处理！' }],
    ['99', { toast: '提现申请异常，请稍后再试' }],
    ['5', null],
    ['', null],
  ])('result %s', (code, outcome) => {
    expect(withdrawOutcome(code)).toEqual(outcome)
  })
})
