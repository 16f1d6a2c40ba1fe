import { defineStore } from 'pinia'
import type { WordBook, WordBookSelectors } from '@/api/words'
import { getCache, setCache } from '@/utils/cache'
import { isPlainObject } from '@/utils/is'
import { WORD_TYPE_KEY } from './keys'

// Every vocabulary request sends these three selectors, so a book without them is no book.
function isWordBook(value: unknown): value is WordBook {
  return (
    isPlainObject(value) &&
    typeof value.isKeyWords === 'number' &&
    typeof value.type === 'number' &&
    typeof value.scene === 'number'
  )
}

/** Where review mode stands in one word book: the page it fetches first and a word index (0 = none). */
interface ReviewPosition {
  current: number
  word: number
}

// Each book keeps its own position, so a book chosen later does not start where another left off. "1" and 1 name
// the same book: the challenge holds its selectors as the page query's texts.
const positionKey = ({ type, isKeyWords, scene }: WordBookSelectors) => [type, isKeyWords, scene].map(Number).join('-')

/** The vocabulary trainer's chosen word book and the word challenge's review position in each book. */
export const useWordStore = defineStore('word-store', {
  state: () => ({
    wordType: undefined as WordBook | undefined,
    wordDetail: {} as Record<string, unknown>,
    reviewPositions: {} as Record<string, ReviewPosition>,
  }),
  getters: {
    getWordType: (state) => state.wordType,
  },
  actions: {
    initWordType() {
      const saved = getCache(WORD_TYPE_KEY)
      this.wordType = isWordBook(saved) ? saved : undefined
    },
    setWordType(book: WordBook) {
      setCache(WORD_TYPE_KEY, book)
      this.wordType = book
    },
    getWordDetail() {
      return this.wordDetail
    },
    setWordDetail(detail: Record<string, unknown>) {
      this.wordDetail = detail
    },
    getReviewCurrent(book: WordBookSelectors) {
      return this.reviewPositions[positionKey(book)]?.current ?? 0
    },
    setReviewCurrent(book: WordBookSelectors, position: number) {
      const key = positionKey(book)
      this.reviewPositions[key] = { word: this.reviewPositions[key]?.word ?? 0, current: position }
    },
    getReviewCurrentWord(book: WordBookSelectors) {
      return this.reviewPositions[positionKey(book)]?.word ?? 0
    },
    setReviewCurrentWord(book: WordBookSelectors, position: number) {
      const key = positionKey(book)
      this.reviewPositions[key] = { current: this.reviewPositions[key]?.current ?? 0, word: position }
    },
  },
})
