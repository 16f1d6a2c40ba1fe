// The learner's points: a balance per token (the test accounts start with theirs), the daily sign-in, which
// counts once per local day, and the points paid for articles and study materials, once per token and resource.
import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { UserScoreRecord } from '../../src/api/score'
import { scorePaths } from '../../src/api/paths/score'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

interface ScoreSeed {
  /** Points a day's first sign-in adds. */
  signInPoints: number
  /** token → the balance at the start; any other token starts with 0. */
  balances: Record<string, number>
}

const seed = readSeed<ScoreSeed>('score.json')
type Priced = Array<{ id: number; score: number | null }>
const pricesOf = (file: string) => new Map(readSeed<Priced>(file).map(({ id, score }) => [id, score ?? 0]))
const ARTICLE = 0
const MATERIAL = 1
/** resourceType → resource id → its points price; 0 when it has none. */
const prices: Record<number, Map<number, number>> = {
  [ARTICLE]: pricesOf('article.json'),
  [MATERIAL]: pricesOf('bankMaterial.json'),
}

export interface PointsAccount {
  balance: number
  /** The local date ("YYYY-MM-DD") of the last sign-in. */
  signedInOn?: string
}

/** The token's points account, created from the seed on first use. */
export function pointsOf(state: FixtureState, token: string): PointsAccount {
  return state.perToken(token, 'score.points', () => ({ balance: seed.balances[token] ?? 0 }))
}

/** The resources the token has paid points for, as "<resourceType>:<resourceId>". */
function unlockedOf(state: FixtureState, token: string): Set<string> {
  return state.perToken(token, 'score.unlocked', () => new Set<string>())
}

function hasPaidFor(state: FixtureState, token: string | undefined, resourceType: number, resourceId: number): boolean {
  return token !== undefined && unlockedOf(state, token).has(`${resourceType}:${resourceId}`)
}

/** Whether the token has paid points for the article. */
export function hasUnlockedArticle(state: FixtureState, token: string | undefined, articleId: number): boolean {
  return hasPaidFor(state, token, ARTICLE, articleId)
}

/** Whether the token has paid points for the study material. */
export function hasUnlockedMaterial(state: FixtureState, token: string | undefined, materialId: number): boolean {
  return hasPaidFor(state, token, MATERIAL, materialId)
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

  // The price is the resource's own, whatever the app sends; a second use answers true and takes nothing.
  [scorePaths.useScore]: {
    method: 'POST',
    handle: ({ body, token, state }) => {
      if (!token) return notLoggedIn()
      const { resourceId, resourceType } = bodyOf(body)
      const price = isId(resourceId) && typeof resourceType === 'number' ? prices[resourceType]?.get(Number(resourceId)) : undefined
      if (price === undefined) return failure(ResultCode.BAD_REQUEST, 'resourceId 和 resourceType 不正确')
      const unlocked = unlockedOf(state, token)
      const key = `${resourceType}:${Number(resourceId)}`
      if (unlocked.has(key) || price <= 0) return ok(true)
      const points = pointsOf(state, token)
      if (points.balance < price) return ok(false)
      points.balance -= price
      unlocked.add(key)
      return ok(true)
    },
  },
}
