import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { narrowed, numberOf, pageOf, textOf } from './shape'
import { scorePaths } from './paths/score'

/** The user's points account. */
export interface UserScoreRecord {
  /** The points balance. */
  score: number
}

/** The user's points balance; an answer without a numeric `score` reads as null. */
export function getUserScore() {
  return narrowed(httpClient.get<unknown>(scorePaths.getUserScore, { custom: { auth: false } }), (data): UserScoreRecord | null =>
    isPlainObject(data) && typeof data.score === 'number' && Number.isFinite(data.score) ? { score: data.score } : null,
  )
}

/**
 * Today's sign-in: `data` true when it counted now, false when the user had already signed in today, null for an
 * answer that says neither.
 */
export function signIn() {
  return narrowed(httpClient.get<unknown>(scorePaths.signIn, { custom: { auth: false } }), (data) =>
    typeof data === 'boolean' ? data : null,
  )
}

/** What points unlock: 0 an article, 1 a study material. */
export type ScoreResourceType = 0 | 1

export interface UseScoreBody {
  resourceId: number
  resourceType: ScoreResourceType
  /** The price the learner agreed to. */
  score: number
}

/** Pays for a resource with points; `data` true when they were taken or the resource was paid for before. */
export async function useScore(body: UseScoreBody) {
  const envelope = await httpClient.post<unknown>(scorePaths.useScore, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
  return { ...envelope, data: Boolean(envelope.data) }
}

// A kind sent as text stays null, so it is labelled "其他" rather than read as its number.
const kindOf = (value: unknown): number | null => (typeof value === 'number' ? value : null)
/** The time as the back end formatted it. */
const timeOf = (value: unknown): string => (typeof value === 'number' ? String(value) : textOf(value))

/** One gain of points: 0 task, 1 purchase, 2 sign-in, 3 exchange. */
export interface ScoreDetailRecord {
  type: number | null
  score: number
  /** Shown as sent. */
  createTime: string
}

/** One spending of points: 0 points article, 1 download, 2 points question, 3 publishing a task. */
export interface ScoreUsedRecord {
  resourceType: number | null
  score: number
  createTime: string
}

function toScoreDetailRecord(value: unknown): ScoreDetailRecord | undefined {
  if (!isPlainObject(value)) return undefined
  return { type: kindOf(value.type), score: numberOf(value.score), createTime: timeOf(value.createTime) }
}

function toScoreUsedRecord(value: unknown): ScoreUsedRecord | undefined {
  if (!isPlainObject(value)) return undefined
  return { resourceType: kindOf(value.resourceType), score: numberOf(value.score), createTime: timeOf(value.createTime) }
}

/** One page of the points the learner gained. */
export function getScoreDetailsByCondition(params: { current: number; size: number; type: number }) {
  const answer = httpClient.get<unknown>(scorePaths.getScoreDetailsByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => (isPlainObject(data) ? pageOf(data, toScoreDetailRecord) : null))
}

/** One page of the points the learner spent. */
export function getScoreUsedByCondition(params: { current: number; size: number }) {
  const answer = httpClient.get<unknown>(scorePaths.getScoreUsedByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => (isPlainObject(data) ? pageOf(data, toScoreUsedRecord) : null))
}
