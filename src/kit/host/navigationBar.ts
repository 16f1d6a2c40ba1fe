import { currentPageEntry } from '../pages/lifecycle'
import { stackConfig, stackEntries, tabEntries, type PageEntry } from '../pages/stack'
import type { PageContext } from '../pages/types'

/**
 * Sets the navigation-bar title of the calling page (or of `page`); outside a page, of the top page.
 * After an `await` a page is no longer "calling": pass its `usePage()` context there.
 */
export function setNavigationBarTitle(title: string, page?: PageContext): void {
  const entry = page ? findEntry(page.id) : currentPageEntry()
  if (entry) entry.title.value = title
}

/** What the bar is drawn from: a page entry, or a page whose code is still on its way. */
export type BarOwner = Pick<PageEntry, 'page' | 'title'>

/** The title the bar shows: set at run time, else the page table's, else the app's default. */
export function barTitle(entry: BarOwner): string {
  return entry.title.value ?? entry.page.style.title ?? stackConfig()?.defaultTitle ?? ''
}

/** The bar's text and icon colour from the page table's "white" or "black". */
export function barTextColor(entry: BarOwner): string {
  return entry.page.style.textColor === 'white' ? '#ffffff' : '#000000'
}

function findEntry(id: number): PageEntry | undefined {
  return stackEntries.find((entry) => entry.id === id) ?? [...tabEntries.values()].find((entry) => entry.id === id)
}
