/*
 * Checks that the word store saves and restores the chosen book, and that it tracks a review page
 * and a word index per book without storing them. Each test starts from empty storage and a fresh
 * Pinia.
 */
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

  // The last case is refused because a book needs numeric `type`, `isKeyWords` and `scene`; a name
  // is not enough.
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

  it('keeps the review position of each book in memory only', () => {
    const store = useWordStore()
    // The position keys come out as 1-1-0 for `core` and 1-0-0 for `selected`, so these are two
    // books.
    const core = { type: 1, isKeyWords: 1, scene: 0 }
    const selected = { type: '1', isKeyWords: '0', scene: '0' }
    expect([store.getReviewCurrent(core), store.getReviewCurrentWord(core)]).toEqual([0, 0])
    store.setReviewCurrent(core, 3)
    store.setReviewCurrentWord(core, 17)
    store.setReviewCurrent(selected, 2)
    expect([store.getReviewCurrent(core), store.getReviewCurrentWord(core)]).toEqual([3, 17])
    // The numeric selectors find the 2 that was set through texts. The word index stays 0, since
    // setting the page alone fills the other half with 0.
    expect([store.getReviewCurrent({ type: 1, isKeyWords: 0, scene: 0 }), store.getReviewCurrentWord(selected)]).toEqual([2, 0])
    expect(store.getReviewCurrent({ type: 0, isKeyWords: 0, scene: 3 })).toBe(0)
    expect(localStorage.length).toBe(0)
  })
})
