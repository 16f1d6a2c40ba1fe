// Chapter practice: a class's chapter list, a free chapter drilled in the practice player (judging, favourite,
// error report, submit), the VIP and login gates, and the textbook road of a multi-textbook class.
import type { Locator, Page } from '@playwright/test'
import { test, expect, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { choiceOption as option } from './player'
import { bankErrorRecoveryPaths } from '../src/api/paths/bankErrorRecovery'
import { bankFavoritesPaths } from '../src/api/paths/bankFavorites'
import { bankModelPaths } from '../src/api/paths/bankModel'

const FAVORITE = bankFavoritesPaths.addQuestionFavorites
const AI_ANALYSIS = bankModelPaths.getAnalysisByQuestionId
const ERROR_REPORT = bankErrorRecoveryPaths.addErrorRecovery

/**
 * The VIP covers class 12 only, so class 13 stays locked for the same learner. Its name differs
 * from the one in `class12`, and the tests do not need the two to match.
 */
const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip', user: aLearner([aClassVip(12, 'C语言一级')]) }

const class12 = { classId: 12, className: '机器人技术一级' }

/**
 * `getComputedStyle` reports colours in the `rgb(...)` form, so the expected values are written
 * that way for an exact comparison.
 */
const BLUE = 'rgb(14, 138, 253)'
const RED_BORDER = 'rgb(235, 0, 3)'
const GREEN = 'rgb(16, 198, 0)'
const RED = 'rgb(229, 0, 0)'

/** The newest toast: the one before may still be fading out. */
function toast(page: Page) {
  // The locator is resolved anew at each use, so one call to `toast` in an assertion keeps
  // following whichever toast is last until the text matches.
  return page.locator('.kit-toast').last()
}

function modal(page: Page) {
  return page.locator('.kit-modal')
}

/** The slide of the question now shown, found by its id. */
function question(page: Page, questionId: number): Locator {
  // The top-page scope keeps out a slide with the same id on a page lower in the stack, and the
  // filter drops slides that are not rendered. Playwright refuses to click a locator with two
  // matches, so the result has to be a single slide.
  return page.locator(`[data-top-page] .van-swipe-item:has([data-question-id="${questionId}"])`).filter({ visible: true })
}

/**
 * Reads the style once and does not retry. Callers first wait for the option's `data-status`,
 * otherwise they could read the colour from before the judging.
 */
const borderOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).borderTopColor)
const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color)

/** What the practice player handed to ExamStore, read from the app's own store. */
function answerSheet(page: Page) {
  // This callback runs inside the page, so it cannot use anything from the test's scope; its types
  // are declared within it, and it may return only plain, serialisable data.
  return page.evaluate(() => {
    type Stores = { _s: Map<string, { examAnswerSheetData?: Record<string, unknown> }> }
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: Stores } } } }).__vue_app__
    // `_s` is Pinia's internal map from store id to store. A store not yet created and a sheet not
    // yet filled both give undefined here, so an early call fails the assertion and does not throw
    // in the page.
    const sheet = app.config.globalProperties.$pinia._s.get('exam-store')?.examAnswerSheetData
    if (!sheet) return undefined
    const { allTotalScore, totalScore, correctScore, errorNum, undoneNum } = sheet as Record<string, number>
    // Reduces the wrong questions to their ids, so the expectation need not repeat whole question
    // records.
    const wrong = (sheet.examErrorData as { questionId: number }[]).map((item) => item.questionId)
    return { allTotalScore, totalScore, correctScore, errorNum, undoneNum, wrong }
  })
}

