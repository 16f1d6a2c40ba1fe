/*
 * Checks how article records become cards and where the ad card lands among them. The placement
 * cases build bare cards with slugs s1, s2 and so on, insert an ad, and flatten the result to
 * strings, so the expected order can be read straight from the table. The last group runs
 * conversion and placement together on factory records, with a unit id and with null.
 */
import { describe, expect, it } from 'vitest'
import { buildArticleCards, insertAdCard, toArticleCard } from './cards'
import { anArticle, articles } from './testing'
import type { ArticleCard } from './types'

const UNIT = '147526910000'
const AD = 'ad'

/** A page of cards written as slugs, with the ad card as "ad". */
function layout(cards: ArticleCard[]): string[] {
  // A card counts as the ad by its code, so a card without one must carry a slug, which the
  // non-null assertion takes for granted.
  return cards.map((card) => (card.code ? AD : card.slug!))
}

const slugs = (count: number) => Array.from({ length: count }, (_, index) => `s${index + 1}`)
const cardsOf = (count: number): ArticleCard[] => slugs(count).map((slug) => ({ format: 'standard', slug }))

describe('toArticleCard', () => {
  it('makes a standard card that counts the coming visit and shows the date only', () => {
    const record = anArticle({ visits: 10, updateTime: '2024-06-30 13:53:26' })
    expect(toArticleCard(record)).toEqual({
      format: 'standard',
      slug: record.slug,
      thumbnail: record.thumbnail,
      title: record.title,
      summary: record.summary,
      commentCount: record.commentCount,
      likes: record.likes,
      visits: 11,
      time: '2024-06-30',
    })
  })
})

describe('insertAdCard', () => {
  it.each<[string, number, number, string[]]>([
    ['a full first page gets the ad third', 1, 6, ['s1', 's2', AD, 's3', 's4', 's5', 's6']],
    ['a full later page gets the ad third', 3, 6, ['s1', 's2', AD, 's3', 's4', 's5', 's6']],
    ['a short first page gets the ad last', 1, 4, ['s1', 's2', 's3', 's4', AD]],
    ['a first page of one gets the ad last', 1, 1, ['s1', AD]],
    ['a short later page of three gets the ad third', 2, 3, ['s1', 's2', AD, 's3']],
    ['a short later page of five gets the ad third', 2, 5, ['s1', 's2', AD, 's3', 's4', 's5']],
    ['a later page of two gets no ad', 2, 2, ['s1', 's2']],
    ['a later page of one gets no ad', 4, 1, ['s1']],
    ['an empty first page gets no ad', 1, 0, []],
    ['an empty later page gets no ad', 2, 0, []],
  ])('%s (page %i, %i cards of 6)', (_, page, count, expected) => {
    const cards = cardsOf(count)
    // The page size is 6, so 6 cards make a full page and 1 to 5 a short one.
    const placed = insertAdCard(page, cards, { code: UNIT, type: 'unit-video' }, 6)
    expect(layout(placed)).toEqual(expected)
    // The ad goes in by mutation, so the same array must come back, even for pages that get no ad.
    expect(placed).toBe(cards)
  })

  it('puts the ad last on a full page shorter than two cards', () => {
    // With a page size of 1 a single card fills page 2, so the full-page rule applies; with a size
    // of 6 the same page would get no ad.
    expect(layout(insertAdCard(2, cardsOf(1), { code: UNIT, type: 'unit-video' }, 1))).toEqual(['s1', AD])
  })
})

describe('buildArticleCards', () => {
  it('places a "unit-video" card of the article-list unit while ads apply', () => {
    const cards = buildArticleCards(1, articles(6), 6, UNIT)
    expect(cards).toHaveLength(7)
    expect(cards[2]).toEqual({ code: UNIT, type: 'unit-video' })
    // The ad has no format, so the filter leaves the six articles, whose order must survive the
    // insertion.
    expect(cards.filter((card) => card.format === 'standard').map((card) => card.slug)).toEqual(
      articles(6).map((record) => record.slug),
    )
  })

  it('places no ad card without a unit (ads off or a VIP)', () => {
    for (const page of [1, 2]) expect(layout(buildArticleCards(page, articles(6), 6, null))).not.toContain(AD)
  })
})
