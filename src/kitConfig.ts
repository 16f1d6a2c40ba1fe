// The kit's configuration with a loader for every page. Only main.ts imports it: the page files reach most of the
// app, so a module that needs the app configuration takes app.config.ts instead.
import type { KitConfig, KitPage, KitPageTable } from '@/kit'
import type { PageModule } from './pageFiles'
import { appConfig } from './app.config'
import { homePage } from './homePage.config'
import { prefetchHome } from './pages/index/prefetch'
import { useRouterStore } from './stores/router'

// The home tab, the usual first page, comes with the entry: one file, no second round trip before it draws.
const homeFile = import.meta.glob<PageModule>('./pages/index/index.vue', { eager: true })
const pageFiles = () => import('./pageFiles').then((loaded) => loaded.pageFiles)

function loaderOf(route: string): () => Promise<PageModule> {
  const key = `./${route}.vue`
  const home = homeFile[key]
  if (home) return () => Promise.resolve(home)
  return () =>
    pageFiles().then((files) => {
      const load = files[key]
      if (!load) throw new Error(`no page file for ${route}`)
      return load()
    })
}

// A page whose first requests start with its loader, in parallel with fetching its code.
const prefetchers: Record<string, () => void> = { 'pages/index/index': prefetchHome }

function kitPage(route: string, style: KitPage['style']): KitPage {
  const load = loaderOf(route)
  const prefetch = prefetchers[route]
  if (!prefetch) return { route, style, load }
  return {
    route,
    style,
    load: () => {
      prefetch()
      return load()
    },
  }
}

// The rest of the page table comes after the first paint; the guard and the router then read the same table.
async function loadPageTable(): Promise<KitPageTable> {
  const { routeMap, preloadRules, packageOf } = await import('./pageTable')
  useRouterStore().setRoutes(routeMap)
  return { pages: Object.values(routeMap).map((entry) => kitPage(entry.path, entry.style)), preloadRules, packageOf }
}

export const kitConfig: KitConfig = {
  defaultTitle: appConfig.defaultTitle,
  entryPage: appConfig.entryPage,
  tabBar: { ...appConfig.tabBar, list: [...appConfig.tabBar.list] },
  pages: { known: [kitPage(homePage.path, homePage.style)], load: loadPageTable },
  notFoundPage: 'pages/notFound/404',
}
