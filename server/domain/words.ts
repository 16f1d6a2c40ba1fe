// The vocabulary trainer's seed books and what each token has answered (learned, wrong, today or earlier).
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { WordRecord } from '../../src/api/words'

export type SeedWord = Omit<WordRecord, 'voice' | 'questionNumber' | 'isKeyWords' | 'type' | 'scene'> & {
  /** Whether the dictionary has a pronunciation of it. */
  voice: boolean
}

export interface SeedBook {
  type: number
  isKeyWords: number
  scene: number
  words: SeedWord[]
}

interface SeedProgress {
  /** Words answered on earlier days. */
  learned: number[]
  /** Those of them answered wrongly first. */
  mistakes: number[]
  /** Earlier study days by book ("type-isKeyWords-scene"). */
  days: Record<string, number>
}

const seed = readSeed<{ books: SeedBook[]; progress: Record<string, SeedProgress> }>('words.json')

export const bookKey = (type: number, isKeyWords: number, scene: number) => `${type}-${isKeyWords}-${scene}`
export const books = new Map(seed.books.map((book) => [bookKey(book.type, book.isKeyWords, book.scene), book]))
export const wordsById = new Map(seed.books.flatMap((book) => book.words.map((word) => [word.id, { book, word }] as const)))

export interface Answered {
  today: boolean
  /** Answered wrongly first, ever and today. */
  wrong: boolean
  wrongToday: boolean
}

export interface Progress {
  /** Word id → how it was answered, oldest first. */
  answered: Map<number, Answered>
  days: Record<string, number>
}

export function progressOf(state: FixtureState, token: string): Progress {
  return state.perToken(token, 'words.progress', () => {
    const saved = seed.progress[token]
    const mistakes = new Set(saved?.mistakes ?? [])
    return {
      answered: new Map(
        (saved?.learned ?? []).map((id) => [id, { today: false, wrong: mistakes.has(id), wrongToday: false }]),
      ),
      days: { ...saved?.days },
    }
  })
}

/** A word of the seed books by its id. */
export const isSeedWord = (id: number) => wordsById.has(id)
