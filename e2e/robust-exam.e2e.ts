// Exams that survive: the back gesture asks as the bar's arrow does, a reload resumes the paper with its answers
// and its remaining time, a handed-in paper starts afresh, and a logged-out hand-in still reaches the score.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { BANK_CLASS_KEY } from '../src/stores/keys'
import { learnerShownAds, roboticsOne, scratchSubject } from './learners'
import { choiceOption, paperInstructions } from './player'
import { pageUrl } from '../src/addresses'
import { bankMistakesPaths } from '../src/api/paths/bankMistakes'
import { bankRecordPaths } from '../src/api/paths/bankRecord'

const RECORD = bankRecordPaths.addExaminationRecord
const MISTAKES = bankMistakesPaths.addMistakes
const instructions = paperInstructions(90)

/**
 * The members are Playwright locators and closures over them, looked up again at each use, so one
 * object made before the app starts still works after a reload or a change of page. The question
 * locators demand aria-current="step": a tap on a question that is not the current slide waits and
 * fails instead of acting on another slide.
 */
function examOf(page: Page) {
  const top = page.locator('[data-top-page]')
  return {
    top,
    counter: top.locator('.player-header__count'),
    countdown: top.locator('.exam-player__countdown'),
    slide: (questionId: number) => top.locator(`[data-question-id="${questionId}"][aria-current="step"]`),
    // Gives the letter of the option with data-status "1". With nothing picked it matches no
    // element, so an unanswered question is asserted with a count of 0.
    chosen: (questionId: number) =>
      top.locator(`[data-question-id="${questionId}"][aria-current="step"] .choice-option[data-status="1"] .choice-option__name`),
    choose: (questionId: number, letter: string) =>
      choiceOption(top.locator(`[data-question-id="${questionId}"][aria-current="step"]`), letter).click(),
    next: () => top.getByRole('button', { name: '下一题' }).click(),
  }
}

/** Opens the 90-minute paper from its instructions with the clock standing still; resolves the exam's start. */
async function openPaper(page: Page): Promise<number> {
  // The clock can only be paused at a moment it has not passed yet; the extra second covers the
  // time between reading it and pausing it. The pause jumps to that moment and stops there, so the
  // tap below happens at exactly this value and the caller can compare it with the recorded start
  // time.
  const start = await page.evaluate(() => Date.now() + 1000)
  await page.clock.pauseAt(start)
  await page.locator('[data-top-page]').getByRole('button', { name: '开始答题' }).click()
  await expect(examOf(page).countdown).toHaveText('01:30:00')
  return start
}

