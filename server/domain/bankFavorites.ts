// The learner's favourite questions, kept per token (the test accounts start with a few).
import { readSeed } from '../seed'
import type { FixtureState } from '../state'

/** token → the account's favourites at the start, as [class id, question id]. */
const seedFavorites = readSeed<Record<string, [number, number][]>>('bankFavorites.json')

/** The learner's favourite questions: question id → class id, in the order they were added. */
export function favoritesOf(state: FixtureState, token: string): Map<number, number> {
  return state.perToken(token, 'bank.favorites', () => {
    return new Map((seedFavorites[token] ?? []).map(([classId, questionId]) => [questionId, classId]))
  })
}

/** Whether the question is one of the token's favourites; never without a token. */
export function isFavoriteQuestion(state: FixtureState, token: string | undefined, questionId: number): boolean {
  return !!token && favoritesOf(state, token).has(questionId)
}
