// An axe scan of each built page's main state: no serious or critical violation (contrast of 4.5:1, named
// progress bars, dialogs and buttons, 24 px targets, zoom allowed), and a fingertip hits every control. A new page
// adds its row to `pages`.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, simulate, type AppDriver } from './fixtures'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { withQuery } from '../src/kit/query'
import { encodeQuestionId } from '../src/contract/questionId'
import { choiceOption } from './player'
import { missedTargets } from './fingertip'

const class12 = { classId: 12, className: '机器人技术一级' }
const storedClass = { ...class12, count: 13, notice: '', isMultipleTextbook: 0 }
const loggedIn = {
  APP_V1_: scratchSubject,
  TOKEN_V1_: 'fixture-token-vip',
  USER_V1_: aLearner([aClassVip(12, '机器人技术一级')]),
  BANK_CLASS_KEY_V1_: storedClass,
}
const loggedOut = { APP_V1_: scratchSubject }
const address = (path: string, query: Record<string, string | number> = {}) => `/#${withQuery(path, query)}`
const paperQuery = {
  ...class12,
  examinationId: 1001,
  examinationName: '2023年12月机器人技术一级真题',
  qualifiedScore: 20,
  totalScore: 33,
  totalTime: 90,
}

/**
 * Texts whose colours cannot reach 4.5:1 and stay: left out of the contrast rule only, each with its reason.
 */
const keptColours: string[] = [
  // The exam pages' own bar: white title on #0E8AFD.
  '[data-route="pagesExam/exam/exam/exam_loading"] .kit-bar__title',
  '[data-route="pagesExam/exam/exam/exam"] .kit-bar__title',
  '[data-route="pagesExam/exam/before/index"] .kit-bar__title',
  // The answer card's numbers: blue #0E8AFD for done, white on it for current, green #10C600 for correct.
  '.answer-card-square',
  // The graded answer lines: green #10C600 for a right "正确答案", blue #0E8AFD for "我的答案".
  '.zy-result__correct--right',
  '.zy-result__mine',
  // Colours the server's own question or article HTML sets, and the rich text's code colour #0E8AFD.
  '.rich-text [style*="color"]',
  '.rich-text code',
]

/** Pictures in the server's HTML come without a description the app could give them. */
const serverPictures = '.rich-text img'

interface ScannedPage {
  name: string
  /** The page's address, or the learner's steps to a page that only a road reaches. */
  open: string | ((app: AppDriver) => Promise<void>)
  cache?: Record<string, unknown>
  /** Visible in the top page or the overlay layer once the state to scan is drawn. */
  ready: string
}

/** Opens a page, then taps what opens the overlay to scan. */
const withOverlay =
  (start: string, tap: (app: AppDriver) => Promise<void>) =>
  async (app: AppDriver): Promise<void> => {
    await app.start(start, { cache: loggedIn })
    await tap(app)
  }
const mockExam = address('/pagesExam/exam/exam/exam', paperQuery)

/** Hands in the mock exam with the first question answered wrong (its answer is C) and the rest open: the score page needs a hand-in. */
async function handInMockExam(app: AppDriver): Promise<void> {
  await app.start(address('/pagesExam/exam/exam/exam_loading', { ...paperQuery, examinationType: 1 }), { cache: loggedIn })
  await app.topPage.getByRole('button', { name: '开始答题' }).click()
  await choiceOption(app.topPage.locator('[data-question-id="50001"][aria-current="step"]'), 'A').click()
  await app.topPage.getByRole('button', { name: '交卷' }).click()
  await app.page.locator('.submit-confirm').getByRole('button', { name: '确认' }).click()
  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
}

