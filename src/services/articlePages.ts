// The article lists of the category, grammar, tag, search and "资料" pages: pages of 6, newest first, each with its
// in-feed ad card while ads apply, through the one paged loader.
import { shallowRef } from 'vue'
import { onReachBottom, setNavigationBarTitle, usePage } from '@/kit'
import { pageByCondition, type ArticleCondition, type ArticleRecord } from '@/api/article'
import { usePagedList, type PageAnswer } from '@/utils/paging'
import { logFailure } from '@/utils/log'
import { ARTICLE_LIST_AD_PLACE, buildArticleCards } from '@/components/articleList/cards'
import type { ArticleCard } from '@/components/articleList/types'
import { useAdUnit } from './ads'

export const ARTICLE_PAGE_SIZE = 6

/** What a list asks for beside the page: its category, and a tag or keyword. */
export type ArticleFilter = Omit<ArticleCondition, 'current' | 'size'>

/** The paged cards of any article list endpoint, `fetch` answering one page's `data`. */
export function useArticleCardPages(fetch: (page: { current: number; size: number }) => Promise<PageAnswer<ArticleRecord>>) {
  const adUnit = useAdUnit(ARTICLE_LIST_AD_PLACE)
  return usePagedList<ArticleRecord, ArticleCard>({
    size: ARTICLE_PAGE_SIZE,
    fetch,
    map: (records, current) => buildArticleCards(current, records, ARTICLE_PAGE_SIZE, adUnit.value),
  })
}

/** The paged cards of the articles that match the filter as it stands when each page is asked for. */
export function useArticlePages(filter: () => ArticleFilter) {
  return useArticleCardPages(async ({ current, size }) => (await pageByCondition({ current, size, ...filter() })).data)
}

export type ArticlePages = ReturnType<typeof useArticlePages>

/** A detail page's header record. */
export interface DetailRecord {
  id: number
  name: string
  description: string
  thumbnail: string
  count: number
}

/**
 * The header of a details page: the record a list page handed over when it is the one asked for (ids compared as
 * text), so nothing is fetched; otherwise the fetched one. A failure is logged and leaves no header.
 */
export async function loadDetailHeader<T extends DetailRecord>(
  held: T | Record<string, never>,
  id: string,
  fetch: (id: string) => Promise<{ data: T | null }>,
): Promise<T | null> {
  if ('id' in held && String(held.id) === id) return held as T
  try {
    return (await fetch(id)).data
  } catch (error) {
    logFailure(error)
    return null
  }
}

/**
 * A details page: its header and its articles, the next page at each bottom-reach. `open` loads the header and, at
 * once, the first article page; the header's name becomes the page's title.
 */
export function useDetailsPage<T extends DetailRecord>(filter: () => ArticleFilter) {
  const page = usePage()
  const header = shallowRef<T | null>(null)
  const articles = useArticlePages(filter)

  onReachBottom(() => void articles.loadMore())

  function open(held: T | Record<string, never>, id: string, fetch: (id: string) => Promise<{ data: T | null }>) {
    void loadDetailHeader(held, id, fetch).then((record) => {
      if (!record) return
      header.value = record
      setNavigationBarTitle(record.name, page)
    })
    void articles.loadMore()
  }

  return { header, articles, open }
}
