/*
 * Mounts the question search page over a spied search request and checks when it asks, for which
 * page and keyword, and what it shows. `searchFor` types a keyword and clicks the search button as
 * a learner would, and `askedWith` reduces the requests to pairs of page and keyword. Timers are
 * faken over for each test, so the clock moves when a test says so. The page has to keep the
 * accepted keyword apart from the text in the field, and the newest search apart from older ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as api from '@/api/bankQuestion'
import type { SearchedQuestionRecord } from '@/api/bankQuestion'
import { mountPage } from '@/kit/testing/mountPage'
import * as message from '@/utils/message'
import { aRawQuestion } from '@/utils/question/testing'
import SearchPage from './index.vue'

const aHit = (questionId: number, questionName = `<p>题目 ${questionId}</p>`): SearchedQuestionRecord => ({
  ...aRawQuestion({ questionId, questionName }),
  className: '机器人技术一级',
})
const hits = (from: number, count: number) => Array.from({ length: count }, (_, offset) => aHit(from + offset))
const answer = (data: SearchedQuestionRecord[]) => ({ code: 200, msg: '', data })

async function openSearch() {
  return mountPage(SearchPage, { query: { classId: '12', className: '机器人技术一级' } })
}

async function searchFor(wrapper: VueWrapper, keyword: string) {
  // The fake clock does not run by itself; without this step two searches in one test would fall
  // at the same moment.
  vi.advanceTimersByTime(300)
  await wrapper.find('input').setValue(keyword)
  await wrapper.findAll('button').find((button) => button.text() === '搜索')?.trigger('click')
  await flushPromises()
}

const shownNames = (wrapper: VueWrapper) => wrapper.findAll('.question-search__name').map((name) => name.text())
/**
 * Reads the spy when called, so it may stand above the declaration of `search`.
 */
const askedWith = () => search.mock.calls.map(([page]) => [page.current, page.questionName])

let search: MockInstance<typeof api.getBankQuestionByQuestionName>
let toast: MockInstance<typeof message.showToast>

beforeEach(() => {
  vi.useFakeTimers()
  search = vi.spyOn(api, 'getBankQuestionByQuestionName')
  // Replaced by a function that does nothing, so a refusal is seen in the calls alone.
  toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
})
// Real timers return and the ad test's settings are undone, so neither carries over into the next
// test.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('question search page', () => {
  it('refuses a keyword of 5 characters and searches one of 6', async () => {
    search.mockResolvedValue(answer([]))
    const { wrapper } = await openSearch()
    // Five characters are refused before a request is sent; the sixth, added below, makes the
    // keyword long enough.
    await searchFor(wrapper, '工业机器人')
    expect(toast).toHaveBeenCalledWith('信息海洋太浩瀚，请输入更多的题目信息！')
    expect(search).not.toHaveBeenCalled()
    await searchFor(wrapper, '工业机器人的')
    expect(askedWith()).toEqual([[1, '工业机器人的']])
    expect(wrapper.find('.question-search__none').text()).toBe('没有找到相关习题，敬请期待更新！')
  })

  it('does nothing at the bottom before a search and after "清空"', async () => {
    // Six hits leave the list open for a second page, so it is "清空" that has to stop the paging
    // here, not the end of the list.
    search.mockResolvedValue(answer(hits(1, 6)))
    const { wrapper, reachBottom } = await openSearch()
    await reachBottom()
    expect(search).not.toHaveBeenCalled()
    await searchFor(wrapper, '工业机器人的')
    await wrapper.findAll('button').find((button) => button.text() === '清空')?.trigger('click')
    await reachBottom()
    expect(askedWith()).toEqual([[1, '工业机器人的']])
    expect(wrapper.find('input').element.value).toBe('')
    expect(wrapper.findAll('.question-search__hit')).toHaveLength(0)
  })

  it('pages by the accepted keyword whatever the field holds, until a page ends the list', async () => {
    search.mockResolvedValueOnce(answer(hits(1, 6))).mockResolvedValueOnce(answer([]))
    const { wrapper, reachBottom } = await openSearch()
    await searchFor(wrapper, '工业机器人的')
    // Typed but not searched: page 2 must still ask with the keyword accepted before, or the list
    // would mix hits of two keywords.
    await wrapper.find('input').setValue('还没有搜索的词')
    await reachBottom()
    // The empty page 2 has ended the list, so this second arrival at the bottom must send nothing.
    await reachBottom()
    expect(askedWith()).toEqual([
      [1, '工业机器人的'],
      [2, '工业机器人的'],
    ])
    expect(wrapper.findAll('.question-search__hit')).toHaveLength(6)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
  })

  it('after a search that ended, a new search pages again from page 1', async () => {
    // The first search ends with 2 hits. The second must clear that end and those rows: it starts
    // at page 1, goes on to page 2, and shows 6 + 1 = 7 rows.
    search
      .mockResolvedValueOnce(answer(hits(1, 2)))
      .mockResolvedValueOnce(answer(hits(11, 6)))
      .mockResolvedValueOnce(answer(hits(17, 1)))
    const { wrapper, reachBottom } = await openSearch()
    await searchFor(wrapper, '工业机器人的')
    await searchFor(wrapper, '舵机可以连续')
    await reachBottom()
    expect(askedWith()).toEqual([
      [1, '工业机器人的'],
      [1, '舵机可以连续'],
      [2, '舵机可以连续'],
    ])
    expect(wrapper.findAll('.question-search__hit')).toHaveLength(7)
  })

  it('drops the answer of an older search that comes after the newer one', async () => {
    // Receives the `resolve` of the first search, so the test decides when that answer arrives.
    // The empty function merely gives the variable a value until then.
    let answerOld: (value: ReturnType<typeof answer>) => void = () => undefined
    search
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(answer([aHit(2, '新的')]))
    const { wrapper } = await openSearch()
    await searchFor(wrapper, '第一个关键词语')
    await searchFor(wrapper, '第二个关键词语')
    // The newer search has already been answered here; the late answer must not replace its row.
    answerOld(answer([aHit(1, '旧的')]))
    await flushPromises()
    expect(shownNames(wrapper)).toEqual(['新的'])
  })

  it('previews a question as plain text and draws the list ads after rows 1 and 11 of 12', async () => {
    vi.stubEnv('VITE_APP_AD', '1')
    vi.stubEnv('VITE_APP_VIDEO_AD_EXAM_SEARCH', '147526930012')
    // The tags have to be removed before the entities are decoded. The other way round,
    // "&lt;工具&gt;" would become a tag and vanish from the preview.
    search
      .mockResolvedValueOnce(answer([aHit(1, '<p onclick="x()">随&lt;工具&gt;<b>移动</b></p>'), ...hits(2, 5)]))
      .mockResolvedValueOnce(answer(hits(7, 6)))
    const { wrapper, reachBottom } = await openSearch()
    await searchFor(wrapper, '工业机器人的')
    await reachBottom()
    expect(shownNames(wrapper)[0]).toBe('随<工具>移动')
    expect(wrapper.find('.question-search__name b').exists()).toBe(false)
    expect(wrapper.findAll('.question-search__hit')).toHaveLength(12)
    const layout = wrapper.findAll('.question-search__hit, .ad-slot').map((item) => (item.classes('ad-slot') ? 'ad' : 'row'))
    // Rows are counted from 0, so the ads follow the second and the twelfth row: 2 rows, an ad, 10
    // rows, an ad.
    expect(layout).toEqual(['row', 'row', 'ad', ...Array(10).fill('row'), 'ad'])
  })
})
