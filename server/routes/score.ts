// The learner's points: a balance per token (the test accounts start with theirs) and the daily sign-in, which
// counts once per local day.
import { ok } from '../contract'
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { UserScoreRecord } from '../../src/api/score'
import { scorePaths } from '../../src/api/paths/score'
import { notLoggedIn } from './fields'
import type { RouteTable } from './types'

interface ScoreSeed {
  /** Points a day's first sign-in adds. */
  signInPoints: number
  /** token → the balance at the start; any other token starts with 0. */
  balances: Record<string, number>
}

const seed = readSeed<ScoreSeed>('score.json')

export interface PointsAccount {
  balance: number
  /** The local date ("YYYY-MM-DD") of the last sign-in. */
  signedInOn?: string
}

/** The token's points account, created from the seed on first use. */
export function pointsOf(state: FixtureState, token: string): PointsAccount {
  return state.perToken(token, 'score.points', () => ({ balance: seed.balances[token] ?? 0 }))
}

function localDate(now = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

export const scoreRoutes: RouteTable = {
  [scorePaths.getUserScore]: {
    method: 'GET',
    handle: ({ token, state }) => (token ? ok<UserScoreRecord>({ score: pointsOf(state, token).balance }) : notLoggedIn()),
  },

  // `data` false for a second sign-in on the same day: an answer, not a failure.
  [scorePaths.signIn]: {
    method: 'GET',
    handle: ({ token, state }) => {
      if (!token) return notLoggedIn()
      const points = pointsOf(state, token)
      const today = localDate()
      if (points.signedInOn === today) return ok(false)
      points.signedInOn = today
      points.balance += seed.signInPoints
      return ok(true)
    },
  },
}
