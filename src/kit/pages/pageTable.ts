// The stack's page table: the pages known at start answer at once, the whole table comes from its loader once. One
// load at a time; a failed one is forgotten, so the next call that needs the table downloads it again.
import type { KitPage, KitPages, KitPageTable } from './types'

export interface PageTable {
  /** The route's page, as far as the stack knows now. */
  get: (route: string) => KitPage | undefined
  /** Whether `get` answers for the route without the table: a known page, or the table is in. */
  answers: (route: string) => boolean
  load: () => Promise<Required<KitPageTable>>
}

export function createPageTable(pages: KitPages): PageTable {
  const known = new Map(pages.known.map((page) => [page.route, page]))
  let all: Map<string, KitPage> | undefined
  let table: Required<KitPageTable> | undefined
  let loading: Promise<Required<KitPageTable>> | undefined
  return {
    get: (route) => known.get(route) ?? all?.get(route),
    answers: (route) => known.has(route) || table !== undefined,
    load() {
      if (table) return Promise.resolve(table)
      loading ??= Promise.resolve()
        .then(pages.load)
        .then(
          (loaded) => {
            table = { pages: loaded.pages, preloadRules: loaded.preloadRules ?? {}, packageOf: loaded.packageOf ?? (() => undefined) }
            all = new Map(table.pages.map((page) => [page.route, page]))
            return table
          },
          (error: unknown) => {
            loading = undefined
            throw error
          },
        )
      return loading
    },
  }
}
