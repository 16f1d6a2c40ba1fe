// The learner's favourite questions, kept per token (the test accounts start with a few); the question lists mark
// them with `isCollect`.
import { failure, ok, ResultCode } from '../contract'
import { reviewQuestions } from '../domain/bankChapter'
import { favoritesOf } from '../domain/bankFavorites'
import { bankFavoritesPaths } from '../../src/api/paths/bankFavorites'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { Route, RouteTable } from './types'

/** A favourite change of a logged-in learner: `change` answers what `data` says (true when it took). */
function favoriteRoute(change: (favorites: Map<number, number>, classId: number, questionId: number) => boolean): Route {
  return {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, questionId } = bodyOf(body)
      if (!isId(classId) || !isId(questionId)) return failure(ResultCode.BAD_REQUEST, 'classId 和 questionId 不能为空')
      return ok(change(favoritesOf(state, token), Number(classId), Number(questionId)))
    },
  }
}

export const bankFavoritesRoutes: RouteTable = {
  // A question already among the favourites is not added again: `data` false.
  [bankFavoritesPaths.addQuestionFavorites]: favoriteRoute((favorites, classId, questionId) => {
    if (favorites.has(questionId)) return false
    favorites.set(questionId, classId)
    return true
  }),
  [bankFavoritesPaths.cancelQuestionFavorites]: favoriteRoute((favorites, _classId, questionId) => favorites.delete(questionId)),

  [bankFavoritesPaths.getUserQuestionFavorites]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!token) return notLoggedIn()
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      const classId = Number(query.classId)
      const ids = [...favoritesOf(state, token)].filter(([, favoriteClass]) => favoriteClass === classId).map(([questionId]) => questionId)
      return ok(reviewQuestions(ids, state, token))
    },
  },
}
