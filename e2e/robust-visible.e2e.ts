// Failures the learner sees and recovers from, taps that open one page, 44 px targets, overlays in the frame on a
// wide screen and ad slots without an ad.
import type { Locator, Page } from '@playwright/test'
import { test, expect, simulate, type AppDriver, type StartState } from './fixtures'
import { BANK_CLASS_KEY } from '../src/stores/keys'
import { learnerShownAds, roboticsOne, scratchSubject } from './learners'
import { choiceOption, paperInstructions } from './player'
import { pageUrl } from '../src/addresses'
import { bankExamPaths } from '../src/api/paths/bankExam'
import { bankQuestionPaths } from '../src/api/paths/bankQuestion'
import { bankRecordPaths } from '../src/api/paths/bankRecord'

const PAPERS = bankExamPaths.getBankExaminationListByCondition
const QUESTIONS = bankQuestionPaths.getBankQuestionByExaminationId
const RECORD = bankRecordPaths.addExaminationRecord
/**
 * The spread is shallow: this cache replaces any cache of the shared learner as a whole. With a
 * class already stored, the exam tab starts with that class.
 */
const loggedIn: StartState = { ...learnerShownAds, cache: { [BANK_CLASS_KEY]: roboticsOne } }
const class12 = { classId: 12, className: '机器人技术一级' }
const paperList = pageUrl('/pagesExam/exam/list/index', { ...class12, sourceType: 0 })
const instructions = paperInstructions(90)
/**
 * Everything the exam page takes from its address, so the tests below can open the exam without
 * going through the paper list.
 */
const paper1001 = { ...class12, examinationId: 1001, examinationName: '2023年12月机器人技术一级真题', qualifiedScore: 20, totalScore: 33, totalTime: 90 }
/**
 * Toasts can overlap in time, and a locator matching two elements fails an assertion, so the
 * latest one is taken.
 */
const toast = (page: Page) => page.locator('.kit-toast').last()

/** Taps an element several times within one task, as fast as a finger can. */
async function tapTimes(target: Locator, times: number): Promise<void> {
  // All clicks run in one synchronous callback inside the page. No rendering, timer or promise
  // callback gets in between, so a guard that sets its flag later would let the second click
  // through. These clicks skip Playwright's own visibility checks, so callers with several targets
  // wait for the page first.
  await target.evaluate((element: HTMLElement, count) => {
    for (let tap = 0; tap < count; tap++) element.click()
  }, times)
}

