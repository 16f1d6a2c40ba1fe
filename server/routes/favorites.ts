// Favourite articles (resource type 0) per token, the test accounts starting with theirs; an article's favourite
// count is its seeded count with the token's own favourite.
import { failure, ok, ResultCode } from '../contract'
import { signedIn } from '../accounts'
import { favoriteArticlesOf, favoritesSeed } from '../domain/favorites'
import { favoritesPaths } from '../../src/api/paths/favorites'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { Route, RouteTable } from './types'

const ARTICLE = 0

/** The article a request names, or undefined unless it names an article id with resource type 0. */
function articleOf(fields: Record<string, unknown>): number | undefined {
  return isId(fields.resourceId) && Number(fields.resourceType) === ARTICLE ? Number(fields.resourceId) : undefined
}

const badResource = () => failure(ResultCode.BAD_REQUEST, 'resourceId 和 resourceType 不正确')

/** A route of a signed-in learner about one article: `answer` gets the token's favourites and the article id. */
function favoriteRoute(method: Route['method'], answer: (favorites: Set<number>, articleId: number) => unknown): Route {
  return {
    method,
    handle: ({ body, query, state, token }) => {
      if (!token || !signedIn(state, token)) return notLoggedIn()
      const articleId = articleOf(method === 'GET' ? query : bodyOf(body))
      return articleId === undefined ? badResource() : ok(answer(favoriteArticlesOf(state, token), articleId))
    },
  }
}

export const favoritesRoutes: RouteTable = {
  [favoritesPaths.isFavorites]: favoriteRoute('GET', (favorites, articleId) => favorites.has(articleId)),
  [favoritesPaths.getFavoriteCount]: favoriteRoute(
    'GET',
    (favorites, articleId) => (favoritesSeed.counts[String(articleId)] ?? 0) + (favorites.has(articleId) ? 1 : 0),
  ),
  [favoritesPaths.addFavorites]: favoriteRoute('POST', (favorites, articleId) => {
    favorites.add(articleId)
    return true
  }),
  [favoritesPaths.cancelFavorites]: favoriteRoute('POST', (favorites, articleId) => favorites.delete(articleId)),
}
