/*
 * Covers the search page and the results page it opens. The search page gets its categories as a
 * `categoryList` query value, loads tags per category and pushes a results address, which the
 * tests read back with `results`. The results page is mounted on its own with such a query, and
 * its first request is compared. Keyword history lives in local storage, so it is emptied before
 * each test and seeded before the page opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { parseQuery, ui, withQuery } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as tagsApi from '@/api/tags'
import { aTag as aTagRecord } from '@/components/category/testing'
import { HISTORY_SEARCH_KEY } from '@/stores/keys'
import { seedCache, storedValue } from '@/stores/testing'
import { toCategoryListParam } from '@/components/category/subjectCategories'
import SearchPage from './index.vue'
import SearchResults from './details/index.vue'
import * as articleApi from '@/api/article'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
const aTag = (id: number, name: string) => aTagRecord({ id, name, categoryId: 101 })
const categories = [
  { categoryId: 101, categoryType: 1, categoryAlias: '真题' },
  { categoryId: 102, categoryType: 2, categoryAlias: '笔记' },
]

/**
 * Category 101 answers with two tags and the others with one, so the chips show which category was
 * asked. `Number(id)` lets the id arrive as a number or as text.
 */
const spyOnPage = () => ({
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  tags: vi
    .spyOn(tagsApi, 'getTagListAndCountByCategory')
    .mockImplementation(async (id) => envelope(Number(id) === 101 ? [aTag(12, '历年'), aTag(13, '模拟')] : [aTag(21, '笔记整理')])),
})
let push: ReturnType<typeof spyOnPage>['push']
let tags: ReturnType<typeof spyOnPage>['tags']
beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  ;({ push, tags } = spyOnPage())
})

async function openSearch(categoryList?: string) {
  // An undefined list leaves the key out of the query altogether, which is a different case from a
  // list that is there but can't be read.
  const { wrapper } = await mountPage(SearchPage, { route: 'pages/search/index', query: categoryList === undefined ? {} : { categoryList } })
  return wrapper
}

/**
 * Compares the whole text, since "清空" is also the beginning of "清空历史" and a looser match could
 * press the wrong button.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((candidate) => candidate.text() === text)!
const tap = async (wrapper: VueWrapper, text: string) => {
  vi.advanceTimersByTime(300)
  await button(wrapper, text).trigger('click')
  await flushPromises()
}
/**
 * Each push counts as one search. Values read from an address are text, hence '101' and not 101 in
 * the expectations.
 */
const results = () => push.mock.calls.map(([url]) => parseQuery(url))

