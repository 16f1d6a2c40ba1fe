// The users each test account referred (`data/invitation.json`), kept per token so exchanges change them.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { InvitationRecord } from '../../src/api/invitation'

/** token → its referrals in list order; any other token has none. */
const seed = readSeed<Record<string, InvitationRecord[]>>('invitation.json')

/** The token's referrals, copied from the seed on first use. */
export function referralsOf(state: FixtureState, token: string): InvitationRecord[] {
  return state.perToken(token, 'invitation.referrals', () => structuredClone(seed[token] ?? []))
}