test.describe('failures the learner sees', () => {
  test('offline, the paper list shows the failure line and the network toast, and loads after the retry', async ({ app, backend, context }) => {
    // Needed for running the throttle time forward further down instead of waiting for it.
    await app.page.clock.install()
    await app.start(pageUrl('/pages/exam/index'), loggedIn)
    await expect(app.topPage.locator('.exam__class')).toContainText('机器人技术一级')
    // The first visit is made online so that the code of the list page is already loaded. Offline,
    // the page then opens and only its request for papers fails.
    await app.topPage.getByRole('button', { name: '历年真题' }).click()
    await expect(app.topPage.locator('.paper-list__row').first()).toBeVisible()
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/exam/index')

    await context.setOffline(true)
    // A learner's next tap comes after the 300 ms tap throttle.
    await app.page.clock.runFor(400)
    await app.topPage.getByRole('button', { name: '历年真题' }).click()
    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', 'pagesExam/exam/list/index')
    await expect(list.getByText('加载失败，请检查网络后重试')).toBeVisible()
    await expect(toast(app.page)).toHaveText('网络异常，请稍后重试')
    // The rows seen on the first visit must not be shown again beside the failure line.
    await expect(list.locator('.paper-list__row')).toHaveCount(0)

    await context.setOffline(false)
    // Counted before the retry, so earlier requests do not matter and the final check proves that
    // one tap sends exactly one more.
    const asked = backend.control.requests(PAPERS).length
    await list.getByRole('button', { name: '重新加载' }).click()
    // The network is back before the tap, and waiting for a row makes sure the answer has arrived
    // before the requests are counted.
    await expect(list.locator('.paper-list__row').first()).toContainText('机器人技术一级')
    await expect(list.getByText('加载失败，请检查网络后重试')).toHaveCount(0)
    expect(backend.control.requests(PAPERS)).toHaveLength(asked + 1)
  })

  // The browser keeps a failed download of a page's code, so the next tap reloads the app at that page.
  test('a page whose code does not download says so and stays; a tap once the network is back opens it', async ({ app }) => {
    await app.start('/', loggedIn)
    const cards = app.topPage.locator('.article-card')
    await expect(cards.first()).toBeVisible()
    // What the home tab fetches in idle time has arrived; from now on no page code comes.
    await app.page.waitForLoadState('networkidle')
    await app.page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'))

    await cards.first().click()
    await expect(toast(app.page)).toHaveText('页面加载失败，请检查网络后重试')
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
    // A failed download must not be treated as an unknown route, which would put the not-found
    // page on the stack.
    await expect(app.page.locator('[data-route="pages/notFound/404"]')).toHaveCount(0)

    await app.page.unroute('**/assets/*.js')
    await cards.nth(1).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/article/index')
  })

  test('a saved exam record that fails says "成绩未能保存", and "重新保存" sends the same record', async ({ app, backend }) => {
    // With ads failing, the result page comes up without the ad overlay that the mock exam test
    // has to close before it can use that page.
    await simulate(app.page, { adFail: true })
    await app.start(pageUrl('/pagesExam/exam/before/index', class12), loggedIn)
    const paper = app.topPage
    await choiceOption(paper.locator('[data-question-id="52001"][aria-current="step"]'), 'B').click()
    await paper.getByRole('button', { name: '下一题' }).click()
    await choiceOption(paper.locator('[data-question-id="52002"][aria-current="step"]'), 'A').click()
    // Queued just before the hand-in and used up by one request: the first save gets the 500, the
    // second gets the fixture's normal answer.
    backend.control.answerNext(RECORD, { code: 500, msg: '服务器开小差了', data: null })
    await paper.getByRole('button', { name: '交卷' }).click()

    const score = app.topPage
    await expect(score).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
    const unsaved = score.locator('.exam-result__unsaved')
    await expect(unsaved).toContainText('成绩未能保存')
    await unsaved.getByRole('button', { name: '重新保存' }).click()
    // The notice disappears only after the second save has succeeded, so both requests are there
    // when the bodies are read.
    await expect(unsaved).toHaveCount(0)
    const bodies = backend.control.requests(RECORD).map((request) => request.body)
    expect(bodies).toHaveLength(2)
    // Full equality covers every field, the times included, so the second attempt has to send the
    // stored record and not one built anew.
    expect(bodies[1]).toEqual(bodies[0])
  })
})