describe('search page', () => {
  it('chooses the first category handed over and loads its tags', async () => {
    const wrapper = await openSearch(toCategoryListParam(categories))
    expect(wrapper.find('.search__category').text()).toContain('真题')
    expect(tags).toHaveBeenCalledWith(101)
    expect(wrapper.findAll('.search__chip').map((chip) => chip.text())).toEqual(['历年', '模拟'])
    expect(wrapper.find('input').attributes('placeholder')).toBe(' 将在 真题 分类中搜索信息！')
  })

  it.each([
    ['without a category list', undefined],
    ['with one it cannot read', '[{'],
  ])('offers the default categories %s, with no category row and no tags', async (_case, categoryList) => {
    // Spied on without a set answer: the test only proves that the picker is not opened when there
    // is no category list to choose from.
    const picker = vi.spyOn(ui, 'showPicker')
    const wrapper = await openSearch(categoryList)
    expect(wrapper.find('.search__category').exists()).toBe(false)
    expect(tags).not.toHaveBeenCalled()
    await tap(wrapper, '搜索')
    // '0' stands for no category and no tag, and an empty keyword is still sent.
    expect(results()).toEqual([{ keyword: '', categoryId: '0', tagId: '0' }])
    expect(picker).not.toHaveBeenCalled()
  })

  it('sends the chosen tag, keeps it when the category changes, and adds a keyword to the history once', async () => {
    // The picker answers with the index of the chosen column: 1 is "笔记", category 102.
    vi.spyOn(ui, 'showPicker').mockResolvedValue(1)
    const wrapper = await openSearch(toCategoryListParam(categories))
    await tap(wrapper, '历年')
    expect(button(wrapper, '历年').attributes('aria-pressed')).toBe('true')
    await wrapper.find('.search__category').trigger('click')
    await flushPromises()
    expect(ui.showPicker).toHaveBeenCalledWith({ title: '前选择资料分类', columns: ['真题', '笔记'] })
    // The chips now belong to category 102 and "历年" is no longer among them, yet its id 12 stays
    // chosen and goes out with the searches below.
    expect(wrapper.findAll('.search__chip').map((chip) => chip.text())).toEqual(['笔记整理'])

    // Left unencoded, `&` would end the value and `+` could be read as a space.
    await wrapper.find('input').setValue('C&C++')
    await tap(wrapper, '搜索')
    await tap(wrapper, '搜索')
    expect(results()).toEqual([
      { keyword: 'C&C++', categoryId: '102', tagId: '12' },
      { keyword: 'C&C++', categoryId: '102', tagId: '12' },
    ])
    // Two searches with the same keyword open two results pages but leave one history item.
    expect(storedValue(HISTORY_SEARCH_KEY)).toEqual(['C&C++'])
  })

  it('"清空" empties the keyword and the chosen tag; an empty keyword still searches and adds nothing', async () => {
    const wrapper = await openSearch(toCategoryListParam(categories))
    await tap(wrapper, '模拟')
    await wrapper.find('input').setValue('真题')
    await tap(wrapper, '清空')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // Checked on the page as well as in the query, because a chip could look released while its id
    // 13 was still sent.
    expect(button(wrapper, '模拟').attributes('aria-pressed')).toBe('false')
    await tap(wrapper, '搜索')
    expect(results()).toEqual([{ keyword: '', categoryId: '101', tagId: '0' }])
    // Undefined means the history was never written, unlike the empty list that clearing leaves
    // behind.
    expect(storedValue(HISTORY_SEARCH_KEY)).toBeUndefined()
  })

  it('puts a history keyword into the input without searching, and clears the history only when confirmed', async () => {
    // A lone `%` is not a valid escape and `#` starts a fragment, so these keywords only survive
    // if the page takes them as plain text.
    seedCache(HISTORY_SEARCH_KEY, ['50%', 'a#b'])
    // The first dialog is cancelled and a later one confirmed. Each answer serves one call, so the
    // second has to be queued before the second tap.
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValueOnce({ confirm: false, cancel: true })
    const wrapper = await openSearch(toCategoryListParam(categories))
    await tap(wrapper, 'a#b')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('a#b')
    expect(push).not.toHaveBeenCalled()

    await tap(wrapper, '清空历史')
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '确定要清除吗？' })
    expect(wrapper.findAll('.search__history-keyword')).toHaveLength(2)
    modal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await tap(wrapper, '清空历史')
    expect(wrapper.text()).not.toContain('历史搜索')
    // Confirming stores an empty list and keeps the key.
    expect(storedValue(HISTORY_SEARCH_KEY)).toEqual([])
  })
})

describe('search results page', () => {
  it.each([
    ['a chosen tag', '12', { tagId: '12' }],
    ['no chosen tag', '0', {}],
  ])('asks with %s', async (_case, tagId, tagField) => {
    const pages = vi.spyOn(articleApi, 'pageByCondition').mockResolvedValue(envelope({ records: [], total: 0 }))
    // Building the address and parsing it again gives the page the values as navigation would: the
    // number 101 arrives as '101'.
    const query = parseQuery(withQuery('/pages/search/details/index', { keyword: 'C&C++', categoryId: 101, tagId }))
    await mountPage(SearchResults, { route: 'pages/search/details/index', query })
    // `toStrictEqual` also demands that the key `tagId` is present with the value undefined, which
    // `toEqual` would overlook. A chosen tag overrides it through the spread: '12' stays '12',
    // while '0' becomes undefined.
    expect(pages.mock.calls[0][0]).toStrictEqual({ current: 1, size: 6, keyword: 'C&C++', categoryId: '101', tagId: undefined, ...tagField })
  })
})
