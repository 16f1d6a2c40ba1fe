/*
 * Plays an interview learner against a backend that logs its requests, from the home page through
 * records, category picker and tree to question lists and details. A test seeds the learner with
 * app.start, taps its way on, and compares the route and text of the top page. It then reads the
 * request log, so the screen and the queries behind it are checked together. The log is read at
 * once, without waiting, so the visible checks before it must first prove that the answers have
 * arrived.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd } from './fixtures'
import { pageUrl } from '../src/addresses'
import { BANK_CLASS_KEY } from '../src/stores/keys'
import { javaInterviewSubject } from './learners'
import { bankClassPaths } from '../src/api/paths/bankClass'
import { interviewPaths } from '../src/api/paths/interview'

/**
 * Written without a leading slash because they are compared with data-route; the paths handed to
 * pageUrl start with one.
 */
const HOME = 'pages/interview/index'
const PICKER = 'pages/interview/brush'
const HISTORY = 'pagesInterview/interview/enterpriseHistory/index'
const INTERVIEW_QUESTIONS = 'pagesInterview/interview/enterpriseQuestionList/index'
const QUESTION_LIST = 'pagesInterview/interview/questionList/index'
const TREE = 'pagesInterview/interview/technologyCategory/index'
const DETAIL = 'pagesInterview/interview/questionDetail/index'

/**
 * The spread keeps learningType 1 and learningDomain 38 of the Java learner, and the later keys
 * replace its subject 221 with 222. This is the learner for whom no class is found.
 */
const golangLearner = { ...javaInterviewSubject, learningSubject: 222, learningSubjectName: 'Golang工程师/专家' }
/**
 * subjectId must equal the learningSubject of javaInterviewSubject, 221, for the stored class to
 * count as this subject's own.
 */
const javaClass = { classId: 60, className: 'Java面试冲刺', subjectId: 221 }

/**
 * Takes the last toast because a text check on a locator that matches two elements fails, which
 * would happen while an earlier toast is still in the page.
 */
const toast = (page: Page) => page.locator('.kit-toast').last()
/**
 * Bound to the page on top, so the title bar of a page lower in the stack cannot match.
 */
const title = (page: Page) => page.locator('[data-top-page] .kit-bar__title')

