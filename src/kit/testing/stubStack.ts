// The kit's real page stack over stand-in pages: each route opens an empty component and no host draws it. For tests
// of what goes on the stack (interceptors, the guard's redirects), not of how a page draws.
import { defineComponent } from 'vue'
import { finishLaunch, startStack, stopStack, type PageEntry } from '../pages/stack'
import type { KitPage } from '../pages/types'
import { tableOf } from './pageTable'

export interface StubStackOptions {
  /** Every route of the page table. */
  routes: readonly string[]
  tabs: readonly string[]
  entryPage: string
  notFoundPage?: string
  /** Routes whose code does not download. */
  failingToLoad?: readonly string[]
}

export interface StubStack {
  /** The address of each page opened after the launch, in order, as the stack holds it ("/route?rawQuery"). */
  opened: string[]
  stop: () => void
}

const stub = defineComponent({ render: () => null })

/** Starts the stack and opens the entry page; `stop` closes it all before the next test starts another. */
export async function startStubStack(options: StubStackOptions): Promise<StubStack> {
  const failing = new Set(options.failingToLoad)
  const pageOf = (route: string): KitPage => ({
    route,
    style: {},
    load: () => (failing.has(route) ? Promise.reject(new Error(`no code for ${route}`)) : Promise.resolve({ default: stub })),
  })
  const pages = options.routes.map(pageOf)
  const opened: string[] = []
  const addressOf = (entry: PageEntry) => `/${entry.route}${entry.rawQuery === '' ? '' : `?${entry.rawQuery}`}`
  startStack(
    {
      defaultTitle: '',
      entryPage: options.entryPage,
      pages: tableOf(options.entryPage, pages),
      tabBar: {
        color: '',
        selectedColor: '',
        backgroundColor: '',
        list: options.tabs.map((pagePath) => ({ pagePath, text: pagePath, iconPath: '', selectedIconPath: '' })),
      },
      notFoundPage: options.notFoundPage,
    },
    { changed: () => undefined, opened: (entry) => opened.push(addressOf(entry)), leave: () => undefined },
  )
  await finishLaunch()
  opened.length = 0
  return { opened, stop: stopStack }
}
