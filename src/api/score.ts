import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { narrowed } from './shape'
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
