/*
 * Mounts the study dashboard in different starting states and checks where it sends the learner,
 * which book it saves or offers and which figures it shows. `openStudy` fills the auth, menu and
 * word stores before mounting, because the first show already decides on login, subject and book.
 * The chooser is drawn in `document.body`, so the tests reach its items through the document and
 * not through the wrapper. Requests, router and toast are spied on, and `loadFigures` stands for
 * the study figures request throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as wordsApi from '@/api/words'
import type { WordIndexPageInfoRecord } from '@/api/words'
import * as banners from '@/services/banners'
import { useAuthStore } from '@/stores/auth'
import { useMenuStore } from '@/stores/menu'
import { useWordStore } from '@/stores/word'
import { aWordBook } from '@/stores/testing'
import * as message from '@/utils/message'
import StudyPage from './index.vue'

/**
 * `fields` overrides single figures, so a test names only those it depends on.
 */
const figures = (fields: Partial<WordIndexPageInfoRecord> = {}) => ({
  code: 200,
  msg: '',
  data: { totalWordNum: 24, learnedDayNum: 3, dailyLearnedNum: 0, wordsLearnedNum: 4, wordsMistakesNum: 1, wordsFavoritesNum: 2, ...fields },
})

let push: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let loadFigures: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  localStorage.clear()
  push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
  toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(banners, 'loadBanners').mockResolvedValue([])
  // A default answer; tests that need others replace it or queue single answers before opening the
  // page.
  loadFigures = vi.spyOn(wordsApi, 'getStudyIndexPageInfo').mockResolvedValue(figures())
})

interface Visit {
  token?: string
  /** No subject chosen yet. */
  noSubject?: boolean
  /**
   * May be text, since a stored subject can come back as '206'.
   */
  subject?: number | string
  /**
   * Left out, a subject with several books opens the chooser.
   */
  saved?: ReturnType<typeof aWordBook>
}

/**
 * Subject 206 has more than one book, so by default the page has to choose or load. The default
 * token applies only when none is given: an empty string is kept and means logged out.
 */
async function openStudy({ token = 'fixture-token-vip', noSubject = false, subject = 206, saved }: Visit = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  if (token) useAuthStore().token = token
  // `learningType` 0 is a real choice; skipping the patch is what leaves the learner without a
  // subject.
  if (!noSubject) useMenuStore().$patch({ learningType: 0, learningDomain: 34, learningSubject: subject })
  if (saved) useWordStore().wordType = saved
  const page = await mountPage(StudyPage, { route: 'pages/words/study/index', global: { plugins: [pinia] } })
  // `opened` is declared further down, which works because this runs only once the tests have
  // started.
  opened.push(page.wrapper)
  return page
}

// The chooser is drawn outside the page, so each page goes when its test ends.
const opened: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing its pages over, so no page is unmounted a second
  // time after the next test.
  for (const wrapper of opened.splice(0)) wrapper.unmount()
})

// The chooser sits in the overlay layer (document.body in unit tests), outside the page.
const sheetItems = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
const pushed = () => push.mock.calls.map((call: unknown[]) => call[0])

describe('study dashboard, sending the learner away', () => {
  it('sends a logged-out learner to log in once, also on the way back from the login page', async () => {
    const { show, hide } = await openStudy({ token: '' })
    expect(pushed()).toEqual(['/pages/login/index?redirect=%2Fpages%2Fwords%2Fstudy%2Findex'])
    await hide()
    await show()
    // Still one push after coming back.
    expect(push).toHaveBeenCalledTimes(1)
    expect(loadFigures).not.toHaveBeenCalled()
  })

  it('opens the subject page once for a learner without a subject; 0 is a subject type, not none', async () => {
    const first = await openStudy({ noSubject: true })
    expect(pushed()).toEqual(['/pagesNavigation/navigation/index/index'])
    await first.hide()
    await first.show()
    expect(push).toHaveBeenCalledTimes(1)
    // The first page has to go before the second opens, or both would react to the same router and
    // document.
    await first.unload()

    // Forgets the recorded calls but keeps the stubbed answer, so the check below sees only the
    // second page.
    push.mockClear()
    await openStudy({ saved: aWordBook() })
    expect(push).not.toHaveBeenCalled()
  })

  it('says a subject without books has no words yet and opens the subject page, once per visit', async () => {
    const { show, hide } = await openStudy({ subject: 146 })
    expect(toast).toHaveBeenCalledWith('未找到单词数据，敬请期待！')
    expect(pushed()).toEqual(['/pagesNavigation/navigation/index/index'])
    await hide()
    await show()
    expect(push).toHaveBeenCalledTimes(1)
    // The message is held back together with the push: coming back to the tab repeats neither.
    expect(toast).toHaveBeenCalledTimes(1)
  })
})

