// The mock-exam road: paper list, instructions, the timed exam, the hand-in, the score page and back into the
// locked player; the pre-exam paper; result pages opened without a result.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { BANK_CLASS_KEY } from '../src/stores/keys'
import { learnerShownAds, roboticsOne } from './learners'
import { choiceOption, paperInstructions, squareStates } from './player'
import { pageUrl } from '../src/addresses'
import { bankMistakesPaths } from '../src/api/paths/bankMistakes'
import { bankRecordPaths } from '../src/api/paths/bankRecord'

const MISTAKES = bankMistakesPaths.addMistakes
const RECORD = bankRecordPaths.addExaminationRecord
const INTERSTITIAL_UNIT = '1475269701'


/**
 * Drives the question player for the tests below. Its members build locators that are resolved at
 * each use, so one object can be made before the player opens and still serves when the learner
 * returns to it from the score page. Most lookups go through the top page, as covered pages may
 * hold similar elements; the answer sheet is looked up in the whole page.
 */
class ExamPlayer {
  constructor(readonly page: Page) {}

  get top() {
    return this.page.locator('[data-top-page]')
  }

  /** The question on the slide on screen. */
  question(questionId: number) {
    // The same question can be drawn on more than one slide, so the id alone is not enough;
    // aria-current picks the slide on screen.
    return this.top.locator(`[data-question-id="${questionId}"][aria-current="step"]`)
  }

  get counter() {
    return this.top.locator('.player-header__count')
  }

  get countdown() {
    return this.top.locator('.exam-player__countdown')
  }

  /** Taps the option with this letter on the question on screen. */
  async choose(questionId: number, letter: string) {
    await choiceOption(this.question(questionId), letter).click()
  }

  /**
   * For the questions without options: by the exam's own instructions, opening the analysis is
   * what submits them.
   */
  async viewAnalysis(questionId: number) {
    await this.question(questionId).getByRole('button', { name: '查看解析' }).click()
  }

  /**
   * Waits for the counter so that the next tap falls on the new question. The total of 10 is fixed
   * here, so a paper of another length has to tap the button itself.
   */
  async next(expected: number) {
    await this.top.getByRole('button', { name: '下一题' }).click()
    await expect(this.counter).toHaveText(`第${expected}题/共10题`)
  }

  /** The answer card's squares as their states, in card order. */
  async cardStates(): Promise<string[]> {
    const squares = this.page.locator('.answer-sheet .answer-card-square[data-state]')
    // openCard only taps, so the wait for the sheet happens here, before the states are read.
    await expect(squares.first()).toBeVisible()
    return squareStates(squares)
  }

  async openCard() {
    await this.top.getByRole('button', { name: '答题卡' }).click()
  }
}

/**
 * Fails if no ad appears. The last step waits until the overlay is gone, because it would catch
 * the taps meant for the page below.
 */
async function closeInterstitial(page: Page) {
  const overlay = page.locator('.kit-ad-overlay')
  await expect(overlay).toContainText(`广告 ${INTERSTITIAL_UNIT}`)
  await overlay.getByRole('button', { name: '关闭广告' }).click()
  await expect(overlay).toHaveCount(0)
}

