// The learner's favourite questions, kept per token; the question lists mark them with `isCollect`.
import { failure, ok, ResultCode } from '../contract'
import type { FixtureState } from '../state'
import { bankFavoritesPaths } from '../../src/api/paths/bankFavorites'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { Route, RouteTable } from './types'

/** The learner's favourite questions: question id → class id. */
export function favoritesOf(state: FixtureState, token: string): Map<number, number> {
  return state.perToken(token, 'bank.favorites', () => new Map<number, number>())
}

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
  [bankFavoritesPaths.addQuestionFavorites]: favoriteRoute((favorites, classId, questionId) => {
    favorites.set(questionId, classId)
    return true
  }),
  [bankFavoritesPaths.cancelQuestionFavorites]: favoriteRoute((favorites, _classId, questionId) => favorites.delete(questionId)),
}
