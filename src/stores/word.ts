import { defineStore } from 'pinia'
import type { WordBook } from '@/api/words'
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

/** The vocabulary trainer's chosen word book and the word challenge's review position. */
export const useWordStore = defineStore('word-store', {
  state: () => ({
    wordType: undefined as WordBook | undefined,
    wordDetail: {} as Record<string, unknown>,
    reviewCurrent: 0,
    reviewCurrentWord: 0,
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
    getReviewCurrent() {
      return this.reviewCurrent
    },
    setReviewCurrent(position: number) {
      this.reviewCurrent = position
    },
    getReviewCurrentWord() {
      return this.reviewCurrentWord
    },
    setReviewCurrentWord(position: number) {
      this.reviewCurrentWord = position
    },
  },
})
