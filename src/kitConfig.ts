// The kit's configuration with a loader for every page. Only main.ts imports it: the page files reach most of the
// app, so a module that needs the app configuration takes app.config.ts instead.
import type { KitConfig, KitPage } from '@/kit'
import type { PageModule } from './pageFiles'
import { appConfig } from './app.config'
import { pages, subPackages, preloadRule } from './pages.config'
import { prefetchHome } from './pages/index/prefetch'

// The home tab, the usual first page, comes with the entry: one file, no second round trip before it draws.
const homePage = import.meta.glob<PageModule>('./pages/index/index.vue', { eager: true })
const pageFiles = () => import('./pageFiles').then((loaded) => loaded.pageFiles)

function loaderOf(route: string): () => Promise<PageModule> {
  const key = `./${route}.vue`
  const home = homePage[key]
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

export const kitConfig: KitConfig = {
  defaultTitle: appConfig.defaultTitle,
  entryPage: appConfig.entryPage,
  tabBar: { ...appConfig.tabBar, list: [...appConfig.tabBar.list] },
  pages: [
    ...pages.map((page) => kitPage(page.path, page.style)),
    ...subPackages.flatMap((pkg) => pkg.pages.map((page) => kitPage(`${pkg.root}/${page.path}`, page.style))),
  ],
  preloadRules: Object.fromEntries(
    Object.entries(preloadRule).map(([route, rule]) => [route, [...rule.packages, ...(rule.pages ?? [])]]),
  ),
  packageOf: (route) => subPackages.find((pkg) => route.startsWith(`${pkg.root}/`))?.root,
  notFoundPage: 'pages/notFound/404',
}
