/*
 * Tests the vocabulary part of the app: the study and review dashboards, the picture and meaning
 * challenges, and the word lists with their detail page. Expected words, pictures and ids come
 * largely from the seed file under `server/data`, so they follow that data, while the dashboard
 * figures are written out as numbers. The helpers locate parts of a dashboard by caption, tap at
 * intervals the app accepts and keep track of audio. `tapThrottled` needs an installed clock, and
 * `watchAudio` has to run before the app starts. Several tests carry on from a dashboard into a
 * list or challenge and return to see the changed counts.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { test, expect, type StartState } from './fixtures'
import { WORD_TYPE_KEY } from '../src/stores/keys'
import { cet4Subject, cet4WordBook } from './learners'
import { pageUrl } from '../src/addresses'
import { swipe } from './touch'
import { bannerPaths } from '../src/api/paths/banner'
import { wordsPaths } from '../src/api/paths/words'
import { wordsFavoritesPaths } from '../src/api/paths/wordsFavorites'

const STUDY = pageUrl('/pages/words/study/index')
const REVIEW = pageUrl('/pages/words/review/index')
/**
 * Holds no chosen book on purpose: a test that wants to skip the chooser adds `WORD_TYPE_KEY` to
 * the cache.
 */
const loggedIn: StartState = { subject: cet4Subject, token: 'fixture-token-vip' }

interface SeedWord {
  id: number
  word: string
  transCn: string
  pic: string
}
/**
 * Resolved against this module's own address, so the file is found whatever directory the tests
 * are started from.
 */
const seed = JSON.parse(readFileSync(new URL('../server/data/words.json', import.meta.url), 'utf8')) as {
  books: { type: number; isKeyWords: number; words: SeedWord[] }[]
}
/**
 * A book is identified by the pair of type and `isKeyWords`; type 1 with 0 and with 1 are two
 * separate books. The `!` silences the compiler only, so a pair without a book throws here.
 */
const wordsOf = (type: number, isKeyWords: number) =>
  seed.books.find((book) => book.type === type && book.isKeyWords === isKeyWords)!.words
/**
 * Searches the books in file order and returns the first match, so a word listed in two books
 * would give the entry of the earlier one.
 */
const seedWord = (text: string) => seed.books.flatMap((book) => book.words).find((word) => word.word === text)!

/** The toast with this text (the one before may still be fading out). */
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text })
/**
 * The caption picks the box and the number is read inside it. `hasText` matches part of the text,
 * so a caption must not occur in a second box.
 */
const figure = (dashboard: Locator, caption: string) =>
  dashboard.locator('.word-dashboard__figure', { hasText: caption }).locator('.word-dashboard__number')
const row = (dashboard: Locator, label: string) => dashboard.locator('.word-dashboard__row', { hasText: label })
const chooser = (page: Page) => page.locator('.van-action-sheet')

/** Marks every media element the app plays, so a test can count those still playing. */
async function watchAudio(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each document it loads, so `play` is
  // already replaced when the app first calls it. A full reload would begin with a new, empty
  // list.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = []
    ;(window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia = played
    // The original is kept and called with the same element, so the sound really plays and the
    // caller still gets the promise that `play()` returns.
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element is listed once however often it plays, so two entries mean two separate
      // elements, in the order of their first playback.
      if (!played.includes(this)) played.push(this)
      return play.call(this)
    }
  })
}

/**
 * Each clip the page has played, in order: whether it plays now, and its address. An element plays as soon as
 * `play()` is called but picks its address a task later, so a test waits for both together.
 */
const playedClips = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.map((media) => ({
      playing: !media.paused,
      src: media.currentSrc,
    })),
  )

