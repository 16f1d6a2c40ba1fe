// The learner's wrong questions per class, sent after a fully answered exam.
import { failure, ok, ResultCode } from '../contract'
import type { FixtureState } from '../state'
import { bankMistakesPaths } from '../../src/api/paths/bankMistakes'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

/** The learner's wrong questions per class. */
export function mistakesOf(state: FixtureState, token: string): Map<number, Set<number>> {
  return state.perToken(token, 'bank.mistakes', () => new Map<number, Set<number>>())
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
      questionIds.forEach((id) => mistakes.add(Number(id)))
      byClass.set(Number(classId), mistakes)
      return ok(true)
    },
  },
}
