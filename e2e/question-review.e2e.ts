// The favourites and mistakes of a logged-in learner, opened from the exam tab, in the practice player's review
// mode; un-starring a favourite keeps it listed until the page opens again.
import { test, expect, type AppDriver, type StartState } from './fixtures'
import { BANK_CLASS_KEY } from '../src/stores/keys'
import { pageUrl } from '../src/addresses'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { bankFavoritesPaths } from '../src/api/paths/bankFavorites'
import { bankMistakesPaths } from '../src/api/paths/bankMistakes'

const CANCEL = bankFavoritesPaths.cancelQuestionFavorites
const FAVORITES = bankFavoritesPaths.getUserQuestionFavorites
const MISTAKES = bankMistakesPaths.getUserMistakes

/**
 * The class that the exam tab finds in its cache. Its id 12 comes back in the favourites and
 * mistakes queries, and the learner's VIP below is for the same class.
 */
const storedClass = { classId: 12, className: '机器人技术一级', count: 13, notice: '', isMultipleTextbook: 0 }
const learner: StartState = {
  subject: scratchSubject,
  token: 'fixture-token-vip',
  user: aLearner([aClassVip(12, '机器人技术一级')]),
  cache: { [BANK_CLASS_KEY]: storedClass },
}

/** Opens the exam tab with the stored class and taps one of its entries once the class is on the tab. */
async function openFromExamTab(app: AppDriver, entry: string) {
  // The start state already holds the class, so no class has to be picked by hand.
  await app.start(pageUrl('/pages/exam/index'), learner)
  // The lists are asked for by class id, so the tap waits until the tab shows the class.
  await expect(app.topPage.locator('.exam__class')).toContainText('机器人技术一级')
  await app.topPage.getByRole('button', { name: entry }).click()
}

// Both lists go through openFromExamTab, while the empty cases open the pages directly by address.
// The favourites test changes the back end's data by cancelling one, so its counts depend on the
// order of its steps: 3 before, 3 right after the cancel, 2 on reopening.
test.describe('favourites and mistakes', () => {
  test('favourites: the class’s starred questions in review, one un-starred, still listed until the page opens again', async ({ app, backend }) => {
    await openFromExamTab(app, '我的收藏')
    const favourites = app.topPage
    await expect(favourites).toHaveAttribute('data-route', 'pagesExam/exam/favorite/index')
    await expect(favourites.locator('.custom-nav-bar')).toContainText('我的收藏')
    await expect(favourites.locator('.player-header__count')).toHaveText('第1题/共3题')
    // The id is the string '12' here because it travels in the query; in the cancel body below it
    // stays the number 12.
    expect(backend.control.requests(FAVORITES).map((request) => request.query)).toEqual([{ classId: '12' }])
    // Review mode: no card, no hand-in, a way back.
    await expect(favourites.getByRole('button', { name: '答题卡' })).toHaveCount(0)
    await expect(favourites.getByRole('button', { name: '交卷' })).toHaveCount(0)
    await expect(favourites.getByRole('button', { name: '返回' })).toBeVisible()

    const star = favourites.getByRole('button', { name: '收藏' })
    // aria-pressed carries the star's state. A question from the favourites starts as pressed, and
    // the tap must turn it off.
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await star.click()
    await expect(app.page.locator('.kit-toast').last()).toHaveText('取消收藏成功')
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    // One cancel is sent, for the question on show, 50008, which is the first of the three.
    expect(backend.control.requests(CANCEL).map((request) => request.body)).toEqual([{ classId: 12, questionId: 50008 }])
    // The loaded list is not shortened by the cancel, so the learner keeps their place and the
    // total stays 3.
    await expect(favourites.locator('.player-header__count')).toHaveText('第1题/共3题')

    await favourites.getByRole('button', { name: '返回' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/exam/index')
    await app.topPage.getByRole('button', { name: '我的收藏' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/favorite/index')
    // Opening the page again fetches the list anew, and the cancelled question is gone: 3 − 1 = 2.
    await expect(app.topPage.locator('.player-header__count')).toHaveText('第1题/共2题')
  })

  test('mistakes: the class’s wrong questions in review, and the bar’s arrow back to the tab', async ({ app, backend }) => {
    await openFromExamTab(app, '我的错题')
    const mistakes = app.topPage
    await expect(mistakes).toHaveAttribute('data-route', 'pagesExam/exam/mistake/index')
    await expect(mistakes.locator('.custom-nav-bar')).toContainText('我的错题')
    await expect(mistakes.locator('.player-header__count')).toHaveText('第1题/共3题')
    expect(backend.control.requests(MISTAKES).map((request) => request.query)).toEqual([{ classId: '12' }])
    await expect(mistakes.getByRole('button', { name: '交卷' })).toHaveCount(0)

    // This is the arrow in the navigation bar, a different control from the "返回" button used in
    // the favourites test.
    await mistakes.getByRole('button', { name: '后退' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/exam/index')
  })

  test.describe('a class without any', () => {
    // Makes one test for each path and its text. The const assertion keeps each pair a fixed tuple
    // instead of a loose array of strings.
    for (const [path, text] of [
      ['/pagesExam/exam/favorite/index', '没有找到您的收藏！'],
      ['/pagesExam/exam/mistake/index', '没有找到您的错题！'],
    ] as const) {
      test(`${path} says ${text}`, async ({ app }) => {
        // Class 21 differs from the cached class 12, so the page has to work from its address. The
        // & and + in the name have a meaning of their own in a query string and must arrive
        // encoded.
        await app.start(pageUrl(path, { classId: 21, className: 'C&C++ 入门' }), learner)
        await expect(app.topPage.locator('.no-data__text')).toHaveText(text)
      })
    }
  })
})
