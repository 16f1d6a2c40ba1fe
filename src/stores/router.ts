import { defineStore } from 'pinia'
import type { PageEntry } from '@/pages.config'
import { homePage } from '@/homePage.config'
import { buildRouteMap, tabPagePaths, type RouteMap } from '@/router/routes'

/** The route map for the router and the guard; memory only. */
export const useRouterStore = defineStore('router-store', {
  state: () => ({
    // Empty until `initialize` at launch, then the home tab alone until the page table has come.
    routes: {} as RouteMap,
    /** The whole page table is in: a page missing from `routes` does not exist. */
    complete: false,
    currentRouter: undefined as PageEntry | undefined,
  }),
  getters: {
    getRoutes: (state): RouteMap => state.routes,
    getCurrentRoute: (state): PageEntry | undefined => state.currentRouter,
  },
  actions: {
    initialize() {
      if (!this.complete) this.routes = buildRouteMap([homePage], [], tabPagePaths)
    },
    setRoutes(routes: RouteMap) {
      this.routes = routes
      this.complete = true
    },
    setCurrentRoute(path: string) {
      this.currentRouter = this.routes[path]
    },
  },
})
