// An axe scan of each built page's main state: no serious or critical violation (contrast of 4.5:1, named
// progress bars, dialogs and buttons, 24 px targets, zoom allowed), and a fingertip hits every control; where a row
// says how, a second scan with a toast over the page. A new page adds its row to `pages`.
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { test, expect, simulate, type AppDriver, type StartState } from './fixtures'
import { aClassVip, aLearner, cet4Subject, cet4WordBook, ieltsSubject, javaInterviewSubject, scratchSubject } from './learners'
import { pageUrl } from '../src/addresses'
import { BANK_CLASS_KEY, WORD_TYPE_KEY } from '../src/stores/keys'
import { encodeQuestionId } from '../src/contract/questionId'
import { choiceOption } from './player'
import { missedTargets } from './fingertip'
import { bankClassPaths } from '../src/api/paths/bankClass'
import { categoriesPaths } from '../src/api/paths/categories'
import { interviewPaths } from '../src/api/paths/interview'
import { tagsPaths } from '../src/api/paths/tags'
import { wordsPaths } from '../src/api/paths/words'

/**
 * The class most exam rows open with. It is spread into their addresses and into the stored class,
 * and its id 12 and name are repeated in the VIP entry of `loggedIn`, so changing one means
 * changing them together.
 */
const class12 = { classId: 12, className: '机器人技术一级' }
const storedClass = { ...class12, count: 13, notice: '', isMultipleTextbook: 0 }
/**
 * Holds class 12 twice: as the learner's VIP class and as the stored class. Rows such as the exam
 * tab and the materials tab open without any class in their address, so the stored class is the
 * only one their row supplies.
 */
const loggedIn: StartState = {
  subject: scratchSubject,
  token: 'fixture-token-vip',
  user: aLearner([aClassVip(12, '机器人技术一级')]),
  cache: { [BANK_CLASS_KEY]: storedClass },
}
const loggedOut: StartState = { subject: scratchSubject }
/**
 * The study and review dashboards open without a query, so the stored word book is the only one
 * their rows give them. The other word pages also get `wordBook` in the address.
 */
const wordLearner: StartState = {
  subject: cet4Subject,
  token: 'fixture-token-vip',
  cache: { [WORD_TYPE_KEY]: cet4WordBook },
}
const wordBook = { type: 1, isKeyWords: 0, scene: 0 }
const javaLearner: StartState = { subject: javaInterviewSubject }
const javaClass = { classId: 60, className: 'Java面试冲刺' }
const ieltsLearner: StartState = { subject: ieltsSubject }
/**
 * Shared by the instructions page and the player. The instructions address adds `examinationType:
 * 1` on top, while `mockExam` passes these fields as they are.
 */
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

/**
 * One row of the table the tests are generated from. `name` becomes part of the test title and
 * must be unique, because Playwright refuses two tests with the same title in one file. `state`
 * reaches the app only when `open` is an address; a function has to start the app with a state
 * itself. A row without `toast` gives one test, a row with it gives two.
 */
interface ScannedPage {
  name: string
  /** The page's address, or the learner's steps to a page that only a road reaches. */
  open: string | ((app: AppDriver) => Promise<void>)
  /** What the phone holds before the page opens. */
  state?: StartState
  /** Visible in the top page or the overlay layer once the state to scan is drawn. */
  ready: string
  /** How a toast comes over the page for a second scan: the learner's tap, or this request's answer failing. */
  toast?: { tap: (top: Locator) => Promise<void> } | { failing: string }
}

/** Opens a page, then taps what opens the overlay to scan. */
const withOverlay =
  (start: string, tap: (app: AppDriver) => Promise<void>) =>
  async (app: AppDriver): Promise<void> => {
    // The start state is fixed here, which is why the rows built with this helper carry no
    // `state`: one set on them would be ignored.
    await app.start(start, loggedIn)
    await tap(app)
  }
/**
 * Opens the player directly, skipping the instructions page. That is enough for the rows that scan
 * the player or an overlay on it; `handInMockExam` takes the longer road through the instructions.
 */