test.describe('chapter practice', () => {
  test('drills a free chapter: judging, AI analysis, favourite, error report and submit', async ({ app, backend }) => {
    // The clock must be installed before the app loads, so that the app's timers belong to it; the
    // `runFor` further down can then move the button throttle on without a real wait.
    await app.page.clock.install()
    await app.start(pageUrl('/pagesExam/exam/chapter/chapter_list', class12), loggedIn)
    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter_list')
    await expect(list.locator('.tree-node__name')).toHaveText(['第一章 机器人基础', '第二章 传感器与控制', '第三章 综合练习', '第四章 拓展阅读（待更新）'])
    // The section's practice button is reached through its chapter, so the chapter is tapped
    // first.
    await list.getByRole('button', { name: '第一章 机器人基础' }).click()
    await list.getByRole('button', { name: '练习 1.1 机器人的组成与结构' }).click()

    const practice = app.topPage
    await expect(practice).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter')
    await expect(practice.locator('.custom-nav-bar')).toContainText('1.1 机器人的组成与结构')
    await expect(practice.locator('.player-header__count')).toHaveText('第1题/共5题')

    // Wrong: the chosen option in blue, the correct one in red, and no analysis yet but the AI's.
    const first = question(app.page, 53001)
    // The correct answer is B. Tapping A therefore gives A status 1, the learner's choice, and B
    // status 2, the correct option that was missed; an option that is neither stays at 0.
    await option(first, 'A').click()
    await expect(option(first, 'A')).toHaveAttribute('data-status', '1')
    await expect(option(first, 'B')).toHaveAttribute('data-status', '2')
    expect(await borderOf(option(first, 'A'))).toBe(BLUE)
    expect(await borderOf(option(first, 'B'))).toBe(RED_BORDER)
    await expect(first.locator('.zy-result__correct')).toHaveText('B')
    expect(await colourOf(first.locator('.zy-result__correct'))).toBe(RED)
    await expect(first.locator('.zy-result__mine')).toHaveText('A')
    await first.getByRole('button', { name: '知芽AI解析' }).click()
    await expect(first.locator('.zy-result__analysis')).toContainText('90 即 90 度')
    // The AI button goes away once its analysis is shown, so it cannot be asked for the same
    // question twice; the log below holds one request.
    await expect(first.getByRole('button', { name: '知芽AI解析' })).toHaveCount(0)
    expect(backend.control.requests(AI_ANALYSIS).map((request) => request.query)).toEqual([{ questionId: '53001' }])
    // Locked: another tap changes nothing.
    await option(first, 'C').click()
    await expect(option(first, 'C')).toHaveAttribute('data-status', '0')
    await expect(first.locator('.zy-result__mine')).toHaveText('A')

    // Right: only the chosen option is marked, the correct answer green, the analysis at once.
    await practice.getByRole('button', { name: '下一题' }).click()
    await expect(practice.locator('.player-header__count')).toHaveText('第2题/共5题')
    const second = question(app.page, 50001)
    await option(second, 'C').click()
    // With C both chosen and correct, one mark is enough: status 1 on C and no option with status
    // 2.
    await expect(second.locator('.choice-option[data-status="1"]')).toHaveCount(1)
    await expect(second.locator('.choice-option[data-status="2"]')).toHaveCount(0)
    expect(await colourOf(second.locator('.zy-result__correct'))).toBe(GREEN)
    await expect(second.locator('.zy-result__analysis')).toContainText('图中标出了 J1、J2、J3 三个关节。')

    // Favourite, logged in.
    const star = practice.getByRole('button', { name: '收藏' })
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    await star.click()
    await expect(toast(app.page)).toHaveText('收藏成功')
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    // Request bodies keep their JSON types, so the ids are numbers here, unlike the query values
    // checked above.
    expect(backend.control.requests(FAVORITE).map((request) => request.body)).toEqual([{ classId: 12, questionId: 50001 }])

    // Error report of the first question, whose title holds "&", "=" and "#".
    await practice.getByRole('button', { name: '上一题' }).click()
    // The favourite was set on question 50001. Back on the first question the star must be empty
    // again, which shows that the state is kept for each question.
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    await practice.getByRole('button', { name: '纠错' }).click()
    const report = app.topPage
    await expect(report).toHaveAttribute('data-route', 'pagesExam/exam/errorRecovery/index')
    // The title must arrive whole. Put unencoded into an address, it would be cut at "&" or "#".
    await expect(report.locator('.error-recovery__title')).toHaveText('舵机信号线接 D9 & 电源接 5V 时，语句 servo.write(90) 中 90 = ？（#舵机）')
    await expect(report.locator('.error-recovery__title code')).toHaveText('servo.write(90)')
    await report.getByRole('button', { name: '提交' }).click()
    // An empty answer is refused with a toast. The single entry in the request log further down
    // shows that this first tap sent nothing.
    await expect(toast(app.page)).toHaveText('请输入正确答案')
    await report.getByPlaceholder('感谢您输入正确答案，我们尽快确认并更正！').fill('应为 90 度')
    // A learner's second tap comes after the button's 300 ms throttle.
    await app.page.clock.runFor(300)
    await report.getByRole('button', { name: '提交' }).click()
    await expect(toast(app.page)).toHaveText('题目纠错成功，非常感谢！')
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter')
    expect(backend.control.requests(ERROR_REPORT).map((request) => request.body)).toEqual([
      { classId: 12, questionId: 53001, correctAnswer: '应为 90 度', referencedDocument: '' },
    ])
    // Coming back from the report must find the player as it was left: same question, same answer,
    // still judged.
    await expect(practice.locator('.player-header__count')).toHaveText('第1题/共5题')
    await expect(first.locator('.zy-result__mine')).toHaveText('A')

    // Submit with three questions open: asked first, then graded in place.
    await practice.getByRole('button', { name: '交卷' }).click()
    // The confirmation is a panel of its own and not a `.kit-modal`, so `modal` does not find it.
    const confirm = app.page.locator('.submit-confirm')
    await expect(confirm).toContainText('题目未完成,是否确认交卷？')
    await confirm.getByRole('button', { name: '确认' }).click()
    await expect(toast(app.page)).toHaveText('交卷成功！')
    await expect(practice.getByRole('button', { name: '查看结果' })).toBeVisible()
    // Grading replaces the submit button, so the same practice cannot be handed in a second time.
    await expect(practice.getByRole('button', { name: '交卷' })).toHaveCount(0)
    // 53001 is the question answered A instead of B; 50001 was right and must not be listed.
    // `toMatchObject` leaves the score fields unchecked.
    expect(await answerSheet(app.page)).toMatchObject({ errorNum: 1, undoneNum: 2, wrong: [53001] })

    await practice.getByRole('button', { name: '查看结果' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise_result')
    await expect(app.topPage.locator('.exercise-result__undone')).toHaveText('未作答：2题')
    await expect(app.topPage.locator('.exercise-result__wrong')).toHaveText('答错题：1题 ›')
  })

  test('a VIP chapter opens for a holder of the class’s VIP', async ({ app }) => {
    await app.start(pageUrl('/pagesExam/exam/chapter/chapter_list', class12), loggedIn)
    // The same chapter sends a logged-out learner to the login page in the last test; here the VIP
    // for class 12 opens it directly.
    await app.topPage.getByRole('button', { name: '第三章 综合练习' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter')
    await expect(app.topPage.locator('.player-header__count')).toHaveText('第1题/共2题')
  })

  test('a multi-textbook class opens a textbook’s chapters, whose VIP chapter asks "VIP提示" of a learner without that class’s VIP', async ({ app }) => {
    // Class 13 is deliberately not the class of the learner's VIP. Its textbooks come before the
    // chapters, so the road starts one page earlier than for class 12.
    await app.start(pageUrl('/pagesExam/exam/chapter/chapter_textbook', { classId: 13, className: '机器人技术二级', classArticleInfo: '' }), loggedIn)
    const textbooks = app.topPage
    await expect(textbooks).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter_textbook')
    await textbooks.getByRole('button', { name: '点击查看考试大纲' }).click()
    // An outline that is not there yet answers with a toast and leaves the learner on the textbook
    // page, where the test goes on.
    await expect(toast(app.page)).toHaveText('录入工作进行中，敬请期待！')
    await expect(textbooks.locator('.textbook__name')).toHaveText(['《机器人技术基础》', '《机器人编程实践》'])
    await textbooks.locator('.textbook').first().getByRole('button', { name: '查看章节列表' }).click()

    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter_list')
    await expect(list.locator('.tree-node__name')).toHaveText(['第一章 PID 控制', '第二章 步进电机'])
    // The learner is logged in, so the gate is the VIP dialog and not the login page.
    await list.getByRole('button', { name: '第二章 步进电机' }).click()
    await expect(modal(app.page).locator('.van-dialog__header')).toHaveText('VIP提示')
    await modal(app.page).getByRole('button', { name: '取消' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter_list')
  })

  test('logged out: a free chapter opens, the star asks for a login without flipping, a VIP chapter leads to the login page', async ({ app, backend }) => {
    // "&" and "#" would each break an address if left unencoded, and the name has to survive
    // inside the login redirect checked at the end.
    const className = 'C&C++ 一级#1'
    await app.start(pageUrl('/pagesExam/exam/chapter/chapter_list', { classId: 12, className }), { subject: scratchSubject })
    await app.topPage.getByRole('button', { name: '第二章 传感器与控制' }).click()
    await app.topPage.getByRole('button', { name: '练习 2.1 常用传感器' }).click()
    const practice = app.topPage
    await expect(practice).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter')
    const star = practice.getByRole('button', { name: '收藏' })
    await star.click()
    await expect(modal(app.page).locator('.van-dialog__header')).toHaveText('登录提示')
    await expect(modal(app.page)).toContainText('收藏功能需要登录！跳转到登录页？')
    await modal(app.page).getByRole('button', { name: '取消' }).click()
    // Cancelling the login prompt must leave the star as it was, and the empty log below shows
    // that the favourite was not even tried.
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    expect(backend.control.requests(FAVORITE)).toHaveLength(0)

    await practice.getByRole('button', { name: '后退' }).click()
    await app.topPage.getByRole('button', { name: '第三章 综合练习' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    // The way back is the list's own address plus the id of the tapped chapter's entry,
    // `chapterId: 0`, so zero must be carried along and not dropped as if it were missing.
    const back = pageUrl('/pagesExam/exam/chapter/chapter_list', { classId: 12, className, chapterId: 0 })
    // The inner address is itself a query value and is encoded a second time: a "%26" within it
    // stands as "%2526" in the hash. The hash is read once, which is why the login route is
    // awaited first.
    expect(new URL(app.page.url()).hash).toContain(`redirect=${encodeURIComponent(back)}`)
  })
})
