// Adding and removing favourite words; the word routes list and count them.
import { failure, ok, ResultCode } from '../contract'
import { isSeedWord } from '../domain/words'
import { wordFavoritesOf } from '../domain/wordsFavorites'
import { wordsFavoritesPaths } from '../../src/api/paths/wordsFavorites'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { Route, RouteTable } from './types'

/** A favourite change of a logged-in learner: `change` answers what `data` says (true when it took). */
function favoriteRoute(change: (favorites: Set<number>, wordId: number) => boolean): Route {
  return {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { wordId, isKeyWords, type, scene } = bodyOf(body)
      if (![isKeyWords, type, scene].every(isId)) return failure(ResultCode.BAD_REQUEST, 'type、isKeyWords 和 scene 不正确')
      if (!isId(wordId) || !isSeedWord(Number(wordId))) return failure(ResultCode.NOT_FOUND, '单词不存在')
      return ok(change(wordFavoritesOf(state, token), Number(wordId)))
    },
  }
}

export const wordsFavoritesRoutes: RouteTable = {
  // A word already among the favourites is not added again: `data` false.
  [wordsFavoritesPaths.addWordFavorites]: favoriteRoute((favorites, wordId) => {
    if (favorites.has(wordId)) return false
    favorites.add(wordId)
    return true
  }),
  [wordsFavoritesPaths.cancelWordFavorites]: favoriteRoute((favorites, wordId) => favorites.delete(wordId)),
}