test.describe('taps that open a page', () => {
  // Each row names the address to start from, the element that shows the page is ready, the button
  // and number of taps, then the route expected on top and an element that proves its content was
  // drawn.
  const cases = [
    { name: 'a triple tap on "开始答题" opens one exam', start: instructions, ready: '.exam-instructions__start', button: '开始答题', times: 3, opens: 'pagesExam/exam/exam/exam', shown: '.player-header__count' },
    { name: 'a double tap on "考试模式" opens one instructions page', start: paperList, ready: '.paper-list__row', button: '考试模式', times: 2, opens: 'pagesExam/exam/exam/exam_loading', shown: '.exam-instructions__start' },
    { name: 'a double tap on "历年真题" opens one paper list', start: pageUrl('/pages/exam/index'), ready: '.exam__class', button: '历年真题', times: 2, opens: 'pagesExam/exam/list/index', shown: '.paper-list__row' },
    { name: 'a double tap on "用户协议" of the login page opens one agreement', start: pageUrl('/pages/login/index'), ready: '.login__link', button: '用户协议', times: 2, opens: 'pages/view/index', shown: 'iframe' },
    { name: 'a double tap on "返回首页" of the not-found page opens one home tab', start: pageUrl('/pages/notFound/404', { redirect: '/pages/index/index', go: '/pages/gone/index' }), ready: '.not-found__button', button: '返回首页', times: 2, opens: 'pages/index/index', shown: '.article-card' },
  ]
  for (const { name, start, ready, button, times, opens, shown } of cases) {
    test(name, async ({ app }) => {
      await app.start(start, loggedIn)
      await expect(app.topPage.locator(ready).first()).toBeVisible()
      await tapTimes(app.topPage.getByRole('button', { name: button }).first(), times)
      // Waits for the new page to be on top, and the next line for its content, before the pages
      // are counted: a count of 1 passes at the first moment it holds, so counting right after the
      // taps could miss a second copy.
      await expect(app.topPage).toHaveAttribute('data-route', opens)
      await expect(app.topPage.locator(shown).first()).toBeVisible()
      // Pages lower in the stack stay in the document with their route, so a second opening would
      // raise this count to 2.
      await expect(app.page.locator(`[data-route="${opens}"]`)).toHaveCount(1)
    })
  }

  test('the triple-tapped exam asks for its questions once', async ({ app, backend }) => {
    await app.start(instructions, loggedIn)
    await tapTimes(app.topPage.getByRole('button', { name: '开始答题' }), 3)
    await expect(app.topPage.locator('.player-header__count')).toHaveText('第1题/共10题')
    // Checks the same guard from the server's side: an exam opened twice could show a single page
    // and still have fetched its questions twice.
    expect(backend.control.requests(QUESTIONS)).toHaveLength(1)
  })
})

/**
 * One row of the size tests: open drives the app until the element is reachable, then target
 * receives the top page of that moment and picks the element from it.
 */
interface Target {
  name: string
  open: (app: AppDriver) => Promise<void>
  target: (page: Locator) => Locator
}

const mockExam = pageUrl('/pagesExam/exam/exam/exam', paper1001)

const targets: Target[] = [
  { name: '"切换科目"', open: (app) => app.start('/', loggedIn), target: (top) => top.getByRole('button', { name: '切换科目' }) },
  { name: '"切换分类"', open: (app) => app.start(pageUrl('/pages/exam/index'), loggedIn), target: (top) => top.getByRole('button', { name: '切换分类' }) },
  { name: '"答题卡"', open: (app) => app.start(mockExam, loggedIn), target: (top) => top.getByRole('button', { name: '答题卡' }) },
  {
    name: 'the audio button',
    // The audio button sits in the tenth question, so the answer sheet is used to jump there. The
    // pattern matches the whole text of the square, whereas a plain "10" would match any text
    // containing it.
    open: async (app) => {
      await app.start(mockExam, loggedIn)
      await app.topPage.getByRole('button', { name: '答题卡' }).click()
      await app.topPage.locator('.answer-sheet .answer-card-square', { hasText: /^10$/ }).click()
    },
    // Limited to the current slide, since other slides may carry an audio button too.
    target: (top) => top.locator('[aria-current="step"] .audio-bar__toggle'),
  },
  {
    name: '"本次错题 ›"',
    // Handing in after one answer out of ten asks for confirmation first, so the dialog has to be
    // accepted to reach the result page.
    open: async (app) => {
      await simulate(app.page, { adFail: true })
      await app.start(mockExam, loggedIn)
      await choiceOption(app.topPage.locator('[data-question-id="50001"][aria-current="step"]'), 'A').click()
      await app.topPage.getByRole('button', { name: '交卷' }).click()
      await app.page.locator('.submit-confirm').getByRole('button', { name: '确认' }).click()
    },
    target: (top) => top.locator('.exam-result__wrong'),
  },
  {
    name: 'the login agreement box',
    open: (app) => app.start(pageUrl('/pages/login/index'), { subject: scratchSubject }),
    target: (top) => top.locator('.login__agree-box'),
  },
]