test.describe('mock exam', () => {
  test.beforeEach(async ({ page }) => {
    // A fixed start makes the date on the instructions page predictable. The time has no zone, so
    // it is read as local time.
    await page.clock.install({ time: new Date('2025-03-01T09:00:00') })
  })

  test('from the paper list through a timed exam to the score, the graded card and back to a chosen question', async ({ app, backend }) => {
    const { page } = app
    const exam = new ExamPlayer(page)
    await app.start(pageUrl('/pagesExam/exam/list/index', { classId: 12, className: '机器人技术一级', sourceType: 0 }), learnerShownAds)
    await app.topPage.locator('.paper-list__row', { hasText: '2023年12月机器人技术一级真题' }).first().getByRole('button', { name: '考试模式' }).click()

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_loading')
    await expect(app.topPage.locator('.custom-nav-bar')).toContainText('考试须知')
    await expect(app.topPage).toContainText('2023年12月机器人技术一级真题')
    await expect(app.topPage).toContainText('考试时间 90 分钟')
    await expect(app.topPage).toContainText('20 分及格(满分 33 分)')
    // Minutes and seconds are left open because the clock runs on while the pages load.
    await expect(app.topPage).toContainText(/开始时间: 2025-03-01 09:\d\d:\d\d/)
    await expect(app.topPage).toContainText('② 主观题点击『查看解析』才算提交答案。')

    // The clock stands still while the exam opens: its start is exactly this moment.
    const examStart = await page.evaluate(() => Date.now() + 1000)
    // The target lies one second ahead because the clock can only be paused at a time it has not
    // passed yet.
    await page.clock.pauseAt(examStart)
    await app.topPage.getByRole('button', { name: '开始答题' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam')
    await expect(app.topPage.locator('.custom-nav-bar')).toContainText('模拟考试')
    await expect(exam.counter).toHaveText('第1题/共10题')
    // The paper's 90 minutes, still untouched while the clock stands.
    await expect(exam.countdown).toHaveText('01:30:00')
    await page.clock.runFor(60_000)
    await expect(exam.countdown).toHaveText('01:29:00')
    // From here the time runs freely, so the end of the exam can later be checked only against a
    // lower limit.
    await page.clock.resume()

    // 1 wrong (the answer code says C), 2 right, 3 only half of A and C.
    await exam.choose(50001, 'B')
    await exam.next(2)
    await exam.choose(50002, 'A')
    await exam.next(3)
    await exam.choose(50003, 'A')
    await exam.openCard()
    // 1 is done, 2 is current and 0 is open. Question 3 has an option chosen already but shows as
    // current, since it is the one on screen.
    expect(await exam.cardStates()).toEqual(['1', '1', '2', '0', '0', '0', '0', '0', '0', '0'])
    await expect(page.locator('.answer-sheet .answer-sheet__legend')).toHaveText('已做未做当前')
    // The anchors demand the whole number. A plain text match would find parts too, so "1" would
    // also pick square 10.
    await page.locator('.answer-sheet .answer-card-square', { hasText: /^4$/ }).click()
    await expect(exam.counter).toHaveText('第4题/共10题')

    await exam.choose(50004, 'B')
    await exam.next(5)
    // Questions 5 to 7 are submitted by viewing their analysis, which is what lets the hand-in
    // below go through without a dialog.
    await exam.viewAnalysis(50005)
    await expect(exam.question(50005)).toContainText('参考答案：')
    await exam.next(6)
    await exam.viewAnalysis(50006)
    await exam.next(7)
    await exam.viewAnalysis(50007)
    await exam.next(8)
    await exam.choose(50008, 'A')
    await exam.next(9)
    await exam.choose(50009, 'B')
    await exam.next(10)
    await exam.choose(50010, 'B')
    // A single choice never shows its correct answer in the exam.
    await expect(exam.question(50010).locator('.choice-option[data-status="2"]')).toHaveCount(0)

    // Every question answered: no dialog, straight to the score.
    await app.topPage.getByRole('button', { name: '交卷' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
    await closeInterstitial(page)

    const result = app.topPage
    await expect(result.locator('.custom-nav-bar')).toContainText('本次考试成绩')
    // Of the 13 points for choice and judgement questions, 5 are lost on questions 1 and 3. The
    // other 20 of the paper's 33 points are not part of this score.
    await expect(result.locator('.exam-result__points')).toHaveText('8 分')
    await expect(result).toContainText('选择题、判断题')
    await expect(result).toContainText('未答题：0')
    await expect(result.locator('.exam-result__wrong')).toHaveText('本次错题：2 ›')
    await expect(result).toContainText('选择题和判断题总分为13分，试卷总分为33分')
    const resultSquares = result.locator('.answer-card-square[data-state]')
    await expect(resultSquares).toHaveCount(10)
    // On the graded card 3 is right, 4 is wrong and 0 is ungraded. The half-answered question 3
    // counts as wrong, and questions 5 to 7 stay 0 although their analysis was viewed.
    expect(await squareStates(resultSquares)).toEqual([
      '4', '3', '4', '3', '0', '0', '0', '3', '3', '3',
    ])

    // The score page can appear before the record is sent, so the log is polled. The mistakes are
    // read next without waiting, so they must have gone out by the time the record does.
    await expect.poll(() => backend.control.requests(RECORD).length).toBe(1)
    // Just the two wrong questions; the ungraded 5 to 7 are not reported as mistakes.
    expect(backend.control.requests(MISTAKES).map((request) => request.body)).toEqual([{ classId: 12, questionIds: [50001, 50003] }])
    const record = backend.control.requests(RECORD)[0].body as Record<string, number>
    // The start time can be matched exactly because the clock stood still when the exam opened.
    expect(record).toMatchObject({ classId: 12, examinationId: 1001, startTime: examStart, score: 8 })
    // The clock was moved on by 60,000 ms during the exam, so the end lies at least that much
    // later.
    expect(record.endTime).toBeGreaterThanOrEqual(examStart + 60_000)

    // Number 7 on the card: back in the locked player at question 7.
    await result.locator('.answer-card-square', { hasText: /^7$/ }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam')
    await expect(exam.counter).toHaveText('第7题/共10题')
    await exam.openCard()
    // The locked player shows the same states as the score page, and its legend changes from done
    // and current to right and wrong.
    expect(await exam.cardStates()).toEqual(['4', '3', '4', '3', '0', '0', '0', '3', '3', '3'])
    await expect(page.locator('.answer-sheet .answer-sheet__legend')).toHaveText('未做正确错误')
    await page.locator('.answer-sheet .answer-card-square', { hasText: /^1$/ }).click()
    await expect(exam.counter).toHaveText('第1题/共10题')
    await exam.choose(50001, 'C')
    // The tap on C has no effect in the locked player: the mark stays on B, the letter handed in.
    await expect(exam.question(50001).locator('.choice-option[data-status="1"] .choice-option__name')).toHaveText('B')

    // " 查看成绩 " shows the same score without grading again, and without a second interstitial.
    await app.topPage.getByRole('button', { name: '查看成绩' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
    await expect(app.topPage.locator('.exam-result__points')).toHaveText('8 分')
    await app.topPage.locator('.exam-result__wrong').click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_wrong_question')
    await expect(page.locator('.kit-ad-overlay')).toHaveCount(0)
    // Opening the score again must not send a second record.
    expect(backend.control.requests(RECORD)).toHaveLength(1)

    // The wrong questions in review: the learner's choice and the correct letter.
    const review = app.topPage
    await expect(review.locator('.custom-nav-bar')).toContainText('本次错题')
    // The review holds the two wrong questions and counts them anew instead of keeping their
    // numbers from the paper.
    await expect(review.locator('.player-header__count')).toHaveText('第1题/共2题')
    const first = review.locator('[data-question-id="50001"]')
    await expect(first.locator('.zy-result__correct')).toHaveText('C')
    await expect(first.locator('.zy-result__mine')).toHaveText('B')
    await expect(first.locator('.choice-option[data-status="1"] .choice-option__name')).toHaveText('B')
  })

  test('a paper left partly open asks first, lets the count-down run out, and sends nothing', async ({ app, backend }) => {
    const { page } = app
    const exam = new ExamPlayer(page)
    await app.start(paperInstructions(1), learnerShownAds)
    // Paused before the exam opens, so that the count-down is read at its full minute.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
    await app.topPage.getByRole('button', { name: '开始答题' }).click()
    await expect(exam.counter).toHaveText('第1题/共10题')
    await expect(exam.countdown).toHaveText('00:01:00')
    // One second more than the paper's minute, to show that the count-down stops at zero. Running
    // out does not end the exam: the answers below are still accepted.
    await page.clock.runFor(61_000)
    await expect(exam.countdown).toHaveText('00:00:00')
    await page.clock.resume()

    await exam.choose(50001, 'C')
    await exam.next(2)
    await exam.choose(50002, 'B')

    // The bar's arrow asks before leaving.
    await app.topPage.getByRole('button', { name: '后退' }).click()
    const leave = page.locator('.kit-modal')
    await expect(leave).toContainText('结束考试？')
    await leave.getByRole('button', { name: '取消' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam')

    await app.topPage.getByRole('button', { name: '交卷' }).click()
    const dialog = page.locator('.submit-confirm')
    await expect(dialog).toContainText('题目未完成,是否确认交卷？未完成全部试题时系统不记录错题！')
    await dialog.getByRole('button', { name: '取消' }).click()
    // The dialog must be gone before the button is tapped again, or it could still cover it.
    await expect(dialog).toBeHidden()
    await app.topPage.getByRole('button', { name: '交卷' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
    await closeInterstitial(page)
    // Question 1 is right and gives the 2 points; question 2 is wrong.
    await expect(app.topPage.locator('.exam-result__points')).toHaveText('2 分')
    // Of the ten questions, 5 to 7 are not counted here. Seven remain, two are answered, and five
    // are left open.
    await expect(app.topPage).toContainText('未答题：5')
    await expect(app.topPage.locator('.exam-result__wrong')).toHaveText('本次错题：1 ›')
    await app.topPage.locator('.exam-result__wrong').click()
    // The only wrong question stands on all three slides.
    await expect(app.topPage.locator('[data-question-id="50002"] .zy-result__correct').first()).toHaveText('A')
    // An incomplete paper reports neither its mistakes nor a record. Both logs are read at the
    // very end, after the score and review pages have had their chance to send something.
    expect(backend.control.requests(MISTAKES)).toHaveLength(0)
    expect(backend.control.requests(RECORD)).toHaveLength(0)
  })

  test('the pre-exam paper runs without a count-down and records the class\'s pre-exam paper', async ({ app, backend }) => {
    const exam = new ExamPlayer(app.page)
    await app.start(pageUrl('/pagesExam/exam/before/index', { classId: 12, className: '机器人技术一级' }), {
      ...learnerShownAds,
      cache: { [BANK_CLASS_KEY]: roboticsOne },
    })
    await expect(app.topPage.locator('.custom-nav-bar')).toContainText('考前秘卷')
    await expect(exam.top.locator('.player-header__count')).toHaveText('第1题/共2题')
    // A count of zero shows that the element is absent, not just empty.
    await expect(exam.countdown).toHaveCount(0)

    await exam.choose(52001, 'B')
    // Tapped directly because next() expects a paper of ten questions and this one has two.
    await app.topPage.getByRole('button', { name: '下一题' }).click()
    await exam.choose(52002, 'B')
    // The last question gets two taps, B and then A, and is still counted as right in the score
    // below.
    await exam.choose(52002, 'A')
    await app.topPage.getByRole('button', { name: '交卷' }).click()

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
    await closeInterstitial(app.page)
    await expect(app.topPage.locator('.exam-result__points')).toHaveText('20 分')
    await expect(app.topPage).toContainText('这次考试全对哟！')
    await expect.poll(() => backend.control.requests(RECORD).length).toBe(1)
    expect(backend.control.requests(RECORD)[0].body).toMatchObject({ classId: 12, examinationId: 1003, score: 20 })
    // A complete paper without mistakes still sends the request, with an empty list. An incomplete
    // one sends none.
    expect(backend.control.requests(MISTAKES)[0].body).toEqual({ classId: 12, questionIds: [] })
  })

  // Registers one test per address, and the path in the title keeps the names distinct. `as const`
  // keeps each pair as a path and its text.
  for (const [path, text] of [
    ['/pagesExam/exam/exam/exam_result', '没有找到相关数据'],
    ['/pagesExam/exam/exam/exam_wrong_question', '没有找到您的错题！'],
  ] as const) {
    test(`${path.slice(1)} opened without a hand-in shows the empty view`, async ({ app }) => {
      await app.start(pageUrl(path, { classId: 12, className: '机器人技术一级' }), learnerShownAds)
      // data-route has no leading slash, so slice(1) turns "/pagesExam/exam/exam/exam_result" into
      // "pagesExam/exam/exam/exam_result".
      await expect(app.topPage).toHaveAttribute('data-route', path.slice(1))
      await expect(app.topPage.locator('.no-data')).toContainText(text)
      await expect(app.topPage.getByRole('button', { name: '返回' })).toBeVisible()
      // With no result to show, a missing value must not reach the page as text.
      await expect(app.topPage).not.toContainText('undefined')
    })
  }
})
