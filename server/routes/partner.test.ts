// @vitest-environment node
// The partner programme's back end: applications, the partner's figures and withdrawals.
import { describe, expect, it } from 'vitest'
import { FixtureState } from '../state'
import { partnerPaths } from '../../src/api/paths/partner'
import { partnershipOf } from '../domain/partner'
import { routes } from './index'
import { servedPath } from './table'

const PARTNER = 'fixture-token-points'
/**
 * Starts without a partnership: `isPartner` answers false for this token until an application is
 * accepted.
 */
const NEWCOMER = 'fixture-token-new'
const form = { username: '张三', idCard: '11010119900307124x', bankName: '招商银行', bankAccount: '6222020200001234', inviterUserId: '' }

/**
 * Calls the handler directly, without HTTP. `servedPath` gives the path the same leading slash
 * that `mergeRoutes` gives its keys, and the method is the route's own. Calls that pass the same
 * `state` see each other's changes.
 */
function call(state: FixtureState, path: string, token: string, body?: unknown, query: Record<string, string> = {}) {
  const route = routes[servedPath(path)]
  return route.handle({ method: route.method, path, query, body, token, state })
}
/**
 * A handler may return an envelope or a promise of one; awaiting covers both.
 */
const data = async (answer: ReturnType<typeof call>) => (await answer).data

describe('fixture partner programme', () => {
  it('takes one valid application and makes the token a partner at V1', async () => {
    const state = new FixtureState()
    expect(await data(call(state, partnerPaths.isPartner, NEWCOMER))).toBe(false)
    // Only the ID number differs from `form`: its birth month is 13. The refusal leaves the token
    // free to apply, as the next call shows.
    expect(await data(call(state, partnerPaths.submitPartnerApply, NEWCOMER, { ...form, idCard: '110101199013071244' }))).toBe(false)
    expect(await data(call(state, partnerPaths.submitPartnerApply, NEWCOMER, form))).toBe(true)
    expect(await data(call(state, partnerPaths.submitPartnerApply, NEWCOMER, form))).toBe(false)
    expect(await data(call(state, partnerPaths.getPartnerInfo, NEWCOMER))).toMatchObject({ levelInfo: { levelName: 'V1' }, balance: 0 })
  })

  it('refuses a withdrawal above the balance, takes one within it with its own fee, then refuses while it is open', async () => {
    const state = new FixtureState()
    // 150 is a valid amount for a partner, so '2' comes from the newcomer's standing.
    expect(await data(call(state, partnerPaths.submitWithdrawApply, NEWCOMER, { amount: 150 }))).toBe('2')
    expect(await data(call(state, partnerPaths.submitWithdrawApply, PARTNER, { amount: 300, serviceFee: 0, arrivalAmount: 300 }))).toBe('3')
    // 99 is within the balance but still refused, so an amount has a lower limit as well.
    expect(await data(call(state, partnerPaths.submitWithdrawApply, PARTNER, { amount: 99 }))).toBe('3')
    // The zero fee sent here is ignored: the record below has 0.9 withheld and 149.1 arriving.
    expect(await data(call(state, partnerPaths.submitWithdrawApply, PARTNER, { amount: 150, serviceFee: 0, arrivalAmount: 150 }))).toBe('0')
    // 250 - 150 leaves 100, enough for this amount, so '1' can only come from the withdrawal still
    // open.
    expect(await data(call(state, partnerPaths.submitWithdrawApply, PARTNER, { amount: 100 }))).toBe('1')
    expect(await data(call(state, partnerPaths.getPartnerInfo, PARTNER))).toMatchObject({ balance: 100 })
    const records = await data(call(state, partnerPaths.getWithdrawApply, PARTNER, undefined, { current: '1', size: '10', withdrawNo: '0' }))
    expect((records as unknown[])[0]).toMatchObject({ status: 0, amount: 150, serviceFee: 0.9, arrivalAmount: 149.1 })
  })

  it('keeps the balance in cents: 100.1 taken off 350.3 leaves 250.2', async () => {
    const state = new FixtureState()
    // In cents, 35030 - 10010 = 25020 is exact, while binary fractions hold neither 350.3 nor
    // 100.1 exactly.
    partnershipOf(state, PARTNER).info.balanceCents = 35030
    expect(await data(call(state, partnerPaths.submitWithdrawApply, PARTNER, { amount: 100.1 }))).toBe('0')
    expect(await data(call(state, partnerPaths.getPartnerInfo, PARTNER))).toMatchObject({ balance: 250.2, totalAmount: 3560.5 })
  })

  it.each([
    [99.999, '3'],
    [100.005, '3'],
    ['abc', '3'],
    [null, '3'],
    [250.01, '3'],
    ['123.45', '0'],
    [250, '0'],
  ])('an amount of %j answers "%s"', async (amount, code) => {
    // Each row needs its own state: the withdrawal accepted for '123.45' would otherwise still be
    // open and turn the answer for 250 into '1'.
    expect(await data(call(new FixtureState(), partnerPaths.submitWithdrawApply, PARTNER, { amount }))).toBe(code)
  })
})