const pages: ScannedPage[] = [
  { name: 'home tab', open: '/', cache: loggedIn, ready: '.article-card' },
  { name: 'exam tab', open: address('/pages/exam/index'), cache: loggedIn, ready: '.exam__grid-entry' },
  { name: 'mine tab', open: address('/pages/mine/index'), cache: loggedIn, ready: '.mine' },
  { name: 'subject chooser', open: address('/pagesNavigation/navigation/index/index'), cache: loggedOut, ready: '.domain-section' },
  { name: 'login', open: address('/pages/login/index'), cache: loggedOut, ready: '.login__agreement' },
  { name: 'notices', open: address('/pages/message/index'), cache: loggedIn, ready: '.notice-card' },
  {
    name: 'notice detail',
    open: address('/pages/message/details/index', { id: 3, noticeTitle: '活动通知', senderTime: '2024-06-03 12:00:00', senderType: 1 }),
    cache: loggedIn,
    ready: '.bubble__body',
  },
  { name: 'article', open: address('/pages/article/index', { slug: 'a1001' }), cache: loggedIn, ready: '.article-page' },
  { name: 'missing page', open: address('/pages/notFound/404', { redirect: '/pages/index/index', go: '/pages/gone/index' }), cache: loggedOut, ready: '.not-found__button' },
  { name: 'paper list', open: address('/pagesExam/exam/list/index', { ...class12, sourceType: 0 }), cache: loggedIn, ready: '.paper-list__row' },
  { name: 'exam records', open: address('/pagesExam/exam/record/index', class12), cache: loggedIn, ready: '.exam-records__card' },
  { name: 'chapter list', open: address('/pagesExam/exam/chapter/chapter_list', class12), cache: loggedIn, ready: '.tree-node__name' },
  {
    name: 'textbooks',
    open: address('/pagesExam/exam/chapter/chapter_textbook', { classId: 13, className: '机器人技术二级', classArticleInfo: '' }),
    cache: loggedIn,
    ready: '.textbook',
  },
  { name: 'random practice', open: address('/pagesExam/exam/random/index', { classId: 13, className: '机器人技术二级' }), cache: loggedIn, ready: '.player-header__count' },
  {
    name: 'paper practice',
    open: address('/pagesExam/exam/exercise/exercise', { examinationId: 1001, examinationType: 1, ...class12 }),
    cache: loggedIn,
    ready: '.player-header__count',
  },
  { name: 'exam instructions', open: address('/pagesExam/exam/exam/exam_loading', { ...paperQuery, examinationType: 1 }), cache: loggedIn, ready: '.exam-instructions__start' },
  { name: 'mock exam', open: mockExam, cache: loggedIn, ready: '.exam-player__countdown' },
  { name: 'pre-exam paper', open: address('/pagesExam/exam/before/index', class12), cache: loggedIn, ready: '.player-header__count' },
  { name: 'exam score', open: handInMockExam, ready: '.exam-result__points' },
  {
    name: 'wrong questions of the exam',
    open: async (app) => {
      await handInMockExam(app)
      await app.topPage.locator('.exam-result__wrong').click()
    },
    ready: '.player-header__count',
  },
  {
    name: 'mock exam asking "结束考试？"',
    open: withOverlay(mockExam, (app) => app.topPage.getByRole('button', { name: '后退' }).click()),
    ready: '.kit-modal',
  },
  {
    name: 'mock exam asking to hand in with questions open',
    open: withOverlay(mockExam, (app) => app.topPage.getByRole('button', { name: '交卷' }).click()),
    ready: '.submit-confirm',
  },
  {
    name: 'mock exam answer card',
    open: withOverlay(mockExam, (app) => app.topPage.getByRole('button', { name: '答题卡' }).click()),
    ready: '.answer-sheet',
  },
  {
    name: 'mock exam at its listening question',
    open: withOverlay(mockExam, async (app) => {
      await app.topPage.getByRole('button', { name: '答题卡' }).click()
      await app.topPage.locator('.answer-sheet .answer-card-square', { hasText: /^10$/ }).click()
    }),
    ready: '[aria-current="step"] .audio-bar',
  },
  {
    name: 'exam tab class chooser',
    open: async (app) => app.start(address('/pages/exam/index'), { cache: { APP_V1_: scratchSubject, TOKEN_V1_: 'fixture-token-vip' } }),
    ready: '.exam__chooser .van-action-sheet__item',
  },
  { name: 'favourites', open: address('/pagesExam/exam/favorite/index', class12), cache: loggedIn, ready: '.player-header__count' },
  { name: 'mistakes', open: address('/pagesExam/exam/mistake/index', class12), cache: loggedIn, ready: '.player-header__count' },
  { name: 'question search', open: address('/pagesExam/exam/search/index', class12), cache: loggedIn, ready: 'input' },
  { name: 'question detail', open: address('/pagesExam/exam/questionDetail/index', { questionId: encodeQuestionId(50004), ...class12 }), cache: loggedIn, ready: '.question-detail__name' },
  {
    name: 'error report',
    open: address('/pagesExam/exam/errorRecovery/index', { questionId: 50001, classId: 12, title: '机器人由哪几部分组成？' }),
    cache: loggedIn,
    ready: 'textarea',
  },
  {
    name: 'invitation centre',
    open: address('/pagesMine/mine/invitation/index', { nickName: '小芽同学', avatar: '', invitationCode: 'ZY2024' }),
    cache: loggedIn,
    ready: '.invitation__row',
  },
  {
    name: 'points centre',
    open: address('/pagesMine/mine/score/index', { nickName: '小芽同学', avatar: '', score: 120 }),
    cache: loggedIn,
    ready: '.score-records__table td',
  },
  {
    name: 'points use',
    open: address('/pagesMine/mine/score/used', { nickName: '小芽同学', avatar: '', score: 120 }),
    cache: loggedIn,
    ready: '.score-records__table td',
  },
  { name: 'points ranking', open: address('/pagesMine/mine/rank/index'), cache: loggedIn, ready: '.rank__row' },
  { name: 'member exchange', open: address('/pagesMine/mine/invitation/exchange'), cache: loggedIn, ready: '.member-exchange' },
  { name: 'partner dashboard', open: address('/pagesMine/mine/partner/index'), cache: { ...loggedIn, TOKEN_V1_: 'fixture-token-points' }, ready: '.partner-home' },
  { name: 'VIP mall', open: address('/pagesPay/pay/index/index', class12), cache: loggedIn, ready: '.vip-mall' },
  { name: 'points mall', open: address('/pagesPay/pay/score/index', { nickName: '芽芽', score: 30 }), cache: loggedIn, ready: '.points-mall' },
  { name: 'materials tab', open: address('/pages/materials/index'), cache: loggedIn, ready: '.materials' },
  { name: 'study materials', open: address('/pagesExam/exam/materials/index', class12), cache: loggedIn, ready: '.material-list' },
  { name: 'AI answer', open: address('/pagesExam/exam/ai/index', class12), cache: loggedIn, ready: '.ai-answer' },
  { name: 'profile', open: address('/pagesMine/mine/editme/index'), cache: loggedIn, ready: '.editme' },
  { name: 'article search', open: address('/pages/search/index'), cache: loggedIn, ready: '.search' },
  { name: 'feedback', open: address('/pagesMine/mine/feedback/index'), cache: loggedIn, ready: '.feedback' },
  { name: 'partner introduction', open: address('/pagesMine/mine/partner/introduction'), cache: loggedIn, ready: '.partner-intro' },
  { name: 'partner application', open: address('/pagesMine/mine/partner/partnerApply'), cache: loggedIn, ready: '.partner-apply' },
]

