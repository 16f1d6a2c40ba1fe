/*
 * Mounts the learned and the favourite words pages on mocked endpoints and follows their requests,
 * row actions and toasts. Rows are found by their word, which aWordRecord derives from the id, so
 * a request with wordId 3 proves that the row of word3 was used. The clock is faked and moves only
 * in tap, which every row action goes through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as wordsApi from '@/api/words'
import { aWordRecord } from '../testing'
import * as favoritesApi from '@/api/wordsFavorites'
import * as message from '@/utils/message'
import LearnedPage from './index.vue'
import FavoritePage from '../favorite/index.vue'

/**
 * A count of 0 gives a successful answer with no rows, which the tests use as the end of a list.
 */
const page = (from: number, count: number) => ({
  code: 200,
  msg: '',
  data: Array.from({ length: count }, (_, index) => aWordRecord(from + index)),
})
const book = { type: '1', isKeyWords: '0', scene: '0' }

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  // Only Date is faked. Real timers keep running, so flushPromises can still settle while the
  // tests move the clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const action = (wrapper: VueWrapper, word: string, text: string) =>
  wrapper
    .find(`.word-list__row[data-word="${word}"]`)
    .findAll('button')
    .find((button) => button.text() === text)!

async function tap(wrapper: VueWrapper, word: string, text: string) {
  // With Date standing still, two taps would fall on the same instant; 300 ms keeps them apart for
  // anything that measures the time between taps.
  vi.advanceTimersByTime(300)
  await action(wrapper, word, text).trigger('click')
  await flushPromises()
}

describe('learned words list', () => {
  it("asks today's list by type only, pages by 10 and ends on an empty page instead of asking for it again", async () => {
    const today = vi.spyOn(wordsApi, 'getTodayWordsByLearned').mockResolvedValueOnce(page(1, 10)).mockResolvedValue(page(0, 0))
    const { wrapper, reachBottom } = await mountPage(LearnedPage, { query: { ...book, isToday: '1' } })
    expect(wrapper.text()).toContain('左滑『查看详情』和『收藏』操作！')
    expect(wrapper.findAll('.word-list__row')).toHaveLength(10)
    // The first reach asks for page 2 and gets nothing; the second must send no request, so two
    // calls remain in total.
    await reachBottom()
    await reachBottom()
    expect(today.mock.calls.map(([params]) => params)).toEqual([
      { current: 1, size: 10, type: '1' },
      { current: 2, size: 10, type: '1' },
    ])
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
    expect(wrapper.findAll('.word-list__row')).toHaveLength(10)
  })

  it('says there is no record when the first page is empty', async () => {
    vi.spyOn(wordsApi, 'getLearnedWords').mockResolvedValue(page(0, 0))
    const { wrapper } = await mountPage(LearnedPage, { query: { ...book, isToday: '0' } })
    expect(wrapper.text()).toContain('没有找到您的单词挑战记录！')
  })

  it("opens the tapped row's word and favourites that row's word, once per tap", async () => {
    vi.spyOn(wordsApi, 'getLearnedWords').mockResolvedValue(page(1, 5))
    const push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
    // Both answers carry code 200; only `data` differs, and it decides between the success and the
    // failure toast.
    const add = vi
      .spyOn(favoritesApi, 'addWordFavorites')
      .mockResolvedValueOnce({ code: 200, msg: '', data: true })
      .mockResolvedValue({ code: 200, msg: '', data: false })
    const { wrapper } = await mountPage(LearnedPage, { query: { ...book, isToday: '0' } })

    // The last row is tapped rather than the first, so a page that always opened its first word
    // would not pass.
    await tap(wrapper, 'word5', '查看详情')
    expect(push).toHaveBeenCalledWith('/pagesWords/words/detail/index?type=1&isKeyWords=0&scene=0&word=word5')

    await tap(wrapper, 'word3', '收藏')
    expect(add).toHaveBeenCalledWith({ wordId: 3, type: '1', isKeyWords: '0', scene: '0' })
    expect(toast).toHaveBeenLastCalledWith('收藏成功', { duration: 900 })
    await tap(wrapper, 'word3', '收藏')
    expect(toast).toHaveBeenLastCalledWith('收藏失败', { duration: 900 })
    // The second tap on the same row sends its own request: a finished favourite does not block
    // the button.
    expect(add).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('.word-list__row')).toHaveLength(5)
  })
})

describe('favourite words list', () => {
  it('sends only type for its list and keeps a removed word until the page opens again', async () => {
    const list = vi.spyOn(wordsApi, 'getFavoritesWords').mockResolvedValue(page(1, 2))
    const cancel = vi.spyOn(favoritesApi, 'cancelWordFavorites').mockResolvedValue({ code: 200, msg: '', data: true })
    const { wrapper } = await mountPage(FavoritePage, { query: { ...book, isKeyWords: '1' } })
    // The query has isKeyWords '1', yet the list request leaves it out; the cancel request below
    // does carry it.
    expect(list).toHaveBeenCalledWith({ current: 1, size: 10, type: '1' })
    expect(wrapper.text()).toContain('左滑『查看详情』和『取消收藏』操作！')
    await tap(wrapper, 'word2', '取消收藏')
    expect(cancel).toHaveBeenCalledWith({ wordId: 2, type: '1', isKeyWords: '1', scene: '0' })
    expect(toast).toHaveBeenLastCalledWith('取消成功', { duration: 900 })
    // The cancel succeeded, but the row stays because the loaded list is not changed.
    expect(wrapper.findAll('.word-list__row')).toHaveLength(2)
  })
})
