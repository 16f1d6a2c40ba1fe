/*
 * Checks which logged entries become history cards. The filter keeps the log's order and sorts
 * nothing, so "newest first" holds only as far as the log was written that way.
 */
import { describe, expect, it } from 'vitest'
import { historyCards } from './history'

const aCard = (slug: string) => ({ format: 'standard', slug, title: `文章 ${slug}`, visits: 1 })

describe('reading history', () => {
  it('keeps the logged cards in their order, newest first as logged', () => {
    expect(historyCards([aCard('a1003'), aCard('a1001')]).map((card) => card.slug)).toEqual(['a1003', 'a1001'])
  })

  it('shows all of a full log without paging', () => {
    expect(historyCards(Array.from({ length: 50 }, (_, index) => aCard(`a${index}`)))).toHaveLength(50)
  })

  it.each([
    ['null', null],
    ['a text', 'a1001'],
    ['a card without a slug', { format: 'standard', title: '无链接' }],
    ['an entry without its card kind', { slug: 'a1001' }],
  ])('leaves out %s', (_case, entry) => {
    // A good card follows each bad entry, showing that the bad one drops out alone and does not
    // empty the list.
    expect(historyCards([entry, aCard('a1002')]).map((card) => card.slug)).toEqual(['a1002'])
  })
})
