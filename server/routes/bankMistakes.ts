// The learner's wrong questions per class (the test accounts start with a few), added to after a fully answered
// exam.
import { failure, ok, ResultCode } from '../contract'
import { reviewQuestions } from '../domain/bankChapter'
import { mistakesOf } from '../domain/bankMistakes'
import { bankMistakesPaths } from '../../src/api/paths/bankMistakes'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

export const bankMistakesRoutes: RouteTable = {
  [bankMistakesPaths.addMistakes]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, questionIds } = bodyOf(body)
      // `every` is true for an empty array, so an empty list is accepted and leaves the class with
      // an empty set if it had none.
      if (!isId(classId) || !Array.isArray(questionIds) || !questionIds.every(isId)) {
        return failure(ResultCode.BAD_REQUEST, 'classId 和 questionIds 不能为空')
      }
      const byClass = mistakesOf(state, token)
      const mistakes = byClass.get(Number(classId)) ?? new Set<number>()
      // Converting before adding lets the set merge repeats: 3, '3' and 5 leave 3 and 5.
      questionIds.forEach((id) => mistakes.add(Number(id)))
      // Needed when the set was just created; for a class that already had one, it stores the same
      // set again.
      byClass.set(Number(classId), mistakes)
      return ok(true)
    },
  },

  [bankMistakesPaths.getUserMistakes]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!token) return notLoggedIn()
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      // A class without recorded mistakes passes an empty list on.
      return ok(reviewQuestions(mistakesOf(state, token).get(Number(query.classId)) ?? [], state, token))
    },
  },
}
