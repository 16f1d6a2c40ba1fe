// Class memberships as the back end sees them now: a membership counts while it has not ended.
import { signedIn } from '../accounts'
import type { FixtureState } from '../state'

/** Whether the token's account holds a current membership of the class. */
export function holdsClassVip(state: FixtureState, token: string | undefined, classId: number): boolean {
  const memberships = signedIn(state, token)?.user.classVips ?? []
  return memberships.some((membership) => Number(membership.classId) === classId && membership.endTime > Date.now())
}