test.describe('vocabulary dashboards', () => {
  test('a learner of subject 206 chooses a book first, then switches between the two books and sees their figures', async ({ app, backend }) => {
    // The figures count up with time, so the test needs a clock it can move past the animation.
    await app.page.clock.install()
    const chunks: string[] = []
    // Attached before the start, so that scripts fetched during the first load are recorded too.
    app.page.on('request', (request) => chunks.push(new URL(request.url()).pathname))
    await app.start(STUDY, loggedIn)
    const dashboard = app.topPage
    await expect(dashboard).toHaveAttribute('data-route', 'pages/words/study/index')
    // The study dashboard fetches the vocabulary package before any of its pages opens.
    await expect.poll(() => chunks.some((path) => /^\/assets\/pagesWords-.*\.js$/.test(path))).toBe(true)

    // No book of this subject yet: the chooser is open and will not close without a choice.
    await expect(chooser(app.page)).toBeVisible()
    await expect(chooser(app.page).locator('.van-action-sheet__item')).toHaveText(['四级精选词汇', '四级核心词汇'])
    // Taps the dimmed area near its top left corner, clear of the sheet with the two books; a tap
    // at the centre, the default, might not land outside it.
    await app.page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
    await expect(toast(app.page, '请选择词汇分类！')).toBeVisible()
    await expect(chooser(app.page)).toBeVisible()

    await chooser(app.page).getByText('四级精选词汇').click()
    await expect(chooser(app.page)).toBeHidden()
    await expect(dashboard.locator('.word-dashboard__book')).toContainText('四级精选词汇')
    await expect(dashboard.locator('.word-dashboard__book')).toContainText('切换词汇分类')
    // Runs the count-up to its end, so that the figures read below are final values and not
    // numbers on the way.
    await app.page.clock.runFor(2000)
    await expect(figure(dashboard, '当前词汇数')).toHaveText('24')
    await expect(figure(dashboard, '学习天数')).toHaveText('12')
    // 24 words with 20 not yet learned leave 4 learned; the review dashboard below shows the same
    // 4 for this book.
    await expect(figure(dashboard, '未学单词')).toHaveText('20')
    await expect(dashboard.locator('.word-dashboard__bubble-number')).toHaveText('0')
    await expect(dashboard.getByRole('button', { name: '开始挑战' })).toBeVisible()
    await expect(row(dashboard, '今日挑战单词')).toContainText('0')
    await expect(row(dashboard, '收藏单词')).toContainText('2')
    // The choice is stored under the key that other tests fill in advance, which is what lets a
    // later visit skip the chooser.
    expect(await app.cached(WORD_TYPE_KEY)).toEqual(cet4WordBook)

    // The other book: its own figures, and the count-up starts again.
    await dashboard.locator('.word-dashboard__book').click()
    await chooser(app.page).getByText('四级核心词汇').click()
    await expect(dashboard.locator('.word-dashboard__book')).toContainText('四级核心词汇')
    await app.page.clock.runFor(2000)
    await expect(figure(dashboard, '当前词汇数')).toHaveText('22')
    await expect(figure(dashboard, '学习天数')).toHaveText('3')
    await expect(figure(dashboard, '未学单词')).toHaveText('21')
    await expect(row(dashboard, '收藏单词')).toContainText('0')

    const asked = backend.control.requests(wordsPaths.getStudyIndexPageInfo).map((request) => request.query)
    // One request per choice and none before the first, as no book was known then. The two differ
    // in `isKeyWords` alone.
    expect(asked).toEqual([
      { current: '0', size: '10', type: '1', isKeyWords: '0', scene: '0' },
      { current: '0', size: '10', type: '1', isKeyWords: '1', scene: '0' },
    ])
    // The entry page opened below asks for its own banners.
    const banners = backend.control.requests(bannerPaths.listBanners).map((request) => request.query.siteCode)
    // Filtered down to the vocabulary banners, which are asked for once although the book was
    // switched in between.
    expect(banners.filter((code) => code.endsWith('Word'))).toEqual(['34Word'])
    await expect(dashboard.locator('.banner-carousel__title').first()).toHaveText('每日单词')
  })

  test('the review dashboard counts all words of the saved book and leads to its lists', async ({ app }) => {
    await app.start(REVIEW, { ...loggedIn, cache: { [WORD_TYPE_KEY]: cet4WordBook } })
    const dashboard = app.topPage
    await expect(dashboard.locator('.word-dashboard__book')).toContainText('四级精选词汇')
    // A stored book is enough to keep the chooser shut.
    await expect(chooser(app.page)).toBeHidden()
    await expect(row(dashboard, '总共挑战单词')).toContainText('4')
    await expect(row(dashboard, '总共错误单词')).toContainText('2')
    await expect(dashboard.getByRole('button', { name: '开始复习' })).toBeVisible()

    await row(dashboard, '收藏单词').click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesWords/words/favorite/index')
    // Anchored at the end, so the address carries these three values and nothing after them.
    await expect(app.page).toHaveURL(/favorite\/index\?type=1&isKeyWords=0&scene=0$/)
    await expect(app.topPage).toContainText('左滑『查看详情』和『取消收藏』操作！')
    // The order matters as well as the words: the array is compared position by position.
    await expect(app.topPage.locator('.word-list__word')).toHaveText(['account', 'absorb'])
    await expect(app.topPage.locator('.load-more')).toHaveText('没有更多数据了')
  })

  test('a logged-out learner is sent to log in once, and coming back leaves the way out open', async ({ app }) => {
    await app.start(STUDY, { subject: cet4Subject })
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    // The redirect must put one login page on the stack; a second one would catch the learner
    // again on going back.
    await expect(app.page.locator('[data-route="pages/login/index"]')).toHaveCount(1)
    await app.page.goBack()
    // On return the dashboard finds the learner still logged out and must stay put. If it
    // redirected again, back could not get past it.
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/words/study/index')
    await expect(app.page.locator('[data-route="pages/login/index"]')).toHaveCount(0)
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
  })
})

