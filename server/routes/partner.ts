// The partner programme. No test account is a partner until it applies.
import { ok } from '../contract'
import type { FixtureState } from '../state'
import { partnerPaths } from '../../src/api/paths/partner'
import { notLoggedIn } from './fields'
import type { RouteTable } from './types'

/** The token's standing in the programme. */
export function partnershipOf(state: FixtureState, token: string): { partner: boolean } {
  return state.perToken(token, 'partner.standing', () => ({ partner: false }))
}

export const partnerRoutes: RouteTable = {
  [partnerPaths.isPartner]: {
    method: 'GET',
    handle: ({ token, state }) => (token ? ok(partnershipOf(state, token).partner) : notLoggedIn()),
  },
}
