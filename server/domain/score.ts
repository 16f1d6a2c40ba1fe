// The learner's points: a balance per token (the test accounts start with theirs), the resources it paid points
// for, and the records of every gain and spending, newest first.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { ScoreDetailRecord, ScoreUsedRecord } from '../../src/api/score'
import { articleSeeds } from './article'
import { materials } from './bankMaterial'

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

export const scoreSeed = readSeed<ScoreSeed>('score.json')
type Priced = Array<{ id: number; score: number | null }>
const pricesOf = (resources: Priced) => new Map(resources.map(({ id, score }) => [id, score ?? 0]))
const ARTICLE = 0
const MATERIAL = 1
/** resourceType → resource id → its points price; 0 when it has none. */
export const prices: Record<number, Map<number, number>> = {
  [ARTICLE]: pricesOf(articleSeeds),
  [MATERIAL]: pricesOf(materials),
}

export interface PointsAccount {
  balance: number
  /** The local date ("YYYY-MM-DD") of the last sign-in. */
  signedInOn?: string
}

/** The token's points account, created from the seed on first use. */
export function pointsOf(state: FixtureState, token: string): PointsAccount {
  return state.perToken(token, 'score.points', () => ({ balance: scoreSeed.balances[token] ?? 0 }))
}

export interface ScoreRecords {
  details: ScoreDetailRecord[]
  used: ScoreUsedRecord[]
}

export function recordsOf(state: FixtureState, token: string): ScoreRecords {
  return state.perToken(token, 'score.records', () => ({
    details: structuredClone(scoreSeed.details[token] ?? []),
    used: structuredClone(scoreSeed.used[token] ?? []),
  }))
}

export const SIGN_IN = 2
/** A gain of points by exchange, as the record list labels it. */
export const EXCHANGE = 3

/** Adds points to the token's balance, with the record of how they came. */
export function gainPoints(state: FixtureState, token: string, type: number, score: number): void {
  pointsOf(state, token).balance += score
  recordsOf(state, token).details.unshift({ type, score, createTime: displayTime() })
}

/** The resources the token has paid points for, as "<resourceType>:<resourceId>". */
export function unlockedOf(state: FixtureState, token: string): Set<string> {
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

export function localDate(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the records carry it. */
export function displayTime(now = new Date()): string {
  return `${localDate(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
}
