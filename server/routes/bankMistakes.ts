// The learner's wrong questions per class (the test accounts start with a few), added to after a fully answered
// exam.
import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import { bankMistakesPaths } from '../../src/api/paths/bankMistakes'
import { reviewQuestions } from './bankFavorites'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

/** token → class id → the account's wrong questions at the start. */
const seedMistakes = readSeed<Record<string, Record<string, number[]>>>('bankMistakes.json')

/** The learner's wrong questions per class. */
export function mistakesOf(state: FixtureState, token: string): Map<number, Set<number>> {
  // The function passed here supplies the starting content for a token; a token without seeded
  // mistakes starts with an empty Map.
  return state.perToken(token, 'bank.mistakes', () => {
    const seeded = Object.entries(seedMistakes[token] ?? {})
    // JSON keys are text while the handlers look up by number, so '12' must become 12 or the
    // seeded mistakes would never be found. The new Set copies the ids, which keeps later
    // additions out of the shared seed.
    return new Map(seeded.map(([classId, questionIds]) => [Number(classId), new Set(questionIds)]))
  })
}

export const bankMistakesRoutes: RouteTable = {
  [bankMistakesPaths.addMistakes]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, questionIds } = bodyOf(body)
      if (!isId(classId) || !Array.isArray(questionIds) || !questionIds.every(isId)) {
        return failure(ResultCode.BAD_REQUEST, 'classId 和 questionIds 不能为空')
      }
      const byClass = mistakesOf(state, token)
      const mistakes = byClass.get(Number(classId)) ?? new Set<number>()
      // A Set keeps the first position of an id: adding 7 and 5 to {5, 6} gives 5, 6, 7, and the
      // review list is numbered in that order.
      questionIds.forEach((id) => mistakes.add(Number(id)))
      byClass.set(Number(classId), mistakes)
      return ok(true)
    },
  },

  [bankMistakesPaths.getUserMistakes]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!token) return notLoggedIn()
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      // A class without mistakes passes an empty list on and gets an empty review, not a failure.
      return ok(reviewQuestions(mistakesOf(state, token).get(Number(query.classId)) ?? [], state, token))
    },
  },
}
