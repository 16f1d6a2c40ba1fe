/*
 * Mounts the votes page with the article API spied on, and checks paging, the ad's place and the
 * end line. Requests ask for 6 articles, so answers of 2, 6 and 0 give a short, a full and an
 * empty first page. The ad component is stubbed, since only its position among the cards matters
 * here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/kit/testing/mountPage'
import * as articleApi from '@/api/article'
import type { ArticleRecord } from '@/api/article'
import MyVotesPage from '../myVotes/index.vue'

const anArticle = (id: number): ArticleRecord => ({
  id, slug: `a${id}`, title: `文章 ${id}`, thumbnail: '', summary: '', formatContent: '', commentCount: 0, likes: 0,
  visits: 0, updateTime: '2024-06-30 13:53:26', userName: '', score: null, isFree: 1, categories: [], tags: [],
})
const pageOf = (ids: number[]) => ({ code: 200, msg: '', data: { records: ids.map(anArticle), total: ids.length } })

// Set before each mount, because the expected card counts include the ad.
beforeEach(() => vi.stubEnv('VITE_APP_AD', '1'))
afterEach(() => vi.unstubAllEnvs())


describe('own article lists', () => {
  it('shows a short first page with the ad card last and the end of the list', async () => {
    const fetch = vi.spyOn(articleApi, 'pageUserArticles').mockResolvedValue(pageOf([1, 2]))
    const { wrapper, reachBottom } = await mountPage(MyVotesPage, { global: { stubs: { AdElement: true } } })
    expect(fetch).toHaveBeenCalledWith('pageByVotes', { current: 1, size: 6 })
    // Two articles and the ad make three children.
    expect(wrapper.findAll('.article-list > *')).toHaveLength(3)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
    await reachBottom()
    // The short page has already ended the list, so reaching the bottom sends no second request.
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('puts the ad third on a full page and asks for the next page at the bottom', async () => {
    const fetch = vi.spyOn(articleApi, 'pageUserArticles').mockResolvedValueOnce(pageOf([1, 2, 3, 4, 5, 6])).mockResolvedValueOnce(pageOf([7]))
    const { wrapper, reachBottom } = await mountPage(MyVotesPage, { global: { stubs: { AdElement: true } } })
    // Six articles and one ad give seven flags; the ad is recognised by a class name containing
    // "ad" and stands at index 2.
    expect(wrapper.findAll('.article-list > *').map((card) => card.classes().some((name) => name.includes('ad')))).toEqual([false, false, true, false, false, false, false])
    await reachBottom()
    expect(fetch).toHaveBeenLastCalledWith('pageByVotes', { current: 2, size: 6 })
  })

  it('shows only the end line for an empty list', async () => {
    vi.spyOn(articleApi, 'pageUserArticles').mockResolvedValue(pageOf([]))
    const { wrapper } = await mountPage(MyVotesPage, { global: { stubs: { AdElement: true } } })
    // With no articles the list element itself is absent, so no ad card is drawn either.
    expect(wrapper.find('.article-list').exists()).toBe(false)
    expect(wrapper.text()).toBe('没有更多数据了')
  })
})