const mockExam = pageUrl('/pagesExam/exam/exam/exam', paperQuery)

/** Hands in the mock exam with the first question answered wrong (its answer is C) and the rest open: the score page needs a hand-in. */
async function handInMockExam(app: AppDriver): Promise<void> {
  // Starts at the instructions page, so the exam begins with the learner's own tap on the start
  // button below.
  await app.start(pageUrl('/pagesExam/exam/exam/exam_loading', { ...paperQuery, examinationType: 1 }), loggedIn)
  await app.topPage.getByRole('button', { name: '开始答题' }).click()
  // Asks for the question's id and `aria-current="step"` together, so the tap waits until question
  // 50001 is the one on screen and cannot land on another question that is also in the document.
  await choiceOption(app.topPage.locator('[data-question-id="50001"][aria-current="step"]'), 'A').click()
  await app.topPage.getByRole('button', { name: '交卷' }).click()
  // Looked up from the whole page and not from `topPage`, since the dialog belongs to the overlay
  // layer, which is outside the top page's element.
  await app.page.locator('.submit-confirm').getByRole('button', { name: '确认' }).click()
  // Waits for the score page before returning. The row for the wrong questions taps a control of
  // that page next, and `openScanned` has no other sign that the hand-in is through.
  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
}

/**
 * Each row is turned into tests when the file loads. To add one, choose a `ready` selector that
 * matches only once the content worth scanning is drawn: an outer frame that shows early would let
 * the scan read a half-empty page. For `toast`, a `failing` path must be one the page requests
 * while it opens, or no toast ever comes; `tap` suits pages where a control raises the toast.
 */
