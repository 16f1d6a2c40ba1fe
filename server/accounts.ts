// The fixture's test accounts and their sessions. Each account has one fixed token, valid from the start (a test
// may seed it as the app's saved token) until a logout, and again after the next login.
import type { UserRecord } from '../src/api/user'
import { readSeed } from './seed'
import type { FixtureState } from './state'

export interface FixtureAccount {
  id: string
  token: string
  /** The WeChat login code of the simulated adapter that names this account. */
  wechatCode: string
  /** A bound phone number; absent until the WeChat account is bound by an SMS code. */
  mobile?: string
  /** The WeChat account a login without a bound phone answers with. */
  socialId?: number
  user: UserRecord
}

/** The code every SMS-code request "sends". */
export const SMS_CODE = '246810'

export const accounts = readSeed<{ accounts: FixtureAccount[] }>('accounts.json').accounts

interface Session {
  open: boolean
  /** This token's copy of the user, changed by profile updates. */
  user: UserRecord
}

function sessionOf(state: FixtureState, account: FixtureAccount): Session {
  return state.perToken(account.token, 'session', () => ({ open: true, user: structuredClone(account.user) }))
}

export function accountByWeChatCode(code: unknown): FixtureAccount | undefined {
  return accounts.find((account) => account.wechatCode === code)
}

/** Loose on purpose: the app sends the socialId back as it received it, number or text. */
export function accountBySocialId(socialId: unknown): FixtureAccount | undefined {
  return accounts.find((account) => account.socialId !== undefined && String(account.socialId) === String(socialId))
}

/** Opens the account's session and answers its token. */
export function signIn(state: FixtureState, account: FixtureAccount): string {
  sessionOf(state, account).open = true
  return account.token
}

export function signOut(state: FixtureState, token: string | undefined): void {
  const account = accounts.find((entry) => entry.token === token)
  if (account) sessionOf(state, account).open = false
}

/** The account a request's token is signed in to, with its session; undefined for an unknown or closed token. */
export function signedIn(state: FixtureState, token: string | undefined): { account: FixtureAccount; user: UserRecord } | undefined {
  const account = accounts.find((entry) => entry.token === token)
  if (!account) return undefined
  const session = sessionOf(state, account)
  return session.open ? { account, user: session.user } : undefined
}

/** The user as the token's session holds it now (profile updates included). */
export function currentUser(state: FixtureState, account: FixtureAccount): UserRecord {
  return sessionOf(state, account).user
}
