// Server HTML cannot restyle the app: a style element inside a question and a fixed-position style attribute
// change nothing outside the question.
import { test, expect } from './fixtures'
import { scratchSubject } from './learners'
import { pageUrl } from '../src/addresses'
import { bankQuestionPaths } from '../src/api/paths/bankQuestion'
import { aRawQuestion } from '../src/utils/question/testing'

/**
 * Opens the exam directly with its parameters, without passing through the instructions page.
 */
const examAddress = pageUrl('/pagesExam/exam/exam/exam', { classId: 12, className: '机器人技术一级', examinationId: 1001, totalTime: 90 })

/**
 * Two separate ways to reach outside the question: an inline style that would lay the span over
 * the whole window, and a style element whose !important rules would win over the app's ordinary
 * rules for the page and both bars.
 */
const restyling =
  '<p>下列哪一项正确？<span class="cover" style="position: fixed; inset: 0; z-index: 99999; color: rgb(0, 128, 0)">盖住</span></p>' +
  '<style>body, .custom-nav-bar, .exam-player__bar { background: rgb(255, 0, 0) !important; display: none !important }</style>'

test('a question carrying a style element and a fixed-position style leaves the bar, the player and the page as they were', async ({ app, backend }) => {
  // The first question keeps the helper's default id, 5001, which the slide locator below looks
  // for. The second gives the next button somewhere to go.
  backend.control.answerNext(bankQuestionPaths.getBankQuestionByExaminationId, {
    code: 200,
    data: [aRawQuestion({ questionName: restyling }), aRawQuestion({ questionId: 5002, questionNumber: 2 })],
  })
  await app.start(examAddress, { subject: scratchSubject })
  const slide = app.topPage.locator('[data-question-id="5001"][aria-current="step"]')
  await expect(slide).toContainText('下列哪一项正确？')

  expect(await app.page.locator('style', { hasText: 'rgb(255, 0, 0)' }).count()).toBe(0)
  await expect(app.topPage.locator('.custom-nav-bar')).toHaveCSS('background-color', 'rgb(14, 138, 253)')
  await expect(app.topPage.locator('.exam-player__bar')).toBeVisible()
  await expect(app.page.locator('body')).not.toHaveCSS('background-color', 'rgb(255, 0, 0)')
  // The span keeps its colour, not its place above everything.
  const cover = slide.locator('.cover')
  // The colour surviving shows that the style attribute is filtered by property and not dropped
  // whole; static and auto below are the initial CSS values.
  await expect(cover).toHaveCSS('color', 'rgb(0, 128, 0)')
  await expect(cover).toHaveCSS('position', 'static')
  await expect(cover).toHaveCSS('z-index', 'auto')
  // Playwright clicks only where the button itself would receive the tap, so a span still covering
  // the window would make this step fail.
  await app.topPage.getByRole('button', { name: '下一题' }).click()
  await expect(app.topPage.locator('.player-header__count')).toHaveText('第2题/共2题')
})
