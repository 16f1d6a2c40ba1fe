/*
 * Mounts the materials tab with its category and article requests stubbed, and checks which pages
 * it asks for and what its tabs, cards and load-more line show. Opening the tab loads the
 * categories and then the first one's articles; taps and bottom-reaches cause the later requests.
 * Answers queued for a single call are used before the default page of six, so they must be queued
 * before the action that asks. Deferred answers keep a request open, which lets a test choose the
 * order of arrival.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { parseQuery } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as articleApi from '@/api/article'
import * as subjectCategoriesApi from '@/api/subjectCategories'
import type { PageResult } from '@/contract/resultCode'
import { useMenuStore } from '@/stores/menu'
import { articles } from '@/components/articleList/testing'
import { readCategoryList } from '@/components/category/subjectCategories'
import * as message from '@/utils/message'
import MaterialsPage from './index.vue'
import { deferred } from '@/kit/testing/async'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
/**
 * The total stays 99 whatever the count, so in these tests the list ends through a page shorter
 * than the six asked for, not through the total. The second argument moves the starting article:
 * aPage(3, 7) follows on from aPage(6).
 */
const aPage = (count: number, from = 1): PageResult<articleApi.ArticleRecord> => ({ records: articles(count, from), total: 99 })
const twoCategories = [
  { categoryId: 101, categoryType: 1, categoryAlias: '真题' },
  { categoryId: 102, categoryType: 2, categoryAlias: '笔记' },
]

/**
 * Kept in one function so that the variables below can take their types from what it returns.
 */
const spyOnPage = () => ({
  categories: vi.spyOn(subjectCategoriesApi, 'listSubjectCategoriesBy').mockResolvedValue(envelope(twoCategories)),
  pages: vi.spyOn(articleApi, 'pageByCondition').mockResolvedValue(envelope(aPage(6))),
  toast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
})
let categories: ReturnType<typeof spyOnPage>['categories']
let pages: ReturnType<typeof spyOnPage>['pages']
let toast: ReturnType<typeof spyOnPage>['toast']
beforeEach(() => {
  vi.useFakeTimers()
  ;({ categories, pages, toast } = spyOnPage())
})

async function openTab() {
  // The subject has to be saved in the same store instance the page will read, and before
  // mounting, since the page asks for its categories as it opens. A new instance per opening keeps
  // state from leaking between tests.
  const pinia = createPinia()
  setActivePinia(pinia)
  useMenuStore().learningSubject = 146
  return mountPage(MaterialsPage, { route: 'pages/materials/index', global: { plugins: [pinia] } })
}

const tabTexts = (wrapper: VueWrapper) => wrapper.findAll('.materials__tab').map((tab) => tab.text())
const marked = (wrapper: VueWrapper) => wrapper.findAll('.materials__tab--active').map((tab) => tab.text())
const tapTab = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.materials__tab').find((tab) => tab.text() === text)!.trigger('click')
  await flushPromises()
}
/**
 * Each request as its category and page number, in the order sent. Comparing the whole list also
 * catches a request too many.
 */
const askedFor = () => pages.mock.calls.map(([condition]) => [condition.categoryId, condition.current])

describe('"资料" tab', () => {
  it('shows the subject’s categories with the first marked and its articles, and a new tab starts at page 1', async () => {
    const { wrapper } = await openTab()
    expect(categories).toHaveBeenCalledWith(146)
    expect(tabTexts(wrapper)).toEqual(['真题', '笔记'])
    expect(marked(wrapper)).toEqual(['真题'])
    expect(pages).toHaveBeenCalledWith({ current: 1, size: 6, categoryId: 101 })
    expect(wrapper.findAll('.article-card')).toHaveLength(6)

    pages.mockResolvedValueOnce(envelope(aPage(2, 20)))
    await tapTab(wrapper, '笔记')
    expect(marked(wrapper)).toEqual(['笔记'])
    expect(wrapper.findAll('.article-card')).toHaveLength(2)
    // Tapping the tab that is already marked must send nothing, so the list below has two requests
    // and not three.
    await tapTab(wrapper, '笔记')
    expect(askedFor()).toEqual([
      [101, 1],
      [102, 1],
    ])
  })

  it('asks for nothing at a bottom-reach while a page is on its way, and the next page after it', async () => {
    const { wrapper, reachBottom } = await openTab()
    // Page 2 stays unanswered until the test resolves it, so the second bottom-reach falls while
    // it is on its way.
    const second = deferred<ReturnType<typeof envelope<PageResult<articleApi.ArticleRecord>>>>()
    pages.mockReturnValueOnce(second.promise)
    await reachBottom()
    await reachBottom()
    expect(askedFor()).toEqual([
      [101, 1],
      [101, 2],
    ])
    // Three more articles make 6 + 3 = 9 cards, and three is short of a full page, which ends the
    // list.
    second.resolve(envelope(aPage(3, 7)))
    await flushPromises()
    expect(wrapper.findAll('.article-card')).toHaveLength(9)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
  })

  it('shows the load-more line as loading again on a new tab after the old list ended', async () => {
    // Two articles out of six end the first tab's list at once. The next tab gets the default full
    // page, so its line must go back to loading.
    pages.mockResolvedValueOnce(envelope(aPage(2)))
    const { wrapper } = await openTab()
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
    await tapTab(wrapper, '笔记')
    expect(wrapper.findAll('.article-card')).toHaveLength(6)
    expect(wrapper.find('.load-more').text()).toBe('正在加载...')
  })

  it('drops the answer for the old tab that comes after another tab was tapped', async () => {
    const late = deferred<ReturnType<typeof envelope<PageResult<articleApi.ArticleRecord>>>>()
    // The late answer belongs to the first tab's request, made on opening, and the short page to
    // the second tab's.
    pages.mockReturnValueOnce(late.promise).mockResolvedValueOnce(envelope(aPage(2, 20)))
    const { wrapper } = await openTab()
    await tapTab(wrapper, '笔记')
    late.resolve(envelope(aPage(6)))
    await flushPromises()
    // The six late articles are neither shown instead (6 cards) nor added (8), and that full page
    // does not set the ended line back to loading.
    expect(wrapper.findAll('.article-card')).toHaveLength(2)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
  })

  it('keeps the four default tabs for a subject without categories, and loads category 0 once one is tapped', async () => {
    // Replaces the default answer before the page opens, as the categories are asked for during
    // opening.
    categories.mockResolvedValue(envelope([]))
    const { wrapper } = await openTab()
    expect(toast).toHaveBeenCalledWith('未找到科目数据，敬请期待！', { duration: 2500 })
    expect(tabTexts(wrapper)).toEqual(['考试信息', '历年真题', '学习笔记', '备考冲刺'])
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
    // The default tabs have no category of their own, so no articles are requested until a tap,
    // which then asks for category 0.
    expect(pages).not.toHaveBeenCalled()

    await tapTab(wrapper, '学习笔记')
    expect(askedFor()).toEqual([[0, 1]])
  })

  it('opens the search page with the tabs on screen', async () => {
    const push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
    const { wrapper } = await openTab()
    await wrapper.find('.materials__search').trigger('click')
    const [url] = push.mock.calls[0]
    expect(url.startsWith('/pages/search/index?')).toBe(true)
    // The tabs travel inside the address's query, so they are read back with the list's own reader
    // and compared as data, not as encoded text.
    expect(readCategoryList(parseQuery(url).categoryList)).toEqual(twoCategories)
  })
})
