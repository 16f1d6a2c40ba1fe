/*
 * Drives the search history store through its actions and checks both the held list and the saved
 * entry. Each test starts from empty storage and a fresh Pinia, so no keyword carries over. Saved
 * lists are planted and read back through the shared helpers, which use the cache's entry format.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useSearchStore } from './search'
import { HISTORY_SEARCH_KEY } from './keys'
import { seedCache, storedValue } from './testing'

const keywords = (count: number) => Array.from({ length: count }, (_, index) => `关键词${index + 1}`)

describe('SearchStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it.each([
    ['nothing stored', undefined, []],
    ['a saved history', ['真题', 'C&C++'], ['真题', 'C&C++']],
    ['a value that is no list', { keyword: '真题' }, []],
    ['a list with other values', ['真题', 3, null], ['真题']],
  ])('initSearchKey reads %s', (_case, stored, expected) => {
    if (stored !== undefined) seedCache(HISTORY_SEARCH_KEY, stored)
    const store = useSearchStore()
    store.initSearchKey()
    expect(store.getSearchKey).toEqual(expected)
  })

  it('puts a new keyword in front, keeps a repeated one where it is, and saves the list', () => {
    const store = useSearchStore()
    store.initSearchKey()
    // The last 真题 arrives while the list is ['50%', '真题'] and does not move to the front, so only
    // a#b goes ahead of 50%.
    for (const keyword of ['真题', '真题', '50%', '真题', 'a#b']) store.addSearchKey(keyword)
    expect(store.getSearchKey).toEqual(['a#b', '50%', '真题'])
    expect(storedValue(HISTORY_SEARCH_KEY)).toEqual(['a#b', '50%', '真题'])
  })

  it('drops the oldest keyword when the 51st distinct one comes', () => {
    const store = useSearchStore()
    // Reversed, the list runs from 关键词50 down to 关键词1, so the single pop after the 51st entry
    // removes 关键词1.
    store.setSearchKey(keywords(50).reverse())
    store.addSearchKey('新的')
    expect(store.getSearchKey).toHaveLength(50)
    expect(store.getSearchKey[0]).toBe('新的')
    expect(store.getSearchKey).not.toContain('关键词1')
    expect(store.getSearchKey.at(-1)).toBe('关键词2')
  })

  it('removes one keyword or all of them, and saves what is left', () => {
    const store = useSearchStore()
    store.setSearchKey(['真题', '笔记', '冲刺'])
    store.delSearchKey('笔记')
    // An absent keyword must skip the splice: its index of -1 would cut off the last entry, 冲刺.
    store.delSearchKey('不在其中')
    expect(storedValue(HISTORY_SEARCH_KEY)).toEqual(['真题', '冲刺'])
    store.delAllSearchKey()
    expect(store.getSearchKey).toEqual([])
    expect(storedValue(HISTORY_SEARCH_KEY)).toEqual([])
  })
})
