import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useWordStore } from './word'
import { WORD_TYPE_KEY } from './keys'
import { aWordBook, seedCache, storedValue } from './testing'

describe('WordStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('setWordType saves the book and makes it current', () => {
    const store = useWordStore()
    store.setWordType(aWordBook({ isKeyWords: 1, name: '四级核心词汇' }))
    expect(storedValue(WORD_TYPE_KEY)).toEqual(aWordBook({ isKeyWords: 1, name: '四级核心词汇' }))
    expect(store.getWordType?.name).toBe('四级核心词汇')
  })

  it.each([
    ['a saved book', aWordBook(), aWordBook()],
    ['a number', 1, undefined],
    ['a book without its selectors', { name: '四级精选词汇' }, undefined],
  ])('initWordType with %s', (_case, saved, expected) => {
    seedCache(WORD_TYPE_KEY, saved)
    const store = useWordStore()
    store.initWordType()
    expect(store.getWordType).toEqual(expected)
  })

  it('keeps the review position in memory only', () => {
    const store = useWordStore()
    expect([store.getReviewCurrent(), store.getReviewCurrentWord()]).toEqual([0, 0])
    store.setReviewCurrent(3)
    store.setReviewCurrentWord(17)
    expect([store.getReviewCurrent(), store.getReviewCurrentWord()]).toEqual([3, 17])
    expect(localStorage.length).toBe(0)
  })
})
