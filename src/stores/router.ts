import { defineStore } from 'pinia'
import type { PageEntry } from '@/pages.config'
import { routeMap, type RouteMap } from '@/router/routes'

/** The route map for the router and the guard; memory only. */
export const useRouterStore = defineStore('router-store', {
  state: () => ({
    // Empty until `initialize` at launch.
    routes: {} as RouteMap,
    currentRouter: undefined as PageEntry | undefined,
  }),
  getters: {
    getRoutes: (state): RouteMap => state.routes,
    getCurrentRoute: (state): PageEntry | undefined => state.currentRouter,
  },
  actions: {
    initialize() {
      this.setRoutes()
    },
    setRoutes() {
      this.routes = routeMap
    },
    setCurrentRoute(path: string) {
      this.currentRouter = this.routes[path]
    },
  },
})
