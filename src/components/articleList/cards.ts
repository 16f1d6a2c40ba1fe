// Article records become cards here, with the in-feed ad card placed in each loaded page.
import type { ArticleRecord } from '@/api/article'
import type { AdPlace } from '@/settings'
import type { ArticleCard } from './types'

/** The settings key of the article lists' ad unit. */
export const ARTICLE_LIST_AD_PLACE: AdPlace = 'APP_VIDEO_AD_ARTICLE_LIST'

/** A "standard" card of a record; the visit that opening it makes is already counted. */
export function toArticleCard(record: ArticleRecord): ArticleCard {
  return {
    format: 'standard',
    slug: record.slug,
    thumbnail: record.thumbnail,
    title: record.title,
    summary: record.summary,
    commentCount: record.commentCount,
    likes: record.likes,
    visits: record.visits + 1,
    time: record.updateTime?.slice(0, 10) ?? '',
  }
}

/**
 * Places the ad card in a page of cards, in place: third on a full page (last when shorter than 2), last on a
 * short first page, third on a short later page of more than 2 cards, and nowhere on an empty page.
 */
export function insertAdCard(page: number, cards: ArticleCard[], adCard: ArticleCard, pageSize: number): ArticleCard[] {
  if (cards.length === 0) return cards
  if (cards.length < pageSize) {
    if (page === 1) cards.push(adCard)
    else if (cards.length > 2) cards.splice(2, 0, adCard)
    return cards
  }
  if (cards.length < 2) cards.push(adCard)
  else cards.splice(2, 0, adCard)
  return cards
}

/** The cards of one page of records (`page` from 1), with an ad card given the list's ad unit (`useAdUnit`). */
export function buildArticleCards(
  page: number,
  records: readonly ArticleRecord[],
  pageSize: number,
  unitId: string | null,
): ArticleCard[] {
  const cards = records.map(toArticleCard)
  if (unitId !== null) insertAdCard(page, cards, { code: unitId, type: 'unit-video' }, pageSize)
  return cards
}
