import { httpClient } from '@/utils/http'
import type { WordBookSelectors } from './words'
import { wordsFavoritesPaths } from './paths/wordsFavorites'

export type WordFavoriteBody = WordBookSelectors & { wordId: number }

const call = { header: { 'Content-Type': 'application/json' }, custom: { auth: false } }

async function send(path: string, body: WordFavoriteBody) {
  const envelope = await httpClient.post<unknown>(path, body, call)
  return { ...envelope, data: envelope.data === true }
}

/** Adds a word to the learner's favourites; `data` is true when it was added. */
export function addWordFavorites(body: WordFavoriteBody) {
  return send(wordsFavoritesPaths.addWordFavorites, body)
}

/** Removes a word from the learner's favourites; `data` is true when it was removed. */
export function cancelWordFavorites(body: WordFavoriteBody) {
  return send(wordsFavoritesPaths.cancelWordFavorites, body)
}