const pages: ScannedPage[] = [
  { name: 'home tab', open: '/', state: loggedIn, ready: '.article-card' },
  { name: 'exam tab', open: pageUrl('/pages/exam/index'), state: loggedIn, ready: '.exam__grid-entry' },
  { name: 'mine tab', open: pageUrl('/pages/mine/index'), state: loggedIn, ready: '.mine' },
  { name: 'subject chooser', open: pageUrl('/pagesNavigation/navigation/index/index'), state: loggedOut, ready: '.domain-section' },
  { name: 'login', open: pageUrl('/pages/login/index'), state: loggedOut, ready: '.login__agreement' },
  { name: 'notices', open: pageUrl('/pages/message/index'), state: loggedIn, ready: '.notice-card' },
  {
    name: 'notice detail',
    open: pageUrl('/pages/message/details/index', { id: 3, noticeTitle: '活动通知', senderTime: '2024-06-03 12:00:00', senderType: 1 }),
    state: loggedIn,
    ready: '.bubble__body',
  },
  { name: 'article', open: pageUrl('/pages/article/index', { slug: 'a1001' }), state: loggedIn, ready: '.article-page' },
  { name: 'missing page', open: pageUrl('/pages/notFound/404', { redirect: '/pages/index/index', go: '/pages/gone/index' }), state: loggedOut, ready: '.not-found__button' },
  { name: 'paper list', open: pageUrl('/pagesExam/exam/list/index', { ...class12, sourceType: 0 }), state: loggedIn, ready: '.paper-list__row' },
  { name: 'exam records', open: pageUrl('/pagesExam/exam/record/index', class12), state: loggedIn, ready: '.exam-records__card' },
  { name: 'chapter list', open: pageUrl('/pagesExam/exam/chapter/chapter_list', class12), state: loggedIn, ready: '.tree-node__name' },
  {
    name: 'chapter list with a chapter open',
    open: withOverlay(pageUrl('/pagesExam/exam/chapter/chapter_list', class12), (app) => app.topPage.locator('.tree-node__header').first().click()),
    ready: '.chapter-child__write',
  },
  {
    name: 'textbooks',
    open: pageUrl('/pagesExam/exam/chapter/chapter_textbook', { classId: 13, className: '机器人技术二级', classArticleInfo: '' }),
    state: loggedIn,
    ready: '.textbook',
  },
  { name: 'random practice', open: pageUrl('/pagesExam/exam/random/index', { classId: 13, className: '机器人技术二级' }), state: loggedIn, ready: '.player-header__count' },
  {
    name: 'paper practice',
    open: pageUrl('/pagesExam/exam/exercise/exercise', { examinationId: 1001, examinationType: 1, ...class12 }),
    state: loggedIn,
    ready: '.player-header__count',
  },
  { name: 'exam instructions', open: pageUrl('/pagesExam/exam/exam/exam_loading', { ...paperQuery, examinationType: 1 }), state: loggedIn, ready: '.exam-instructions__start' },
  { name: 'mock exam', open: mockExam, state: loggedIn, ready: '.exam-player__countdown' },
  { name: 'pre-exam paper', open: pageUrl('/pagesExam/exam/before/index', class12), state: loggedIn, ready: '.player-header__count' },
  { name: 'exam score', open: handInMockExam, ready: '.exam-result__points' },
  {
    name: 'practice score',
    // Practice has a road of its own to its score: the paper opens straight at the player, without
    // an instructions page. As `open` is a function here, `loggedIn` is passed to `start` by hand.
    open: async (app) => {
      await app.start(pageUrl('/pagesExam/exam/exercise/exercise', { examinationId: 1001, examinationType: 1, ...class12 }), loggedIn)
      await choiceOption(app.topPage.locator('[data-question-id="50001"][aria-current="step"]'), 'A').click()
      await app.topPage.getByRole('button', { name: '交卷' }).click()
      await app.page.locator('.submit-confirm').getByRole('button', { name: '确认' }).click()
      // Unlike the mock exam, which arrives at its score page after the confirmation, practice
      // needs this further tap to show the result.
      await app.topPage.getByRole('button', { name: '查看结果' }).click()
    },
    ready: '.exercise-result__points',
  },
  {
    name: 'wrong questions of the exam',
    // Builds on the hand-in with question 50001 answered wrong; without that wrong answer the exam
    // would have nothing sure to list here.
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
      // The anchored pattern matches the square whose whole text is 10. A plain string would match
      // any text containing it, such as 100. The row's `ready` then looks for the audio bar inside
      // the current question, so the scan waits until the player has really moved there.
      await app.topPage.locator('.answer-sheet .answer-card-square', { hasText: /^10$/ }).click()
    }),
    ready: '[aria-current="step"] .audio-bar',
  },
  {
    name: 'exam tab class chooser',
    // Leaves out the stored class that `loggedIn` carries. With a token and a subject but no class
    // chosen, the exam tab shows its class chooser, which is the state to scan.
    open: async (app) => app.start(pageUrl('/pages/exam/index'), { subject: scratchSubject, token: 'fixture-token-vip' }),
    ready: '.exam__chooser .van-action-sheet__item',
  },
  { name: 'favourites', open: pageUrl('/pagesExam/exam/favorite/index', class12), state: loggedIn, ready: '.player-header__count' },
  { name: 'mistakes', open: pageUrl('/pagesExam/exam/mistake/index', class12), state: loggedIn, ready: '.player-header__count' },
  { name: 'question search', open: pageUrl('/pagesExam/exam/search/index', class12), state: loggedIn, ready: 'input' },
  { name: 'question detail', open: pageUrl('/pagesExam/exam/questionDetail/index', { questionId: encodeQuestionId(50004), ...class12 }), state: loggedIn, ready: '.question-detail__name' },
  {
    name: 'error report',
    open: pageUrl('/pagesExam/exam/errorRecovery/index', { questionId: 50001, classId: 12, title: '机器人由哪几部分组成？' }),
    state: loggedIn,
    ready: 'textarea',
  },
  {
    name: 'invitation centre',
    open: pageUrl('/pagesMine/mine/invitation/index', { nickName: '小芽同学', avatar: '', invitationCode: 'ZY2024' }),
    state: loggedIn,
    ready: '.invitation__row',
  },
  {
    name: 'points centre',
    open: pageUrl('/pagesMine/mine/score/index', { nickName: '小芽同学', avatar: '', score: 120 }),
    state: loggedIn,
    ready: '.score-records__table td',
  },
  {
    name: 'points use',
    open: pageUrl('/pagesMine/mine/score/used', { nickName: '小芽同学', avatar: '', score: 120 }),
    state: loggedIn,
    ready: '.score-records__table td',
  },
  { name: 'points ranking', open: pageUrl('/pagesMine/mine/rank/index'), state: loggedIn, ready: '.rank__row' },
  { name: 'member exchange', open: pageUrl('/pagesMine/mine/invitation/exchange'), state: loggedIn, ready: '.member-exchange' },
  { name: 'partner dashboard', open: pageUrl('/pagesMine/mine/partner/index'), state: { ...loggedIn, token: 'fixture-token-points' }, ready: '.partner-home' },
  { name: 'VIP mall', open: pageUrl('/pagesPay/pay/index/index', class12), state: loggedIn, ready: '.vip-mall' },
  { name: 'points mall', open: pageUrl('/pagesPay/pay/score/index', { nickName: '芽芽', score: 30 }), state: loggedIn, ready: '.points-mall' },
  { name: 'materials tab', open: pageUrl('/pages/materials/index'), state: loggedIn, ready: '.materials' },
  { name: 'study materials', open: pageUrl('/pagesExam/exam/materials/index', class12), state: loggedIn, ready: '.material-list' },
  { name: 'AI answer', open: pageUrl('/pagesExam/exam/ai/index', class12), state: loggedIn, ready: '.ai-answer' },
  { name: 'profile', open: pageUrl('/pagesMine/mine/editme/index'), state: loggedIn, ready: '.editme' },
  { name: 'article search', open: pageUrl('/pages/search/index'), state: loggedIn, ready: '.search' },
  { name: 'feedback', open: pageUrl('/pagesMine/mine/feedback/index'), state: loggedIn, ready: '.feedback' },
  { name: 'partner introduction', open: pageUrl('/pagesMine/mine/partner/introduction'), state: loggedIn, ready: '.partner-intro' },
  { name: 'partner application', open: pageUrl('/pagesMine/mine/partner/partnerApply'), state: loggedIn, ready: '.partner-apply' },
  {
    name: 'article at its comments',
    open: async (app) => {
      await app.start(pageUrl('/pages/article/index', { slug: 'a1003' }), loggedIn)
      // The button is found by the number in its name, so the fixture data of article a1003 must
      // keep giving it a 6; another number there makes this step time out.
      await app.topPage.locator('.article-bar').getByRole('button', { name: '6' }).click()
    },
    ready: '.comment',
    toast: { tap: (top) => top.getByRole('button', { name: '喜欢' }).click() },
  },
  {
    name: 'study dashboard',
    open: pageUrl('/pages/words/study/index'),
    state: wordLearner,
    ready: '.word-dashboard__book',
    toast: { failing: wordsPaths.getStudyIndexPageInfo },
  },
  {
    name: 'review dashboard',
    open: pageUrl('/pages/words/review/index'),
    state: wordLearner,
    ready: '.word-dashboard__book',
    toast: { failing: wordsPaths.getReviewIndexPageInfo },
  },
  {
    name: 'word challenge',
    open: pageUrl('/pagesWords/words/challenge/index', { ...wordBook, isToday: 1 }),
    state: wordLearner,
    ready: '.challenge__word',
    toast: { failing: wordsPaths.getOnTheDayWords },
  },
  {
    name: 'word detail',
    open: pageUrl('/pagesWords/words/detail/index', { ...wordBook, word: 'ability' }),
    state: wordLearner,
    ready: '.word-detail__word',
    toast: { failing: wordsPaths.fetchWordDetail },
  },
  {
    name: 'favourite words',
    open: pageUrl('/pagesWords/words/favorite/index', wordBook),
    state: wordLearner,
    ready: '.word-list__row',
    toast: { failing: wordsPaths.getFavoritesWords },
  },
  {
    name: 'learned words',
    open: pageUrl('/pagesWords/words/learned/index', wordBook),
    state: wordLearner,
    ready: '.word-list__row',
    toast: { failing: wordsPaths.getLearnedWords },
  },
  {
    name: 'wrong words',
    open: pageUrl('/pagesWords/words/mistake/index', wordBook),
    state: wordLearner,
    ready: '.word-list__row',
    toast: { failing: wordsPaths.getMistakesWords },
  },
  {
    name: 'interview home',
    open: pageUrl('/pages/interview/index'),
    state: javaLearner,
    ready: '.interview-home__entry',
    toast: { failing: bankClassPaths.getBankClassListByCondition },
  },
  {
    name: 'interview category picker',
    open: pageUrl('/pages/interview/brush'),
    state: javaLearner,
    ready: '.interview-brush__card',
    toast: { failing: interviewPaths.getInterviewTechnologyCategoryListByCondition },
  },
  {
    name: 'interview records',
    open: pageUrl('/pagesInterview/interview/enterpriseHistory/index', javaClass),
    state: javaLearner,
    ready: '.enterprise-history__row',
    toast: { failing: interviewPaths.getEnterpriseInterviewPageInfo },
  },
  {
    name: 'interview record questions',
    open: pageUrl('/pagesInterview/interview/enterpriseQuestionList/index', { ...javaClass, enterpriseInterviewId: 301, interviewName: '阿里巴巴 Java 一面（校招）' }),
    state: javaLearner,
    ready: '.interview-question',
    toast: { failing: interviewPaths.getInterviewQuestionByEnterpriseInterviewId },
  },
  {
    name: 'enterprise choice',
    open: pageUrl('/pagesInterview/interview/enterpriseHFQuestions/index', javaClass),
    state: javaLearner,
    ready: '.enterprise-choice__enterprise',
    toast: { failing: interviewPaths.getInterviewEnterpriseInfoList },
  },
  {
    name: 'high-frequency points',
    open: pageUrl('/pagesInterview/interview/enterpriseHFQuestions/list', { ...javaClass, enterpriseId: 7 }),
    state: javaLearner,
    ready: '.interview-question',
    toast: { failing: interviewPaths.getInterviewQuestionByEnterpriseIdAndChecklistType },
  },
  {
    name: 'interview question',
    open: pageUrl('/pagesInterview/interview/questionDetail/index', { classId: 60, questionId: 9001 }),
    state: javaLearner,
    ready: '.interview-detail__title',
    toast: { failing: interviewPaths.getInterviewQuestionByQuestionId },
  },
  {
    name: 'interview question list',
    open: pageUrl('/pagesInterview/interview/questionList/index', { ...javaClass, categoryId: 11, categoryName: '集合框架' }),
    state: javaLearner,
    ready: '.interview-question',
    toast: { failing: interviewPaths.getInterviewQuestionByCategoryId },
  },
  {
    name: 'mock interview',
    open: pageUrl('/pagesInterview/interview/mocks/index', javaClass),
    state: javaLearner,
    ready: '.interview-question',
    toast: { failing: interviewPaths.getInterviewQuestionByMocks },
  },
  {
    name: 'interview category tree',
    open: pageUrl('/pagesInterview/interview/technologyCategory/index', { ...javaClass, categoryId: 3, categoryName: 'C++' }),
    state: javaLearner,
    ready: '.tree-node',
    toast: { failing: interviewPaths.getInterviewTechnologyCategoryTreeByCondition },
  },
  {
    name: 'interview guide',
    open: pageUrl('/pages/category/index'),
    state: javaLearner,
    ready: '.category-card',
    toast: { failing: categoriesPaths.listSubCategories },
  },
  {
    name: 'category',
    open: pageUrl('/pages/category/details/index', { id: 41 }),
    state: javaLearner,
    ready: '.article-card',
    toast: { tap: (top) => top.getByRole('button', { name: '分享' }).click() },
  },
  {
    name: 'grammar',
    open: pageUrl('/pages/grammar/index'),
    state: ieltsLearner,
    ready: '.category-card',
    toast: { failing: categoriesPaths.listSubCategories },
  },
  {
    name: 'grammar details',
    open: pageUrl('/pages/grammar/details/index', { id: 52 }),
    state: ieltsLearner,
    ready: '.article-card',
    toast: { tap: (top) => top.getByRole('button', { name: '分享' }).click() },
  },
  {
    name: 'tags',
    open: pageUrl('/pages/tag/index'),
    state: loggedOut,
    ready: '.category-card',
    toast: { failing: tagsPaths.getTagListAndCountByCategory },
  },
  {
    name: 'tag',
    open: pageUrl('/pages/tag/details/index', { id: 47, tagId: 472 }),
    state: loggedOut,
    ready: '.article-card',
    toast: { tap: (top) => top.getByRole('button', { name: '分享' }).click() },
  },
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

