/*
 * Starts three texts empty and replaces them together in one action, so a caller changing one must
 * pass the other two as well.
 */
import { defineStore } from 'pinia'

/** The site information for share cards, in memory only. */
export const useSiteInfoStore = defineStore('siteInfo-store', {
  state: () => ({
    name: '',
    favicon: '',
    description: '',
  }),
  getters: {
    getName: (state) => state.name,
    getFavicon: (state) => state.favicon,
    getDescription: (state) => state.description,
  },
  actions: {
    setSiteInfo(name: string, favicon: string, description: string) {
      this.name = name
      this.favicon = favicon
      this.description = description
    },
  },
})
