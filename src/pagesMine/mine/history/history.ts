// The reading history: the logged cards the list can draw.
import type { ArticleCard } from '@/components/articleList/types'
import { isPlainObject } from '@/utils/is'

/** The log's article cards in its order; an entry that is no card (a hand-edited or older log) is left out. */
export function historyCards(log: readonly unknown[]): ArticleCard[] {
  return log.filter(
    (entry): entry is ArticleCard => isPlainObject(entry) && typeof entry.slug === 'string' && entry.slug !== '' && typeof entry.format === 'string',
  )
}