describe('study dashboard, books and figures', () => {
  it('saves the single book of a subject on every show and offers no chooser', async () => {
    const { wrapper, show } = await openStudy({ subject: 214 })
    const store = useWordStore()
    // Spied on only after the page has opened, so the save it records comes from the second show.
    // This is the store the page uses, as `openStudy` made its pinia the active one.
    const saving = vi.spyOn(store, 'setWordType')
    await show()
    expect(saving).toHaveBeenCalledWith({ learningSubject: 214, isKeyWords: 0, type: 8, scene: 0, hasKeyWords: false, name: '雅思词汇' })
    expect(wrapper.find('.word-dashboard__book').text()).toBe('雅思词汇')
    await wrapper.find('.word-dashboard__book').trigger('click')
    // With a single book there is nothing to choose, so tapping the book name opens no sheet.
    expect(sheetItems()).toHaveLength(0)
    expect(loadFigures).toHaveBeenLastCalledWith({ type: 8, isKeyWords: 0, scene: 0 })
  })

  it('keeps the chooser open until a first book is chosen, and subject 208 tells its two books apart', async () => {
    // With no words and no earlier choice the chooser may not close: `chooserMayClose(0, false)`
    // is false.
    loadFigures.mockResolvedValue(figures({ totalWordNum: 0 }))
    await openStudy({ subject: 208 })
    // Both books carry the same name, so the test has to pick by position and tell them apart by
    // `type` and `isKeyWords`.
    expect(sheetItems().map((item) => item.textContent)).toEqual(['考研精选词汇', '考研精选词汇'])
    document.querySelector<HTMLElement>('.van-action-sheet__close')!.click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请选择词汇分类！')
    // The close button only brings up the message; both items are still there.
    expect(sheetItems()).toHaveLength(2)

    sheetItems()[1].click()
    await flushPromises()
    expect(useWordStore().getWordType).toMatchObject({ learningSubject: 208, isKeyWords: 1, type: 3 })
    expect(loadFigures).toHaveBeenCalledWith({ type: 3, isKeyWords: 1, scene: 0 })
  })

  it('takes a subject saved as a text for the same subject as its saved book', async () => {
    // `showStep` compares with `===`, and '206' is not 206, so the page has to turn the subject
    // into a number first or the chooser would open.
    await openStudy({ subject: '206', saved: aWordBook({ learningSubject: 206 }) })
    expect(sheetItems()).toHaveLength(0)
    expect(loadFigures).toHaveBeenCalledWith({ type: 1, isKeyWords: 0, scene: 0 })
  })

  it('opens the chooser when the saved book belongs to another subject', async () => {
    await openStudy({ subject: 207, saved: aWordBook({ learningSubject: 206 }) })
    expect(sheetItems().map((item) => item.textContent)).toEqual(['六级精选词汇', '六级核心词汇'])
    // Figures belong to a book, so none are requested until one of this subject is chosen.
    expect(loadFigures).not.toHaveBeenCalled()
  })

  it('shows the figures as they come, a negative number of unlearned words included, and "继续挑战" after one word', async () => {
    loadFigures.mockResolvedValue(figures({ totalWordNum: 10, wordsLearnedNum: 12, dailyLearnedNum: 1 }))
    const { wrapper } = await openStudy({ saved: aWordBook() })
    const unlearned = wrapper.findAll('.word-dashboard__figure').find((figure) => figure.text().includes('未学单词'))
    // 10 words in the book minus 12 learned, shown without a lower limit.
    expect(unlearned?.find('.word-dashboard__number').text()).toBe('-2')
    expect(wrapper.find('.word-dashboard__start').text()).toBe('继续挑战')
    expect(wrapper.find('.word-dashboard__bubble-number').text()).toBe('1')
  })

  it('drops figures answered for a book that is no longer chosen', async () => {
    // Does nothing until the first request hands over its resolver, which lets the test decide
    // when that answer arrives.
    let answerFirst: (value: ReturnType<typeof figures>) => void = () => undefined
    loadFigures.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)))
    // Queued answers are used in order: the first request stays open, and the second, made for the
    // newly chosen book, answers at once with 9 days.
    loadFigures.mockResolvedValueOnce(figures({ learnedDayNum: 9 }))
    const { wrapper } = await openStudy({ saved: aWordBook() })
    await wrapper.find('.word-dashboard__book').trigger('click')
    sheetItems()[1].click()
    await flushPromises()
    // The first book's answer arrives last. Taking it would show 1 day under the wrong book, so
    // the 9 must remain.
    answerFirst(figures({ learnedDayNum: 1 }))
    await flushPromises()
    const days = wrapper.findAll('.word-dashboard__figure').find((figure) => figure.text().includes('学习天数'))
    expect(days?.find('.word-dashboard__number').text()).toBe('9')
  })

  it('opens the lists of the book, the favourites without isToday', async () => {
    // Only `Date` is faked, so promises and real timers keep running while the clock can be moved
    // between the clicks.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { wrapper } = await openStudy({ saved: aWordBook({ type: 1, isKeyWords: 1 }) })
    for (const row of wrapper.findAll('.word-dashboard__row')) {
      // Sets each click 300 ms after the one before on the faked clock; without this the clicks
      // would share one point in time.
      vi.advanceTimersByTime(300)
      await row.trigger('click')
    }
    vi.useRealTimers()
    expect(pushed()).toEqual([
      '/pagesWords/words/learned/index?type=1&isKeyWords=1&scene=0&isToday=1',
      '/pagesWords/words/mistake/index?type=1&isKeyWords=1&scene=0&isToday=1',
      '/pagesWords/words/favorite/index?type=1&isKeyWords=1&scene=0',
    ])
    // The three rows show `dailyLearnedNum` 0, `wordsMistakesNum` 1 and `wordsFavoritesNum` 2 from
    // the default figures. The 4 learned words in total don't appear, as the first row counts
    // today's words here.
    expect(wrapper.findAll('.word-dashboard__row').map((row) => row.text())).toEqual(['今日挑战单词0', '今日错误单词1', '收藏单词2'])
  })
})