test.describe('tap targets of at least 44 px', () => {
  for (const { name, open, target } of targets) {
    test(name, async ({ app }) => {
      await open(app)
      // The box is null for an element that is not visible. The optional access then yields
      // undefined, which fails the comparisons, so a hidden target cannot pass. Exactly 44 passes.
      const box = await target(app.topPage).boundingBox()
      expect(box?.height).toBeGreaterThanOrEqual(44)
      expect(box?.width).toBeGreaterThanOrEqual(44)
    })
  }

  test('a tap on "我已阅读并同意" ticks the agreement box, and a second tap unticks it', async ({ app }) => {
    await app.start(pageUrl('/pages/login/index'), { subject: scratchSubject })
    const box = app.topPage.getByRole('checkbox', { name: '同意用户协议与隐私政策' })
    await expect(box).toHaveAttribute('aria-checked', 'false')
    // Taps the sentence and not the box, so it is the label that must switch the state. Each
    // change is awaited before the next tap.
    await app.topPage.getByText('我已阅读并同意').click()
    await expect(box).toHaveAttribute('aria-checked', 'true')
    await app.topPage.getByText('我已阅读并同意').click()
    await expect(box).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('on a wide screen', () => {
  // Applies to this group only and replaces the mobile screen of the other tests, on which an
  // overlay wider than the frame might go unnoticed.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false })

  test('the class chooser, its overlay and a toast stay inside the 480 px app frame', async ({ app }) => {
    // No class is cached here, so the exam tab opens the chooser by itself.
    await app.start(pageUrl('/pages/exam/index'), { subject: scratchSubject, token: 'fixture-token-vip' })
    const sheet = app.page.locator('.exam__chooser')
    await expect(sheet.locator('.van-action-sheet__item').first()).toBeVisible()
    // The position counts from the overlay's top left corner, well away from the sheet at the
    // bottom. Tapping there without having chosen a class brings the toast and leaves the chooser
    // open, so all three elements can be measured below.
    await app.page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
    await expect(toast(app.page)).toHaveText('请选择分类信息！')

    // The window is 1280 px wide, so an overlay laid out against the window instead of the frame
    // would be 800 px too wide and fail one of the edge checks.
    const frame = (await app.page.locator('.kit-frame').boundingBox())!
    expect(frame.width).toBe(480)
    for (const overlay of [sheet, app.page.locator('.van-overlay:visible'), toast(app.page)]) {
      const box = (await overlay.boundingBox())!
      // Both edges are needed: an element shifted to one side could have the right width and still
      // stick out.
      expect(box.x).toBeGreaterThanOrEqual(frame.x)
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width)
    }
  })
})

test.describe('in-page ad slots', () => {
  test('a slot whose ad does not come takes no room', async ({ app }) => {
    await simulate(app.page, { adFail: true })
    await app.start(pageUrl('/pagesExam/exam/chapter/chapter_list', class12), loggedIn)
    // The chapter tree is awaited first, so the slot is judged on a drawn page.
    await expect(app.topPage.locator('.tree-node__name').first()).toBeVisible()
    const slot = app.topPage.locator('.ad-slot')
    // The slot must still exist, because a missing element counts as hidden too and would let the
    // next line pass for the wrong reason.
    await expect(slot).toHaveCount(1)
    await expect(slot).toBeHidden()
  })

  test('a slot with an ad shows it', async ({ app }) => {
    await app.start(pageUrl('/pagesExam/exam/chapter/chapter_list', class12), loggedIn)
    // The counterpart of the test above: the same page without the simulated failure, which shows
    // that the slot is not simply hidden at all times.
    await expect(app.topPage.locator('.ad-slot .kit-ad')).toBeVisible()
  })
})