test.describe('a mock exam in progress', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app starts, so the app only ever sees the controlled Date and timers.
    // Until openPaper pauses it, this clock runs at normal speed from nine o'clock.
    await page.clock.install({ time: new Date('2025-03-01T09:00:00') })
  })

  test('the back gesture asks "结束考试？": cancel stays with the answers, confirm goes back', async ({ app }) => {
    const exam = examOf(app.page)
    await app.start(instructions, learnerShownAds)
    await openPaper(app.page)
    // From here time runs normally again, since this test never checks the exact countdown.
    await app.page.clock.resume()
    await exam.choose(50001, 'B')

    await app.page.goBack()
    const leave = app.page.locator('.kit-modal')
    await expect(leave).toContainText('结束考试？')
    await leave.getByRole('button', { name: '取消' }).click()
    // The dialog has to be gone before the next back gesture, because a back under an open dialog
    // closes that dialog instead of asking again.
    await expect(leave).toHaveCount(0)
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam')
    await expect(exam.chosen(50001)).toHaveText('B')

    // A second back under the open dialog closes it as its cancel does, and does not leave either.
    await app.page.goBack()
    // Waiting for the dialog here makes sure that the second back meets it open.
    await expect(leave).toContainText('结束考试？')
    await app.page.goBack()
    await expect(leave).toHaveCount(0)
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam')
    await expect(exam.chosen(50001)).toHaveText('B')

    await app.page.goBack()
    await app.page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    // Back from the exam is the instructions page, from which openPaper started it.
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_loading')
  })

  test('a reload keeps the answers and the remaining time; once handed in, the paper starts afresh', async ({ app, backend }) => {
    const { page } = app
    const exam = examOf(page)
    await app.start(instructions, learnerShownAds)
    const start = await openPaper(page)
    await exam.choose(50001, 'B')
    await exam.next()
    await exam.choose(50002, 'A')
    // Fires the timers of ten minutes at once. The clock has stood still since the start, so the
    // taps cost nothing and the result is exact: 01:30:00 less 00:10:00 is 01:20:00.
    await page.clock.runFor(10 * 60_000)
    await expect(exam.countdown).toHaveText('01:20:00')

    // The clock is still paused during the reload, so the same 01:20:00 must come back; a
    // countdown begun anew would read 01:30:00.
    await page.reload()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam')
    await expect(exam.countdown).toHaveText('01:20:00')
    await expect(exam.chosen(50001)).toHaveText('B')
    await exam.next()
    await expect(exam.chosen(50002)).toHaveText('A')
    // Shows that the restored countdown is running and not just a restored text: one more minute
    // gives 01:19:00.
    await page.clock.runFor(60_000)
    await expect(exam.countdown).toHaveText('01:19:00')

    // The rest answered and handed in: the record keeps the start from before the reload.
    await page.clock.resume()
    await exam.next()
    await exam.choose(50003, 'A')
    await exam.next()
    await exam.choose(50004, 'B')
    // These three questions get no choice; their analysis is opened instead. With the seven
    // answered ones all ten have been dealt with, and the hand-in below leads to the result with
    // no confirmation in between.
    for (const questionId of [50005, 50006, 50007]) {
      await exam.next()
      await exam.slide(questionId).getByRole('button', { name: '查看解析' }).click()
    }
    for (const [questionId, letter] of [[50008, 'A'], [50009, 'B'], [50010, 'B']] as const) {
      await exam.next()
      await exam.choose(questionId, letter)
    }
    await exam.top.getByRole('button', { name: '交卷' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
    // The record may arrive after the result page is shown, so the count is polled. Once it is 1,
    // reading index 0 below cannot miss.
    await expect.poll(() => backend.control.requests(RECORD).length).toBe(1)
    // A player that took a new start at the reload would send a value at least 600,000 ms later
    // than this one.
    expect(backend.control.requests(RECORD)[0].body).toMatchObject({ examinationId: 1001, startTime: start })

    // Back in the locked player, a reload opens the paper afresh.
    await page.locator('.kit-ad-overlay').getByRole('button', { name: '关闭广告' }).click()
    await app.topPage.getByRole('button', { name: '后退' }).click()
    // The score button marks the handed-in state, so the reload below happens in the locked player
    // and not on the result page.
    await expect(exam.top.getByRole('button', { name: '查看成绩' })).toBeVisible()
    await page.reload()
    await expect(exam.counter).toHaveText('第1题/共10题')
    await expect(exam.top.getByRole('button', { name: '交卷' })).toBeVisible()
    // The count would also be 0 if another question were the current one, so this check relies on
    // the counter above showing the first question.
    await expect(exam.chosen(50001)).toHaveCount(0)
    // The clock has been running since the resume, so the text cannot be exact. The pattern
    // accepts the first minute of a full 90; the old attempt had less than 01:19:00 left.
    await expect(exam.countdown).toHaveText(/^01:(30|29):/)
  })
})

test('a logged-out learner who hands in a whole paper reaches the score, and nothing is sent', async ({ app, backend }) => {
  const exam = examOf(app.page)
  // The start state has a subject and a cached class but no token.
  await app.start(pageUrl('/pagesExam/exam/before/index', { classId: 12, className: '机器人技术一级' }), {
    subject: scratchSubject,
    cache: { [BANK_CLASS_KEY]: roboticsOne },
  })
  await exam.choose(52001, 'B')
  await exam.next()
  await exam.choose(52002, 'A')
  await exam.top.getByRole('button', { name: '交卷' }).click()

  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
  // Both questions count as answered. Waiting for this text also puts the two one-time checks
  // below after the hand-in has been worked through.
  await expect(app.topPage).toContainText('未答题：0')
  expect(backend.control.requests(MISTAKES)).toHaveLength(0)
  expect(backend.control.requests(RECORD)).toHaveLength(0)
})