/** Taps a button that opens a page or moves on: such taps count once per 300 ms. */
async function tapThrottled(page: Page, target: Locator): Promise<void> {
  // Moves the clock to the end of the interval opened by the previous tap, so this tap counts. It
  // comes before the tap because the interval in question belongs to the earlier one.
  await page.clock.runFor(300)
  await target.click()
}

/** Taps the picture of the word on screen; `right` false taps another one. */
async function tapPicture(page: Page, right: boolean, { twice = false } = {}): Promise<string> {
  // Taken from the screen, so the helper answers whatever word is showing. A caller has to wait
  // for the new word first, or the picture would be chosen for the previous one.
  const text = await page.locator('[data-top-page] .challenge__word').innerText()
  const answer = seedWord(text).pic
  const pictures = page.locator('[data-top-page] .challenge__picture-image')
  await expect(pictures).toHaveCount(4)
  // `and` keeps the pictures that also match the address condition. The right one should be
  // unique, but up to three wrong ones remain of the four, and a click on several matches is
  // refused, hence `first()`.
  const target = right ? pictures.and(page.locator(`[src="${answer}"]`)) : pictures.and(page.locator(`:not([src="${answer}"])`)).first()
  if (twice) await target.dblclick()
  else await target.click()
  return text
}

test.describe('word challenge', () => {
  test("today's challenge runs through its page of words, reporting each right answer once, to the end", async ({ app, backend }) => {
    // Twenty words, each answered and left.
    test.slow()
    // Installed before the start because `tapThrottled` moves this clock before every step of the
    // challenge.
    await app.page.clock.install()
    await app.start(STUDY, { ...loggedIn, cache: { [WORD_TYPE_KEY]: cet4WordBook } })
    await tapThrottled(app.page, app.topPage.getByRole('button', { name: '开始挑战' }))
    const challenge = app.topPage
    await expect(challenge).toHaveAttribute('data-route', 'pagesWords/words/challenge/index')
    await expect(app.page).toHaveURL(/challenge\/index\?type=1&isKeyWords=0&scene=0&isToday=1$/)
    await expect(challenge).toContainText('请选出与单词相关联的图片！')
    // A day's page holds 20 words, so the challenge covers the first 20 of this book's 24.
    const today = wordsOf(1, 0).slice(0, 20).map((word) => word.word)
    await expect(challenge.locator('.challenge__word')).toHaveText(today[0])

    // A wrong tap, then a right one tapped twice while its report is on its way.
    await tapPicture(app.page, false)
    await expect(toast(app.page, '选错了，请再想想！')).toBeVisible()
    backend.control.answerNext(wordsPaths.updateWordState, { delayMs: 400 })
    await tapPicture(app.page, true, { twice: true })
    await expect(challenge.locator('.word-detail__word')).toHaveText(today[0])
    await expect(challenge).toContainText(' 中文：v 放弃；抛弃')
    await expect(challenge).toContainText(' 过去式：abandoned')
    await tapThrottled(app.page, challenge.getByRole('button', { name: '下一个' }))

    // The first word was handled above, so 19 are left. Waiting for the new word before the tap
    // keeps `tapPicture` from reading the old one, and the detail has to show before there is a
    // next button to tap.
    for (const word of today.slice(1)) {
      await expect(challenge.locator('.challenge__word')).toHaveText(word)
      await tapPicture(app.page, true)
      await expect(challenge.locator('.word-detail__word')).toHaveText(word)
      await tapThrottled(app.page, challenge.getByRole('button', { name: '下一个' }))
    }
    // The page was full; the next one is empty, so the last word stays with the end notice.
    await expect(app.page.locator('.van-dialog')).toContainText('已经是最后一个单词！')
    await expect(app.page.locator('.van-dialog')).toContainText('重要提示')
    await app.page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    // Index 19 is the twentieth word: the failed step forward leaves its detail in place instead
    // of an empty page.
    await expect(challenge.locator('.word-detail__word')).toHaveText(today[19])

    const reports = backend.control.requests(wordsPaths.updateWordState).map((request) => request.body)
    expect(reports).toHaveLength(20)
    // `ansNum` counts the tries: one wrong and one right tap make 2 for the first word, and the
    // others were right at once, so they send 1. With 20 reports for 20 words, neither the wrong
    // tap nor the double tap sent one of its own.
    expect(reports[0]).toEqual({ wordId: seedWord(today[0]).id, type: '1', isKeyWords: '0', scene: '0', ansNum: 2 })
    expect(reports.slice(1).every((body) => (body as { ansNum: number }).ansNum === 1)).toBe(true)
    // Page 1 brought the 20 words. Page 2 was asked for after the last of them, and its empty
    // answer is what produced the end notice.
    expect(backend.control.requests(wordsPaths.getOnTheDayWords).map((request) => request.query.current)).toEqual(['1', '2'])

    // The dashboard counts what was just done.
    await app.page.goBack()
    const dashboard = app.topPage
    await expect(dashboard).toHaveAttribute('data-route', 'pages/words/study/index')
    // The dashboard was below the challenge all the while, so it has to fetch its figures again on
    // return; this book started the day at 0.
    await expect(dashboard.locator('.word-dashboard__bubble-number')).toHaveText('20')
    await expect(dashboard.getByRole('button', { name: '继续挑战' })).toBeVisible()
    await expect(row(dashboard, '今日错误单词')).toContainText('1')
  })

  test('review mode goes on where each book left off', async ({ app, backend }) => {
    await app.page.clock.install()
    await app.start(REVIEW, { ...loggedIn, cache: { [WORD_TYPE_KEY]: cet4WordBook } })
    const review = () => tapThrottled(app.page, app.topPage.getByRole('button', { name: '开始复习' }))
    // Waits for the new name before returning, so that the review started next belongs to the book
    // just chosen.
    const chooseBook = async (name: string) => {
      await app.topPage.locator('.word-dashboard__book').click()
      await chooser(app.page).getByText(name).click()
      await expect(app.topPage.locator('.word-dashboard__book')).toContainText(name)
    }

    await review()
    const challenge = app.topPage
    await expect(challenge).toContainText('请选出单词对应的中文释义！')
    await expect(challenge.locator('.challenge__word')).toHaveText('abandon')
    await expect(challenge.locator('.challenge__meaning')).toHaveCount(4)
    await expect(challenge.locator('.challenge__meaning').first()).toHaveText(/^1: /)
    // The meaning comes from the seed and is matched as part of the option's text, which begins
    // with a number such as "1: ".
    await challenge.locator('.challenge__meaning', { hasText: seedWord('abandon').transCn }).click()
    await expect(challenge.locator('.word-detail__word')).toHaveText('abandon')
    // One word was answered, but its whole page had been fetched, and the position kept for the
    // book moves by pages.
    await app.page.goBack()

    // Another book starts at its own first page.
    await chooseBook('四级核心词汇')
    await review()
    await expect(app.topPage.locator('.challenge__word')).toHaveText('balance')
    await app.page.goBack()

    // Back to the first book: its review goes on with the page after the one it fetched.
    await chooseBook('四级精选词汇')
    await review()
    // Index 20 is the twenty-first word, the first of page 2 at 20 words a page. The words left
    // unanswered on page 1 are not shown again.
    await expect(app.topPage.locator('.challenge__word')).toHaveText(wordsOf(1, 0)[20].word)

    const asked = backend.control.requests(wordsPaths.getSuperimposedMemoryWords).map(({ query }) => [query.isKeyWords, query.current])
    // The position is kept per book: the second book's page 1 leaves the first book's count alone,
    // which goes on with 2.
    expect(asked).toEqual([
      ['0', '1'],
      ['1', '1'],
      ['0', '2'],
    ])
    // Review answers are not reported.
    expect(backend.control.requests(wordsPaths.updateWordState)).toHaveLength(0)
  })
})

