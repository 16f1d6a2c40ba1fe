import { defineStore } from 'pinia'
import { getCache, setCache } from '@/utils/cache'
import { HISTORY_SEARCH_KEY } from './keys'

/** The most keywords the history keeps. */
export const SEARCH_HISTORY_LIMIT = 50

/** The article search history: past keywords, newest first, saved without expiry. */
export const useSearchStore = defineStore('search-store', {
  state: () => ({
    searchKey: [] as string[],
  }),
  getters: {
    getSearchKey: (state) => state.searchKey,
  },
  actions: {
    initSearchKey() {
      const saved = getCache(HISTORY_SEARCH_KEY)
      // A stored value of another shape reads as no history, and only texts count as keywords.
      this.searchKey = Array.isArray(saved) ? saved.filter((keyword): keyword is string => typeof keyword === 'string') : []
    },
    setSearchKey(list: string[]) {
      setCache(HISTORY_SEARCH_KEY, list)
      this.searchKey = list
    },
    /** A new keyword goes in front; one already there keeps its place. */
    addSearchKey(keyword: string) {
      const list = [...this.searchKey]
      if (!list.includes(keyword)) list.unshift(keyword)
      if (list.length > SEARCH_HISTORY_LIMIT) list.pop()
      this.setSearchKey(list)
    },
    delSearchKey(keyword: string) {
      const list = [...this.searchKey]
      const index = list.indexOf(keyword)
      if (index >= 0) list.splice(index, 1)
      this.setSearchKey(list)
    },
    delAllSearchKey() {
      this.setSearchKey([])
    },
  },
})
