/*
 * Follows the materials tab from its category request to the article lists that depend on it. The
 * tests read the page for what the learner sees and the fake backend's request log for what was
 * asked, so reloads that leave no trace on screen still count. Three starts are covered: a subject
 * with categories, one without, and a category request that fails. In the last two the default
 * tabs stay and no article is requested until the learner taps.
 */
import { test, expect, scrollToEnd } from './fixtures'
import { ieltsSubject, scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { subjectCategoriesPaths } from '../src/api/paths/subjectCategories'

const ARTICLES = articlePaths.pageByCondition
const CATEGORIES = subjectCategoriesPaths.listSubjectCategoriesBy

test.describe('"资料" tab', () => {
  test('from the tab bar shows the subject’s tabs and list, pages it, and a new tab reloads from page 1', async ({ app, backend }) => {
    await app.start('/', { subject: scratchSubject })
    await app.page.getByRole('tab', { name: '资料' }).click()

    const tab = app.topPage
    await expect(tab).toHaveAttribute('data-route', 'pages/materials/index')
    await expect(app.page.getByRole('tab', { name: '资料' })).toHaveAttribute('aria-selected', 'true')
    await expect(tab.locator('.kit-bar__title')).toHaveText('资料信息')
    await expect(tab.locator('.category-banner')).toContainText('成功之道')
    await expect(tab).toContainText('搜索你想要的内容')
    await expect(tab.locator('.materials__tab')).toHaveText(['考试信息', '历年真题', '学习笔记'])
    await expect(tab.locator('.materials__tab--active')).toHaveText('考试信息')
    const cards = tab.locator('.article-card')
    await expect(cards).toHaveCount(6)
    // Comparing the whole list also proves that the categories were asked for just once.
    expect(backend.control.requests(CATEGORIES).map((request) => request.query)).toEqual([{ subjectId: '146' }])

    await scrollToEnd(app.page)
    // The second page adds five cards to the first six, and the list then reports its end.
    await expect(cards).toHaveCount(11)
    await expect(tab.locator('.load-more')).toHaveText('没有更多数据了')

    // The new tab's list can still grow: its line says so again instead of keeping the old list's end.
    backend.control.answerNext(ARTICLES, { delayMs: 800 })
    await tab.getByRole('button', { name: '历年真题' }).click()
    await expect(tab.locator('.materials__tab--active')).toHaveText('历年真题')
    // The count retries past the 800 ms delay until the new tab's first page is in.
    await expect(cards).toHaveCount(6)
    await expect(tab.locator('.load-more')).toHaveText('正在加载...')
    await expect(cards.first()).toContainText('考前笔记整理方法')

    // A tap on the marked tab asks for nothing.
    await tab.getByRole('button', { name: '历年真题' }).click()
    await scrollToEnd(app.page)
    await expect(tab.locator('.load-more')).toHaveText('没有更多数据了')
    // Rows are category and page, in order of sending. Page numbers restart at 1 for category 47,
    // and a reload by the second tap on the marked tab would show up as another row with page 1.
    expect(backend.control.requests(ARTICLES).map(({ query }) => [query.categoryId, query.current])).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['47', '1'],
      ['47', '2'],
    ])

    // Back on the home tab and again on this one: it keeps its list and reloads nothing.
    await app.page.getByRole('tab', { name: '首页' }).click()
    await app.page.getByRole('tab', { name: '资料' }).click()
    await expect(app.topPage.locator('.materials__tab--active')).toHaveText('历年真题')
    // Still the one request from the first visit, although the tab has now been opened twice.
    expect(backend.control.requests(CATEGORIES)).toHaveLength(1)
  })

  test('a subject without categories keeps the default tabs and loads only once a tab is tapped', async ({ app, backend }) => {
    await app.start('/', { subject: ieltsSubject })
    await app.page.getByRole('tab', { name: '资料' }).click()

    const tab = app.topPage
    await expect(app.page.getByText('未找到科目数据，敬请期待！')).toBeVisible()
    // Four default tabs, against the three that the other subject's categories produce.
    await expect(tab.locator('.materials__tab')).toHaveText(['考试信息', '历年真题', '学习笔记', '备考冲刺'])
    await expect(tab.locator('.load-more')).toHaveText('没有更多数据了')
    // Read after the message is visible, when the category answer has already been dealt with.
    expect(backend.control.requests(ARTICLES)).toHaveLength(0)

    await tab.getByRole('button', { name: '学习笔记' }).click()
    // A default tab sends category 0. The request follows the tap with some delay, so the log is
    // polled.
    await expect.poll(() => backend.control.requests(ARTICLES).map((request) => request.query.categoryId)).toEqual(['0'])
  })

  test('a failed category request shows the failure line, and its retry loads the tabs and the list', async ({ app, backend }) => {
    // Set before the start so that it meets the first category request. It replaces one answer
    // only, which lets the retry below succeed.
    backend.control.answerNext(CATEGORIES, { code: 500, msg: '服务器开小差了' })
    await app.start('/', { subject: scratchSubject })
    await app.page.getByRole('tab', { name: '资料' }).click()

    const tab = app.topPage
    await expect(tab).toContainText('加载失败，请检查网络后重试')
    await expect(tab.locator('.materials__tab')).toHaveText(['考试信息', '历年真题', '学习笔记', '备考冲刺'])
    expect(backend.control.requests(ARTICLES)).toHaveLength(0)

    await tab.getByRole('button', { name: '重新加载' }).click()
    // The change from four default tabs to three shows that the retry's categories have taken
    // their place.
    await expect(tab.locator('.materials__tab')).toHaveText(['考试信息', '历年真题', '学习笔记'])
    await expect(tab.locator('.article-card')).toHaveCount(6)
  })
})
