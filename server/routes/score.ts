// The learner's points: a balance per token (the test accounts start with theirs), the daily sign-in, which
// counts once per local day, the points paid for articles and study materials, once per token and resource, and the
// records of every gain and spending, newest first.
import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { ScoreDetailRecord, ScoreUsedRecord, UserScoreRecord } from '../../src/api/score'
import { scorePaths } from '../../src/api/paths/score'
import { bodyOf, isId, notLoggedIn, pageOf, pagingOf } from './fields'
import type { Route, RouteTable } from './types'

interface ScoreSeed {
  /** Points a day's first sign-in adds. */
  signInPoints: number
  /** token → the balance at the start; any other token starts with 0. */
  balances: Record<string, number>
  /** token → the points it gained before, newest first. */
  details: Record<string, ScoreDetailRecord[]>
  /** token → the points it spent before, newest first. */
  used: Record<string, ScoreUsedRecord[]>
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

interface ScoreRecords {
  details: ScoreDetailRecord[]
  used: ScoreUsedRecord[]
}

function recordsOf(state: FixtureState, token: string): ScoreRecords {
  return state.perToken(token, 'score.records', () => ({
    details: structuredClone(seed.details[token] ?? []),
    used: structuredClone(seed.used[token] ?? []),
  }))
}

const SIGN_IN = 2
/** A gain of points by exchange, as the record list labels it. */
export const EXCHANGE = 3

/** Adds points to the token's balance, with the record of how they came. */
export function gainPoints(state: FixtureState, token: string, type: number, score: number): void {
  pointsOf(state, token).balance += score
  recordsOf(state, token).details.unshift({ type, score, createTime: displayTime() })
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

const pad = (value: number) => String(value).padStart(2, '0')

function localDate(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the records carry it. */
function displayTime(now = new Date()): string {
  return `${localDate(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
}

/** A page of one of the token's record lists. */
function recordPage(key: keyof ScoreRecords): Route {
  return {
    method: 'GET',
    handle: ({ query, token, state }) => {
      if (!token) return notLoggedIn()
      const paging = pagingOf(query)
      if (!paging) return failure(ResultCode.BAD_REQUEST, 'current 和 size 不正确')
      const rows: unknown[] = recordsOf(state, token)[key]
      return ok({ records: pageOf(rows, paging), total: rows.length })
    },
  }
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
      gainPoints(state, token, SIGN_IN, seed.signInPoints)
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
      recordsOf(state, token).used.unshift({ resourceType: Number(resourceType), score: price, createTime: displayTime() })
      return ok(true)
    },
  },

  // `type` 0 is what the app sends; every gain is listed whatever its kind.
  [scorePaths.getScoreDetailsByCondition]: recordPage('details'),
  [scorePaths.getScoreUsedByCondition]: recordPage('used'),
}