test.describe('word lists and detail', () => {
  test('a first page of short rows that leaves the screen unfilled is followed by the next page without a scroll', async ({ app, backend }) => {
    const words = wordsOf(1, 0)
    // The two answers are handed out in the order they were queued. Ten rows are a full page, so
    // more may follow; three are fewer than ten and end the list.
    backend.control.answerNext(wordsPaths.getLearnedWords, { code: 200, data: words.slice(0, 10) })
    backend.control.answerNext(wordsPaths.getLearnedWords, { code: 200, data: words.slice(10, 13) })
    await app.start(pageUrl('/pagesWords/words/learned/index', { type: 1, isKeyWords: 0, scene: 0, isToday: 0 }), {
      ...loggedIn,
      cache: { [WORD_TYPE_KEY]: cet4WordBook },
    })
    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', 'pagesWords/words/learned/index')
    await expect(list.locator('.word-list__row')).toHaveCount(13)
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了')
    // All 13 rows came while the list stood at the top, so it was the unfilled screen and not a
    // scroll that asked for page 2.
    expect(await list.locator('.kit-page__body').evaluate((area) => area.scrollTop)).toBe(0)
    expect(backend.control.requests(wordsPaths.getLearnedWords).map((request) => request.query.current)).toEqual(['1', '2'])
  })

  test('a learned word opens in its detail, is favourited once per tap and shows among the favourites', async ({ app, backend }) => {
    // Has to come before the start, since it replaces `play` in documents that are loaded
    // afterwards.
    await watchAudio(app.page)
    await app.page.clock.install()
    await app.start(REVIEW, { ...loggedIn, cache: { [WORD_TYPE_KEY]: cet4WordBook } })
    await tapThrottled(app.page, row(app.topPage, '总共挑战单词'))
    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', 'pagesWords/words/learned/index')
    await expect(list).toContainText('左滑『查看详情』和『收藏』操作！')
    await expect(list.locator('.word-list__word')).toHaveText(['balance', 'abstract', 'absorb', 'ability', 'abandon'])
    await expect(list.locator('.word-list__avatar').first()).toHaveText('B')
    // The request names the type but no `isKeyWords`, so the list spans both books: 24 - 20 = 4
    // learned words from one and 22 - 21 = 1 from the other make the five above, "balance" being
    // from the second.
    expect(backend.control.requests(wordsPaths.getLearnedWords).map((request) => request.query)).toEqual([
      { current: '1', size: '10', type: '1' },
    ])

    const ability = list.locator('.word-list__row[data-word="ability"]')
    // Dragging from 85% to 15% of the row's width uncovers the buttons behind it.
    await swipe(app.page, ability, 'left')
    await tapThrottled(app.page, ability.getByRole('button', { name: '查看详情' }))
    const detail = app.topPage
    await expect(detail).toHaveAttribute('data-route', 'pagesWords/words/detail/index')
    await expect(detail.locator('.word-detail__word')).toHaveText('ability')
    await expect(detail).toContainText(' 词根词缀 ')
    await expect(detail.getByRole('button', { name: '返回' })).toBeVisible()

    // Two taps on the pronunciation: the second clip replaces the first.
    const voice = { playing: true, src: expect.stringMatching(/\/dict\/dictvoice\?audio=ability&type=2$/) }
    const stopped = expect.objectContaining({ playing: false })
    await detail.getByRole('button', { name: '发音' }).click()
    // Polled until the clip is playing and has its address, as these two do not become true at the
    // same moment.
    await expect.poll(() => playedClips(app.page)).toEqual([voice])
    await detail.getByRole('button', { name: '发音' }).click()
    // Two entries show that the second tap made a new element, and the first one is paused, so the
    // two clips do not sound together.
    await expect.poll(() => playedClips(app.page)).toEqual([stopped, voice])

    // Leaving the page stops its clip.
    await detail.getByRole('button', { name: '返回' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesWords/words/learned/index')
    // Both elements still exist in the test's list after the page has closed, which makes it
    // possible to see that they are paused.
    await expect.poll(() => playedClips(app.page)).toEqual([stopped, stopped])

    await swipe(app.page, ability, 'left')
    await tapThrottled(app.page, ability.getByRole('button', { name: '收藏' }))
    await expect(toast(app.page, '收藏成功')).toBeVisible()
    // A successful favourite closes the row again. The buttons remain in the document but slide
    // out of view, so the row has to be swiped once more before the next tap.
    await expect(ability.getByRole('button', { name: '收藏' })).not.toBeInViewport()
    await swipe(app.page, ability, 'left')
    await tapThrottled(app.page, ability.getByRole('button', { name: '收藏' }))
    await expect(toast(app.page, '收藏失败')).toBeVisible()
    // The second tap is sent as well, with the same body: it is the back end's answer, not a check
    // in the page, that leads to the failure toast.
    expect(backend.control.requests(wordsFavoritesPaths.addWordFavorites).map((request) => request.body)).toEqual([
      { wordId: seedWord('ability').id, type: '1', isKeyWords: '0', scene: '0' },
      { wordId: seedWord('ability').id, type: '1', isKeyWords: '0', scene: '0' },
    ])

    await app.page.goBack()
    // The count was 2 and is now 3, so the repeated request added nothing.
    await expect(row(app.topPage, '收藏单词')).toContainText('3')
    await tapThrottled(app.page, row(app.topPage, '收藏单词'))
    // The new favourite stands first, ahead of the two that were there before.
    await expect(app.topPage.locator('.word-list__word')).toHaveText(['ability', 'account', 'absorb'])
  })
})
