// The learner's favourite questions, kept per token; the question lists mark them with `isCollect`.
import { failure, ok, ResultCode } from '../contract'
import type { FixtureState } from '../state'
import { bankFavoritesPaths } from '../../src/api/paths/bankFavorites'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

/** The learner's favourite questions: question id → class id. */
export function favoritesOf(state: FixtureState, token: string): Map<number, number> {
  return state.perToken(token, 'bank.favorites', () => new Map<number, number>())
}

/** The class and question a favourite request names, or undefined when either is missing. */
function favoriteOf(body: unknown): { classId: number; questionId: number } | undefined {
  const { classId, questionId } = bodyOf(body)
  return isId(classId) && isId(questionId) ? { classId: Number(classId), questionId: Number(questionId) } : undefined
}

const missingFields = () => failure(ResultCode.BAD_REQUEST, 'classId 和 questionId 不能为空')

export const bankFavoritesRoutes: RouteTable = {
  [bankFavoritesPaths.addQuestionFavorites]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const favorite = favoriteOf(body)
      if (!favorite) return missingFields()
      favoritesOf(state, token).set(favorite.questionId, favorite.classId)
      return ok(true)
    },
  },

  [bankFavoritesPaths.cancelQuestionFavorites]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const favorite = favoriteOf(body)
      if (!favorite) return missingFields()
      return ok(favoritesOf(state, token).delete(favorite.questionId))
    },
  },
}
