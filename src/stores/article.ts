import { defineStore } from 'pinia'
import type { CategoryRecord, TagRecord } from '@/api/article'

/** The category or tag last tapped on a list page, handed to its details page; memory only. */
export const useArticleStore = defineStore('article-store', {
  state: () => ({
    categoryDetail: {} as CategoryRecord | Record<string, never>,
    tagDetail: {} as TagRecord | Record<string, never>,
  }),
  actions: {
    getCategoryDetail() {
      return this.categoryDetail
    },
    setCategoryDetail(record: CategoryRecord) {
      this.categoryDetail = record
    },
    getTagDetail() {
      return this.tagDetail
    },
    setTagDetail(record: TagRecord) {
      this.tagDetail = record
    },
  },
})