test.describe('interview preparation', () => {
  test('an interview learner goes from the home shortcut to the records, filters them by an enterprise, clears it and reads a question', async ({
    app,
    backend,
  }) => {
    // No class is cached here, so the class list has to be requested once; the classId 60 in the
    // later queries comes from that answer.
    await app.start('/', { subject: javaInterviewSubject })
    await app.topPage.getByRole('button', { name: '面试真题' }).click()

    const home = app.topPage
    await expect(home).toHaveAttribute('data-route', HOME)
    await expect(title(app.page)).toHaveText('全真冲刺')
    await expect(home).toContainText('面试标准（因厂而异）')
    await expect(home).toContainText('初级/高级/资深/专家工程师 理论占比分别为90%、60%、30%、15%。')
    await expect(home.locator('.interview-home__entry-name')).toHaveText(['面试实录', '高频面点', '模拟面试', 'AI HQB'])
    // The subject's first class becomes the current class.
    await expect.poll(() => backend.control.requests(bankClassPaths.getBankClassListByCondition).length).toBe(1)

    await home.getByRole('button', { name: '高频面点说明' }).click()
    const popup = app.page.getByRole('dialog', { name: '高频面点' })
    await expect(popup).toContainText('提供以往企业面试中高频次使用的面试问题。')
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toBeHidden()

    // The entries share the button name 进入分类, so the card is picked by its text first. This entry
    // opens a modal instead of a page, hence the route check after closing it.
    await home.locator('.interview-home__entry', { hasText: 'AI HQB' }).getByRole('button', { name: '进入分类' }).click()
    await expect(app.page.locator('.kit-modal')).toContainText('知芽AI还在持续学习中，敬请期待！')
    await app.page.locator('.kit-modal').getByRole('button').click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)

    await home.locator('.interview-home__entry', { hasText: '面试实录' }).getByRole('button', { name: '进入分类' }).click()
    const history = app.topPage
    await expect(history).toHaveAttribute('data-route', HISTORY)
    await expect(history.locator('.enterprise-history__enterprise-name')).toHaveText(['阿里巴巴', '腾讯', '字节跳动'])
    // A locator is looked up again at each use, so this one constant follows the list through
    // scrolling, filtering and clearing.
    const rows = history.locator('.enterprise-history__row')
    // There are 12 records in pages of 10: the first answer gives 10 rows, and reaching the end
    // loads the other 2. Waiting for the 10 makes sure there is a list to scroll.
    await expect(rows).toHaveCount(10)
    await expect(rows.nth(0)).toContainText('来源：内部')
    await expect(rows.nth(1)).toContainText('来源：官方')
    await scrollToEnd(app.page)
    await expect(rows).toHaveCount(12)
    await expect(history.locator('.load-more')).toHaveText('没有更多数据了')

    await history.getByRole('button', { name: '阿里巴巴' }).click()
    await expect(rows).toHaveCount(2)
    await expect(history.getByRole('button', { name: '阿里巴巴' })).toHaveAttribute('aria-pressed', 'true')
    // Clearing starts the paging over, so 10 rows are expected and not the 12 that had been loaded
    // before the filter.
    await history.getByRole('button', { name: '清空选择' }).click()
    await expect(rows).toHaveCount(10)
    await expect(history.getByRole('button', { name: '阿里巴巴' })).toHaveAttribute('aria-pressed', 'false')
    // Query values arrive as strings. In order these are the first load, the scroll, the filter by
    // enterprise 7 and the clearing, whose query has no enterpriseId left and equals the first
    // one.
    expect(backend.control.requests(interviewPaths.getEnterpriseInterviewPageInfo).map((request) => request.query)).toEqual([
      { current: '1', size: '10', classId: '60' },
      { current: '2', size: '10', classId: '60' },
      { current: '1', size: '10', classId: '60', enterpriseId: '7' },
      { current: '1', size: '10', classId: '60' },
    ])

    await rows.nth(0).getByRole('button', { name: '查看面试' }).click()
    const questions = app.topPage
    await expect(questions).toHaveAttribute('data-route', INTERVIEW_QUESTIONS)
    await expect(title(app.page)).toHaveText('阿里巴巴 Java 一面（校招）')
    await expect(questions.locator('.interview-question')).toHaveCount(3)
    await questions.locator('.interview-question').nth(1).getByRole('button', { name: '查看解析' }).click()

    const detail = app.topPage
    await expect(detail).toHaveAttribute('data-route', DETAIL)
    await expect(detail.locator('.interview-detail__title')).toHaveText('ConcurrentHashMap 如何保证线程安全？')
    await expect(detail.locator('.interview-detail__answer')).toContainText('的参考答案')
    // Checked after the answer text has shown, since a count of zero would also pass on a page
    // that is still empty.
    await expect(detail.locator('[onclick], script')).toHaveCount(0)
    await expect(detail.getByRole('heading', { name: '相关知识扩展：' })).toBeVisible()
    // 9023 is the second question of the interview, the one tapped through nth(1). A single entry
    // also shows that opening the detail asks for it once.
    expect(backend.control.requests(interviewPaths.getInterviewQuestionByQuestionId).map((request) => request.query)).toEqual([
      { classId: '60', questionId: '9023' },
    ])
  })

  test('the picker opens a leaf into its question list and a folder into its tree, names with "#" and "+" arriving whole', async ({
    app,
    backend,
  }) => {
    // Installed before the page loads, so the app's timers run on the controlled clock and runFor
    // can move them later.
    await app.page.clock.install()
    await app.start('/', { subject: javaInterviewSubject, cache: { [BANK_CLASS_KEY]: javaClass } })
    await app.topPage.getByRole('button', { name: '面试刷题' }).click()

    const picker = app.topPage
    await expect(picker).toHaveAttribute('data-route', PICKER)
    await expect(picker.locator('.interview-brush__name')).toHaveText(['Java基础', 'C#/.NET', 'C++', 'Spring'])
    // Without a description the name shows again.
    await expect(picker.locator('.interview-brush__card', { hasText: 'C#/.NET' }).locator('.interview-brush__description')).toHaveText('C#/.NET')
    // The stored class of this subject is used as it is.
    expect(backend.control.requests(bankClassPaths.getBankClassListByCondition)).toEqual([])
    // One entry means that the picker loaded its categories once, for the class taken from the
    // cache.
    expect(backend.control.requests(interviewPaths.getInterviewTechnologyCategoryListByCondition).map((request) => request.query)).toEqual([
      { classId: '60', isTextbook: '1' },
    ])

    await picker.locator('.interview-brush__card', { hasText: 'C#/.NET' }).click()
    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', QUESTION_LIST)
    // An unencoded "#" would begin the address's fragment, and the title would end up as "C".
    await expect(title(app.page)).toHaveText('C#/.NET')
    // Two questions are fewer than a page of 10, so the list reports its end without a scroll.
    await expect(list.locator('.interview-question')).toHaveCount(2)
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了')
    await app.page.goBack()

    await expect(app.topPage).toHaveAttribute('data-route', PICKER)
    // Past the picker's tap throttle.
    await app.page.clock.runFor(400)
    await picker.locator('.interview-brush__card', { hasText: 'C++' }).click()
    const tree = app.topPage
    await expect(tree).toHaveAttribute('data-route', TREE)
    // An unencoded "+" is commonly read as a space in a query, which would lose both signs of the
    // name.
    await expect(title(app.page)).toHaveText('C++')
    expect(backend.control.requests(interviewPaths.getInterviewTechnologyCategoryTreeByCondition).map((request) => request.query)).toEqual([
      { classId: '60', categoryId: '3' },
    ])
    const nodes = tree.locator('.tree-node')
    await expect(nodes.locator('.tree-node__name')).toHaveText(['C++ 模板与STL', '内存管理'])
    // A leaf shows its stars in the header; a folder none.
    await expect(nodes.nth(0).locator('.level-stars')).toBeVisible()
    // Narrowed to the header, because stars inside the folder's children could otherwise be
    // counted.
    await expect(nodes.nth(1).locator('.tree-node__header .level-stars')).toHaveCount(0)

    await nodes.nth(1).locator('.tree-node__header').click()
    await expect(nodes.nth(1).locator('.category-tree__child-name')).toHaveText(['智能指针', 'RAII'])
    await nodes.nth(1).getByRole('button', { name: '进入智能指针' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', QUESTION_LIST)
    await expect(title(app.page)).toHaveText('智能指针')
    await expect(app.topPage.locator('.interview-question')).toHaveCount(1)
    // The leaf tapped in the picker is category 2 and the child tapped in the tree is 321. Both
    // lists start at current 1, so the second does not carry on the paging of the first.
    expect(backend.control.requests(interviewPaths.getInterviewQuestionByCategoryId).map((request) => request.query)).toEqual([
      { current: '1', size: '10', classId: '60', categoryId: '2' },
      { current: '1', size: '10', classId: '60', categoryId: '321' },
    ])
  })

  // No token is seeded, which is what makes this learner signed out; the tree itself still opens.
  test('a members-only child of the tree sends a signed-out learner to the login, returning to the tree', async ({ app }) => {
    const query = { classId: 60, className: 'Java面试冲刺', categoryId: 1, categoryName: 'Java基础' }
    await app.start(pageUrl('/pagesInterview/interview/technologyCategory/index', query), { subject: javaInterviewSubject })
    const tree = app.topPage
    await expect(tree).toHaveAttribute('data-route', TREE)
    const jvm = tree.locator('.tree-node', { hasText: 'JVM' })
    await jvm.locator('.tree-node__header').click()
    await jvm.getByRole('button', { name: '进入类加载机制' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    // The "?", "=" and "&" of the return address must be encoded (%3F, %3D, %26). Left plain, the
    // "&" would end the redirect value after classId=60 and className would become a parameter of
    // the login page.
    await expect(app.page).toHaveURL(/redirect=%2FpagesInterview%2Finterview%2FtechnologyCategory%2Findex%3FclassId%3D60%26className%3D/)
    // The category's name was in the starting address but must be absent from the one to return
    // to.
    expect(decodeURIComponent(app.page.url())).not.toContain('categoryName')
  })

  test('a question detail opened by its address with a classId shows its own title', async ({ app, backend }) => {
    // Starts on the detail page with no list before it, so the class and the question can come
    // from the address alone; the numbers reach the backend as strings.
    await app.start(pageUrl('/pagesInterview/interview/questionDetail/index', { classId: 60, questionId: 9001 }), { subject: javaInterviewSubject })
    const detail = app.topPage
    await expect(detail).toHaveAttribute('data-route', DETAIL)
    await expect(detail.locator('.interview-detail__title')).toHaveText('HashMap 的第 1 个考点是什么？')
    await expect(detail.locator('.interview-detail__answer')).toContainText('的参考答案')
    expect(backend.control.requests(interviewPaths.getInterviewQuestionByQuestionId).map((request) => request.query)).toEqual([
      { classId: '60', questionId: '9001' },
    ])
  })

  test('with no class for the subject, an entry opens nothing and says so', async ({ app, backend }) => {
    await app.start('/', { subject: golangLearner })
    await app.topPage.getByRole('button', { name: '面试真题' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    // This toast comes on arrival, before an entry has been tapped, and the home page stays open
    // beneath it.
    await expect(toast(app.page)).toHaveText('未找到课程数据，敬请期待！')
    await app.topPage.locator('.interview-home__entry', { hasText: '模拟面试' }).getByRole('button', { name: '进入分类' }).click()
    await expect(toast(app.page)).toHaveText('未找到课程数据，敬请期待！')
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    // The entry has to stop before it asks for mock questions, as there is no classId to send with
    // them.
    expect(backend.control.requests(interviewPaths.getInterviewQuestionByMocks)).toEqual([])
  })
})
