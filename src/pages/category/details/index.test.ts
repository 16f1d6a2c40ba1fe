/*
 * Mounts the category, grammar and tag detail pages against mocked endpoints and checks where each
 * takes its header from and how it pages its articles. `open` fills the article store the way a
 * list page would and then mounts the page with its query. A record in the store that matches the
 * query is used without a request; a different or absent one is fetched. The article list is
 * requested separately, so it does not depend on the header.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@/kit/testing/mountPage'
import * as articleApi from '@/api/article'
import * as categoriesApi from '@/api/categories'
import * as tagsApi from '@/api/tags'
import { useArticleStore } from '@/stores/article'
import { articles } from '@/components/articleList/testing'
import { aCategory, aTag } from '@/components/category/testing'
import CategoryDetailsPage from './index.vue'
import GrammarDetailsPage from '../../grammar/details/index.vue'
import TagDetailsPage from '../../tag/details/index.vue'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })

afterEach(() => vi.unstubAllEnvs())

/**
 * The list answers with six articles out of a total of 12, which makes exactly two pages of 6. The
 * category answer has a count of 0 and no description, the case in which the header leaves those
 * lines out.
 */
const spyOnEndpoints = () => ({
  pages: vi.spyOn(articleApi, 'pageByCondition').mockResolvedValue(envelope({ records: articles(6), total: 12 })),
  fetchCategory: vi
    .spyOn(categoriesApi, 'fetchCategoryDetail')
    .mockResolvedValue(envelope(aCategory({ id: 42, name: '技术面试', count: 0, description: '' }))),
})
let pages: ReturnType<typeof spyOnEndpoints>['pages']
let fetchCategory: ReturnType<typeof spyOnEndpoints>['fetchCategory']
beforeEach(() => {
  // Set before the mount; the first test relies on them for the ad it counts in the list.
  vi.stubEnv('VITE_APP_AD', '1')
  vi.stubEnv('VITE_APP_VIDEO_AD_ARTICLE_LIST', '147526910000')
  ;({ pages, fetchCategory } = spyOnEndpoints())
})

/** Opens a page with the record a list page handed over before. */
async function open(page: Parameters<typeof mountPage>[0], route: string, query: Record<string, string>, handOver: (store: ReturnType<typeof useArticleStore>) => void) {
  // A fresh pinia per opening keeps one test's record from reaching the next. The hand-over runs
  // before the mount, so the page finds the record as soon as it is set up, and the mount gets the
  // same pinia.
  const pinia = createPinia()
  setActivePinia(pinia)
  handOver(useArticleStore())
  return mountPage(page, { route, query, global: { plugins: [pinia] } })
}

describe('category and grammar details', () => {
  it('use the category handed over, and page its articles by 6 with the in-feed ad', async () => {
    const { wrapper, entry, reachBottom } = await open(CategoryDetailsPage, 'pages/category/details/index', { id: '41' }, (store) =>
      store.setCategoryDetail(aCategory()),
    )
    // The handed-over category is the one the query asks for, so its record serves as the header
    // without a request.
    expect(fetchCategory).not.toHaveBeenCalled()
    expect(entry.title.value).toBe('简历与自我介绍')
    expect(wrapper.find('.detail-header').text()).toContain('7条内容')
    // No thumbnail of its own: the category details show the app's logo.
    expect(wrapper.find('.detail-header__picture').attributes('src')).toBe('/static/logo.svg')
    // Six article cards and one ad among them; this 7 is unrelated to the 7 in the header's count.
    expect(wrapper.findAll('.article-list > *')).toHaveLength(7)
    expect(pages).toHaveBeenCalledWith({ current: 1, size: 6, categoryId: '41' })

    // 6 of 12 articles are loaded, so reaching the bottom asks for page 2 with the same size and
    // category.
    await reachBottom()
    expect(pages).toHaveBeenLastCalledWith({ current: 2, size: 6, categoryId: '41' })
  })

  it('fetch the header of another category than the one handed over, with no lines for a missing description or count', async () => {
    // The store holds a category, but not number 42, so it must be ignored and the header fetched
    // by the id in the query.
    const { wrapper, entry } = await open(GrammarDetailsPage, 'pages/grammar/details/index', { id: '42' }, (store) =>
      store.setCategoryDetail(aCategory()),
    )
    expect(fetchCategory).toHaveBeenCalledWith('42')
    expect(entry.title.value).toBe('技术面试')
    expect(wrapper.find('.detail-header__name').text()).toBe('技术面试')
    expect(wrapper.find('.detail-header').text()).not.toContain('简介')
    expect(wrapper.find('.detail-header').text()).not.toContain('条内容')
    // Grammar details draw no picture for a category without one.
    expect(wrapper.find('.detail-header__picture').exists()).toBe(false)
  })

  it('leave the header empty when it cannot be fetched, and still list the articles', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Nothing was handed over here, so the header depends on this request, and its failure must
    // not hold up the list.
    fetchCategory.mockRejectedValue({ code: 500, msg: '' })
    const { wrapper } = await open(CategoryDetailsPage, 'pages/category/details/index', { id: '42' }, () => undefined)
    expect(wrapper.find('.detail-header').exists()).toBe(false)
    expect(wrapper.findAll('.article-card')).toHaveLength(6)
  })
})

describe('tag details', () => {
  // The last column is the number of header requests. The tag is matched by `tagId`, while `id`
  // names the category. Holding tag 471 when 472 is asked for costs one request.
  it.each([
    ['the tag handed over', aTag(), 0],
    ['another tag than the one handed over', aTag({ id: 471, name: '报名指南' }), 1],
  ])('head the list with %s and ask for its articles of its category', async (_case, held, fetches) => {
    const fetchTag = vi.spyOn(tagsApi, 'fetchTagDetail').mockResolvedValue(envelope(aTag()))
    const { wrapper, entry } = await open(TagDetailsPage, 'pages/tag/details/index', { id: '47', tagId: '472' }, (store) => store.setTagDetail(held))
    expect(fetchTag).toHaveBeenCalledTimes(fetches)
    // Both cases end with the same name: in the second it comes from the fetched tag, and the held
    // '报名指南' must not show.
    expect(entry.title.value).toBe('真题下载')
    expect(wrapper.find('.detail-header__name').text()).toBe('真题下载')
    expect(pages).toHaveBeenCalledWith({ current: 1, size: 6, categoryId: '47', tagId: '472' })
  })
})
