// Paper practice: the paper list's " 刷题模式 " into the practice player, the hand-in, the exercise result with its
// interstitial once per run, the card's way back to a question, the exit confirmation, and " 收藏全部错题 " for a
// class VIP, a learner without the VIP and a logged-out learner.
import type { Page } from '@playwright/test'
import { test, expect, type StartState } from './fixtures'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { choiceOption, squareStates } from './player'
import { pageUrl } from '../src/addresses'
import { bankFavoritesPaths } from '../src/api/paths/bankFavorites'

const FAVORITE = bankFavoritesPaths.addQuestionFavorites
const INTERSTITIAL_UNIT = '1475269702'
const CLASS_NAME = '机器人技术一级'

const paperList = pageUrl('/pagesExam/exam/list/index', { classId: 12, className: CLASS_NAME, sourceType: 0 })
/**
 * Serves as the expected way back when the VIP mall is opened from the result page.
 */
const resultAddress = pageUrl('/pagesExam/exam/exercise/exercise_result', { classId: 12, className: CLASS_NAME })
/**
 * The VIP is held for class 12, the same class the paper list is opened with; `withoutVip` differs
 * by an empty list and another token.
 */
const classVip: StartState = { subject: scratchSubject, token: 'fixture-token-vip', user: aLearner([aClassVip(12, CLASS_NAME)]) }
const withoutVip: StartState = { subject: scratchSubject, token: 'fixture-token-new', user: aLearner([]) }

/**
 * Wraps the steps the tests share and keeps no state besides the browser page. `open` starts from
 * the paper list and has to come first; `choose` and `jumpTo` then work inside the player. The
 * answer sheet, the hand-in confirmation and the toasts are looked up from `page` rather than
 * `top`.
 */
class Practice {
  constructor(readonly page: Page) {}

  /**
   * Being a getter over a lazy locator, this follows navigation: after a step to another page it
   * means the page then on top.
   */
  get top() {
    return this.page.locator('[data-top-page]')
  }

  get counter() {
    return this.top.locator('.player-header__count')
  }

  /** Opens the first paper of the list in practice mode. */
  async open() {
    await this.top.locator('.paper-list__row', { hasText: '2023年12月机器人技术一级真题' }).first().getByRole('button', { name: '刷题模式' }).click()
    await expect(this.top).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise')
    // Waiting for the counter makes sure the questions are loaded before a test picks an answer.
    await expect(this.counter).toHaveText('第1题/共10题')
  }

  /**
   * Restricted to the question marked as the current step, so a call for a question that is not in
   * front times out instead of answering it unseen. It neither moves to the question nor waits for
   * a result.
   */
  async choose(questionId: number, letter: string) {
    await choiceOption(this.top.locator(`[data-question-id="${questionId}"][aria-current="step"]`), letter).click()
  }

  /**
   * The pattern is anchored at both ends because `hasText` otherwise matches parts: a plain 1
   * would also find square 10. The closing counter check lets the caller go on with `choose` at
   * once.
   */
  async jumpTo(number: number) {
    await this.top.getByRole('button', { name: '答题卡' }).click()
    await this.page.locator('.answer-sheet .answer-card-square', { hasText: new RegExp(`^${number}$`) }).click()
    await expect(this.counter).toHaveText(`第${number}题/共10题`)
  }

  /** Hands in with questions left open, then opens the result page. */
  async handInAndOpenResult() {
    // The order is fixed by the page: the confirmation follows the hand-in button, and the result
    // is opened after the success toast. An interstitial is left to the caller, because a class
    // VIP gets none.
    await this.top.getByRole('button', { name: '交卷' }).click()
    await this.page.locator('.submit-confirm').getByRole('button', { name: '确认' }).click()
    await expect(this.page.locator('.kit-toast').last()).toHaveText('交卷成功！')
    await this.top.getByRole('button', { name: '查看结果' }).click()
    await expect(this.top).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise_result')
  }
}

/**
 * Fails if no interstitial appears, so call it just where one is expected. The final count makes
 * sure the overlay is gone before the test clicks on what lies beneath it.
 */
async function closeInterstitial(page: Page) {
  const overlay = page.locator('.kit-ad-overlay')
  await expect(overlay).toContainText(`广告 ${INTERSTITIAL_UNIT}`)
  await overlay.getByRole('button', { name: '关闭广告' }).click()
  await expect(overlay).toHaveCount(0)
}

const modal = (page: Page) => page.locator('.kit-modal')