/** One failing element, as the test's failure message lists it. */
interface Finding {
  rule: string
  impact: string
  target: string
  detail: string
  html: string
}

/** Rules held at every impact: a page that forbids zooming is flagged as moderate only. */
const heldAtEveryImpact = ['meta-viewport']

async function scan(page: Page, configure: (builder: AxeBuilder) => AxeBuilder): Promise<Finding[]> {
  const { violations } = await configure(new AxeBuilder({ page })).analyze()
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || heldAtEveryImpact.includes(violation.id))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        detail: (node.any[0]?.message ?? node.failureSummary ?? '').split('\n')[0],
        html: node.html.slice(0, 120),
      })),
    )
}

test.describe('accessibility of the built pages', () => {
  for (const scanned of pages) {
    test(`${scanned.name}: no serious or critical axe violation, and a fingertip hits every control`, async ({ app }) => {
      // No full-screen ad stands over the page being scanned.
      await simulate(app.page, { adFail: true })
      if (typeof scanned.open === 'string') await app.start(scanned.open, { cache: scanned.cache })
      else await scanned.open(app)
      await expect(app.page.locator('[data-top-page], .kit-overlays').locator(scanned.ready).first()).toBeVisible()
      await expect(app.topPage.locator('.page-state--loading')).toHaveCount(0)

      // The target size of WCAG 2.2 is off by default.
      const others = await scan(app.page, (builder) =>
        builder.options({ rules: { 'color-contrast': { enabled: false }, 'image-alt': { enabled: false }, 'target-size': { enabled: true } } }),
      )
      const pictures = await scan(app.page, (builder) => builder.withRules(['image-alt']).exclude(serverPictures))
      const contrast = await scan(app.page, (builder) =>
        keptColours.reduce((narrowed, selector) => narrowed.exclude(selector), builder.withRules(['color-contrast'])),
      )
      expect.soft([...others, ...pictures, ...contrast]).toEqual([])
      // Last, as it scrolls every control into view.
      expect.soft(await missedTargets(app.page)).toEqual([])
    })
  }
})