/**
 * Runs axe once on the page as it stands and flattens the result to one finding per element: a
 * violation with three failing nodes gives three findings. `configure` gets a fresh builder each
 * time, so rules and exclusions of one scan don't leak into the next. Violations below serious are
 * dropped, except those of the rules in `heldAtEveryImpact`.
 */
async function scan(page: Page, configure: (builder: AxeBuilder) => AxeBuilder): Promise<Finding[]> {
  const { violations } = await configure(new AxeBuilder({ page })).analyze()
  // The detail is the first message among a node's `any` checks; a node without one falls back to
  // axe's failure summary. Either is cut to its first line, and the HTML to 120 characters, to
  // keep the failure output readable.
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

/**
 * The findings of three scans: every rule but contrast and pictures (with the target size of WCAG 2.2, off by
 * default), pictures but the server's, contrast but the kept colours.
 */
async function scanAll(page: Page): Promise<Finding[]> {
  // Contrast and pictures are switched off here because they need exclusions, and `exclude` takes
  // an element out of every rule of its scan. Done in one scan, an answer card square would also
  // escape the checks of its name and target size; split up, it escapes contrast only.
  const others = await scan(page, (builder) =>
    builder.options({ rules: { 'color-contrast': { enabled: false }, 'image-alt': { enabled: false }, 'target-size': { enabled: true } } }),
  )
  // `withRules` narrows the scan to this single rule, so excluding the server's pictures costs
  // them no other check.
  const pictures = await scan(page, (builder) => builder.withRules(['image-alt']).exclude(serverPictures))
  // The reduce chains one `exclude` per selector onto the same builder, so each of the eight
  // entries of `keptColours` is left out. With an empty list the builder would simply scan
  // everything for contrast.
  const contrast = await scan(page, (builder) =>
    keptColours.reduce((narrowed, selector) => narrowed.exclude(selector), builder.withRules(['color-contrast'])),
  )
  // An element that breaks rules in different scans appears once for each, so the list counts
  // problems and not elements.
  return [...others, ...pictures, ...contrast]
}

/**
 * Brings the app to the row's state but does not wait for `ready`; callers do that where they need
 * it. The simulation is set before the app starts, so it already applies while the page opens.
 */
async function openScanned(app: AppDriver, scanned: ScannedPage): Promise<void> {
  // No full-screen ad stands over the page being scanned.
  await simulate(app.page, { adFail: true })
  // An address row is started with its own state; a function row gets only the driver, and its
  // `state`, if any, is not used.
  if (typeof scanned.open === 'string') await app.start(scanned.open, scanned.state)
  else await scanned.open(app)
}

/**
 * A toast goes after 1.5 s, sooner than three scans end: the page's clock stops once it shows. Axe waits on timers,
 * so the page gets back the browser's own, saved before the clock took them.
 */
async function installStoppableClock(page: Page): Promise<void> {
  // Has to be called before the app is opened, because an init script runs only in documents
  // loaded after it was added. Saving the timers comes before installing the clock; the other way
  // round, the clock's replacements would be saved.
  await page.addInitScript(() => Object.assign(window, { e2eTimers: { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout } }))
  // After installing, the clock still runs at normal speed, so the page loads and the toast
  // appears as usual until `stopClock` pauses it.
  await page.clock.install()
}

/**
 * Call this only after `installStoppableClock` and a page load: it needs both the installed clock
 * and the saved `e2eTimers`.
 */
async function stopClock(page: Page): Promise<void> {
  // `pauseAt` can only move forward, and the page's time goes on between reading it and pausing.
  // The 100 ms give it room: read at 10,000, the clock stops at 10,100. Timers due within that
  // span still fire, so the margin has to stay small beside the toast's 1.5 s.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))
  // Puts back `setTimeout` and `clearTimeout` only. The toast's timer was set on the clock before
  // and stays frozen with it, while timers set from now on, axe's among them, really run.
  await page.evaluate(() => Object.assign(window, (window as unknown as { e2eTimers: object }).e2eTimers))
}

test.describe('accessibility of the built pages', () => {
  // Tests are registered while the file loads, so a row must be complete by then; nothing in it
  // can depend on a running page except through its functions.
  for (const scanned of pages) {
    test(`${scanned.name}: no serious or critical axe violation, and a fingertip hits every control`, async ({ app }) => {
      await openScanned(app, scanned)
      // Searches the top page and the overlay layer, since a row's state may be a dialog.
      // `first()` is needed because a selector like `.article-card` matches many elements, and
      // Playwright's visibility check refuses more than one.
      await expect(app.page.locator('[data-top-page], .kit-overlays').locator(scanned.ready).first()).toBeVisible()
      // `ready` may be visible while another part of the page still loads, and a scan then would
      // miss what comes in later.
      await expect(app.topPage.locator('.page-state--loading')).toHaveCount(0)
      // A toast of the way in (a hand-in's "交卷成功！") would be read at its fading contrast: its own state is the
      // toast test below.
      await expect(app.page.locator('.kit-toast').filter({ visible: true })).toHaveCount(0)

      // Both checks are soft, so findings of axe do not keep the fingertip check from running and
      // one run reports both lists.
      expect.soft(await scanAll(app.page)).toEqual([])
      // Last, as it scrolls every control into view.
      expect.soft(await missedTargets(app.page)).toEqual([])
    })

    const { toast } = scanned
    // Skips only the second test, as the first is already registered above. `toast` is a `const`,
    // so TypeScript keeps it as defined inside the test's function below.
    if (!toast) continue
    // A toast takes the taps on its own box, so this state is scanned only.
    test(`${scanned.name} with a toast on screen: no serious or critical axe violation`, async ({ app, backend }) => {
      await installStoppableClock(app.page)
      // The failure is set up before the page opens, because the page may send the request at once
      // while loading. It is an answer whose body carries code 500, with a message and no data.
      if ('failing' in toast) backend.control.answerNext(toast.failing, { code: 500, msg: '服务器开小差了', data: null })
      await openScanned(app, scanned)
      // Only a tap has to wait for `ready`. Where the request fails, the content that `ready`
      // names may never be drawn, so the toast itself is the sign to go on.
      if ('tap' in toast) {
        await expect(app.page.locator('[data-top-page], .kit-overlays').locator(scanned.ready).first()).toBeVisible()
        await toast.tap(app.topPage)
      }
      // A locator is resolved anew at each use, so `shown` follows the newest toast if another one
      // is added meanwhile.
      const shown = app.page.locator('.kit-toast').last()
      await expect(shown).toBeVisible()
      await expect(app.topPage.locator('.page-state--loading')).toHaveCount(0)
      // Scanned once it has faded in; a toast that another one replaces mid-fade cancels its animation, so the
      // newest is waited for again.
      await expect
        .poll(() =>
          shown.evaluate((element) =>
            Promise.all(element.getAnimations().map((animation) => animation.finished.then(() => true, () => false))),
          ),
        )
        .not.toContain(false)
      // Comes after the fade and directly before the scans: stopping sooner could freeze work the
      // page still has to finish, and later the toast might already be gone.
      await stopClock(app.page)

      expect(await scanAll(app.page)).toEqual([])
      // Proves that the toast outlasted the scans. Had it vanished midway, the empty list above
      // would say nothing about a page with a toast.
      await expect(shown).toBeVisible()
    })
  }
})
