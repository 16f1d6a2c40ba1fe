import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { scorePaths } from './paths/score'

/** The user's points account. */
export interface UserScoreRecord {
  /** The points balance. */
  score: number
}

/** The user's points balance; an answer without a numeric `score` reads as null. */
export async function getUserScore() {
  const envelope = await httpClient.get<unknown>(scorePaths.getUserScore, { custom: { auth: false } })
  const { data } = envelope
  const record: UserScoreRecord | null = isPlainObject(data) && typeof data.score === 'number' ? { score: data.score } : null
  return { ...envelope, data: record }
}

/**
 * Today's sign-in: `data` true when it counted now, false when the user had already signed in today, null for an
 * answer that says neither.
 */
export async function signIn() {
  const envelope = await httpClient.get<unknown>(scorePaths.signIn, { custom: { auth: false } })
  const { data } = envelope
  return { ...envelope, data: typeof data === 'boolean' ? data : null }
}
