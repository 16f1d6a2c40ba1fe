// The kit's configuration with every page file. Only main.ts imports it: the page files reach most of the app, so
// a module that needs the app configuration takes app.config.ts instead.
import type { Component } from 'vue'
import type { KitConfig, KitPage } from '@/kit'
import { appConfig } from './app.config'
import { pages, subPackages, preloadRule } from './pages.config'
import { prefetchHome } from './pages/index/prefetch'

type PageModule = { default: Component }

// Every page file, lazily: main-package pages each get a chunk, sub-packages one chunk each (vite.config.ts).
const pageModules = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  './pagesExam/**/*.vue',
  './pagesInterview/**/*.vue',
  './pagesMine/**/*.vue',
  './pagesNavigation/**/*.vue',
  './pagesPay/**/*.vue',
  './pagesWords/**/*.vue',
  // Page-local components are not pages.
  '!./**/components/**',
])

// A page whose first requests start with its loader, in parallel with fetching its code.
const prefetchers: Record<string, () => void> = { 'pages/index/index': prefetchHome }

function kitPage(route: string, style: KitPage['style']): KitPage {
  const load = pageModules[`./${route}.vue`]
  const prefetch = prefetchers[route]
  if (!load || !prefetch) return { route, style, load }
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
