// Favourite articles per token, the test accounts starting with theirs, and how many other users keep each article.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'

interface FavoritesSeed {
  /** article id → users keeping it, beside the token asking. */
  counts: Record<string, number>
  /** token → its favourite articles at the start. */
  byToken: Record<string, number[]>
}

export const favoritesSeed = readSeed<FavoritesSeed>('favorites.json')

/** The token's favourite articles. */
export function favoriteArticlesOf(state: FixtureState, token: string): Set<number> {
  return state.perToken(token, 'favorites.articles', () => new Set(favoritesSeed.byToken[token] ?? []))
}