test.describe('paper practice', () => {
  // Runs before each test's `app.start`, so the page's timers are under the test's control from
  // the beginning.
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  test('logged out: a free paper from the list, answered, handed in, scored, and back to a question from the card', async ({ app, backend }) => {
    const practice = new Practice(app.page)
    // Without a token the learner is logged out; the subject alone is enough to reach the paper
    // list.
    await app.start(paperList, { subject: scratchSubject })
    await practice.open()
    await expect(practice.top.locator('.custom-nav-bar')).toContainText('在线练习')

    // Wrong (the answer code says C), then right.
    await practice.choose(50001, 'A')
    await practice.top.getByRole('button', { name: '下一题' }).click()
    await practice.choose(50002, 'A')
    await practice.handInAndOpenResult()
    await closeInterstitial(app.page)

    const result = app.topPage
    await expect(result.locator('.custom-nav-bar')).toContainText('本次考试成绩')
    await expect(result.locator('.exercise-result__points')).toHaveText('2')
    await expect(result).toContainText('选择题、判断题')
    // One right, one wrong and 5 undone make 7, not the paper's 10: the tally covers the choice
    // and true/false questions, just as the totals below give them 13 of the 33 points.
    await expect(result.locator('.exercise-result__undone')).toHaveText('未作答：5题')
    await expect(result.locator('.exercise-result__wrong')).toHaveText('答错题：1题 ›')
    await expect(result.locator('.exercise-result__totals')).toHaveText('选择题和判断题总分为13分，试卷总分为33分')
    const squares = result.locator('.answer-card-square[data-state]')
    // Index 0 is question 1, so '4' stands for the wrong answer and '3' for the right one; the
    // eight untouched questions are '0'.
    expect(await squareStates(squares)).toEqual(['4', '3', '0', '0', '0', '0', '0', '0', '0', '0'])

    // Logged out, the collect-all asks to log in first.
    await result.getByRole('button', { name: '收藏全部错题' }).click()
    await expect(modal(app.page).locator('.van-dialog__header')).toHaveText('未登录')
    await expect(modal(app.page)).toContainText('即将离开当前页面！')
    await expect(modal(app.page)).toContainText('未登录用户的错题记录将无法保留！')
    await modal(app.page).getByRole('button', { name: '取消' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise_result')
    // Cancelling must leave the learner on the result with nothing sent to the server.
    expect(backend.control.requests(FAVORITE)).toHaveLength(0)

    // Number 7 on the card: back in the locked player at question 7.
    await result.locator('.answer-card-square', { hasText: /^7$/ }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise')
    await expect(practice.counter).toHaveText('第7题/共10题')

    // The result again in the same run: no second interstitial; " 答错题 " goes back to the player.
    await practice.top.getByRole('button', { name: '查看结果' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise_result')
    await expect(app.topPage.locator('.exercise-result__points')).toHaveText('2')
    // Checked after the points are visible, because before the result has loaded a missing overlay
    // would prove nothing.
    await expect(app.page.locator('.kit-ad-overlay')).toHaveCount(0)
    await app.topPage.locator('.exercise-result__wrong').click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise')

    // Leaving the player asks first.
    await practice.top.getByRole('button', { name: '后退' }).click()
    // Both ways out of the question are walked: cancelling keeps the learner in the player,
    // confirming returns to the paper list.
    await expect(modal(app.page).locator('.van-dialog__header')).toHaveText('退出后当前练习结果不保留，是否退出？')
    await modal(app.page).getByRole('button', { name: '取消' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise')
    await practice.top.getByRole('button', { name: '后退' }).click()
    await modal(app.page).getByRole('button', { name: '确定' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/list/index')
  })

  test('a subjective question whose analysis was viewed stays grey on both answer cards after the hand-in', async ({ app }) => {
    const practice = new Practice(app.page)
    await app.start(paperList, { subject: scratchSubject })
    await practice.open()
    await practice.choose(50001, 'C')
    // Question 5 is a short answer: " 查看解析 " counts it as answered, never as right.
    await practice.jumpTo(5)
    await practice.top.locator('[data-question-id="50005"][aria-current="step"]').getByRole('button', { name: '查看解析' }).click()
    // Moves the player from question 5 to question 6, which explains the square at index 5 further
    // down.
    await practice.top.getByRole('button', { name: '下一题' }).click()
    // The hand-in is spelled out here instead of using `handInAndOpenResult`, because the player's
    // answer sheet has to be read between the hand-in and the result.
    await practice.top.getByRole('button', { name: '交卷' }).click()
    await app.page.locator('.submit-confirm').getByRole('button', { name: '确认' }).click()

    await practice.top.getByRole('button', { name: '答题卡' }).click()
    const card = app.page.locator('.answer-sheet .answer-card-square[data-state]')
    await expect(card.first()).toBeVisible()
    // Question 5 sits at index 4 and stays '0' although its analysis was viewed. The '2' at index
    // 5 is question 6, where the player stands.
    expect(await squareStates(card)).toEqual(['3', '0', '0', '0', '0', '2', '0', '0', '0', '0'])
    // The sheet is closed first so that it does not cover the button for the result.
    await app.page.locator('.answer-sheet').getByRole('button', { name: '关闭' }).click()

    await practice.top.getByRole('button', { name: '查看结果' }).click()
    await closeInterstitial(app.page)
    // The same run without a '2', since the result page has no current question; question 5 is '0'
    // here as well.
    expect(await squareStates(app.topPage.locator('.answer-card-square[data-state]'))).toEqual(['3', '0', '0', '0', '0', '0', '0', '0', '0', '0'])
    await expect(app.topPage.locator('.exercise-result__points')).toHaveText('2')
  })

  test('a class VIP collects the wrong questions: one request each, and the count of the new favourites', async ({ app, backend }) => {
    const practice = new Practice(app.page)
    await app.start(paperList, classVip)
    await practice.open()
    await practice.choose(50001, 'A')
    await practice.top.getByRole('button', { name: '下一题' }).click()
    // A is the right answer to this question, as the logged-out test shows, so B adds a second
    // wrong one.
    await practice.choose(50002, 'B')
    // Question 8 is among this learner's favourites already.
    await practice.jumpTo(8)
    await practice.choose(50008, 'B')
    await practice.handInAndOpenResult()
    // A VIP holder sees no ads.
    await expect(app.topPage.locator('.exercise-result__wrong')).toHaveText('答错题：3题 ›')
    await expect(app.page.locator('.kit-ad-overlay')).toHaveCount(0)

    await app.topPage.getByRole('button', { name: '收藏全部错题' }).click()
    // Three questions are wrong and question 8 is a favourite already, so 3 - 1 = 2 are counted as
    // new, although three requests go out.
    await expect(app.page.locator('.kit-toast').last()).toHaveText('成功收藏 2 道题')
    // The favourites go out side by side, so they may arrive in any order.
    const favourites = backend.control.requests(FAVORITE).map((request) => request.body as { questionId: number })
    // Sorting by question id makes the comparison independent of arrival order while still
    // catching a missing or doubled request.
    expect(favourites.sort((a, b) => a.questionId - b.questionId)).toEqual([
      { classId: 12, questionId: 50001 },
      { classId: 12, questionId: 50002 },
      { classId: 12, questionId: 50008 },
    ])

    // All of them favourites now: nothing new to collect.
    await app.page.clock.runFor(300)
    await app.topPage.getByRole('button', { name: '收藏全部错题' }).click()
    await expect(app.page.locator('.kit-toast').last()).toHaveText('没有新错题需要收藏')
  })

  test('a learner without the class’s VIP is asked, and confirming opens the VIP mall with the way back encoded', async ({ app, backend }) => {
    const practice = new Practice(app.page)
    await app.start(paperList, withoutVip)
    await practice.open()
    await practice.choose(50001, 'A')
    await practice.handInAndOpenResult()
    await closeInterstitial(app.page)

    await app.topPage.getByRole('button', { name: '收藏全部错题' }).click()
    await expect(modal(app.page).locator('.van-dialog__header')).toHaveText('VIP提示')
    await expect(modal(app.page)).toContainText('此功能仅限VIP会员使用。升级VIP，即刻解锁全部内容。')
    await modal(app.page).getByRole('button', { name: '确认' }).click()
    // The VIP mall with the way back to this result.
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesPay/pay/index/index')
    // The route and its parameters live in the hash, so the query is cut from there. An unencoded
    // way back would bring a second question mark and the split would lose what follows it.
    const query = new URLSearchParams(new URL(app.page.url()).hash.split('?')[1])
    // `URLSearchParams` decodes once. The value equals `resultAddress`, itself an address with
    // parameters, if it was encoded as a whole exactly once.
    expect(Object.fromEntries(query)).toEqual({ classId: '12', className: CLASS_NAME, redirect: resultAddress })
    // Being sent to the mall must not collect anything on the way.
    expect(backend.control.requests(FAVORITE)).toHaveLength(0)
  })
})
