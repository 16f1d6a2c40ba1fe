// The reading log: the articles the learner has opened, the most recently first-read first. It lives in plain
// storage, not the expiring cache; the reading-history page shows it.
import { storage } from '@/kit'
import type { ArticleRecord } from '@/api/article'
import type { ArticleCard } from '@/components/articleList/types'
import { toArticleCard } from '@/components/articleList/cards'
import { READ_LOGS_KEY } from '@/stores/keys'

/** The log keeps this many articles. */
export const READ_LOG_LIMIT = 50

/** The logged cards, newest first; anything stored that is not a list reads as an empty log. */
export function readReadingLog(): ArticleCard[] {
  const saved = storage.get(READ_LOGS_KEY)
  return Array.isArray(saved) ? (saved as ArticleCard[]) : []
}

/** Puts the article first unless it is already logged (it then keeps its place), dropping the oldest past the limit. */
export function logReading(article: ArticleRecord): void {
  const log = readReadingLog()
  if (log.some((entry) => entry?.slug === article.slug)) return
  log.unshift(toArticleCard(article))
  if (log.length > READ_LOG_LIMIT) log.pop()
  storage.set(READ_LOGS_KEY, log)
}
