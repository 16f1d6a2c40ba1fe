// The learner's favourite words per token, the test accounts starting with theirs.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'

/** token → its favourite word ids at the start. */
const seedFavorites = readSeed<Record<string, number[]>>('wordsFavorites.json')

/** The learner's favourite words, oldest first (the favourite routes change it). */
export function wordFavoritesOf(state: FixtureState, token: string): Set<number> {
  return state.perToken(token, 'words.favorites', () => new Set(seedFavorites[token] ?? []))
}
