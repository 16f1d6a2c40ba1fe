import type { KitPage, KitPages, KitPageTable } from '../pages/types'

/** The kit's pages as the app hands them over: the entry page known at start, the whole table from a quick loader. */
export function tableOf(entryPage: string, pages: KitPage[], rules: Omit<KitPageTable, 'pages'> = {}): KitPages {
  return { known: pages.filter((page) => page.route === entryPage), load: async () => ({ pages, ...rules }) }
}
