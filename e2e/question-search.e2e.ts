// The question search: the keyword rules, paging by 6 at the bottom, a new keyword replacing the hits, a hit opened
// in the question detail, and "清空".
import { test, expect, scrollToEnd } from './fixtures'
import { scratchSubject } from './learners'
import { pageUrl } from '../src/addresses'
import { decodeQuestionId } from '../src/contract/questionId'
import { bankQuestionPaths } from '../src/api/paths/bankQuestion'
import { bannerPaths } from '../src/api/paths/banner'

const SEARCH = bankQuestionPaths.getBankQuestionByQuestionName
const BY_ID = bankQuestionPaths.getBankQuestionById
/**
 * The search and detail pages use different ad units, so counting by unit cannot pick up an ad
 * from the other page.
 */
const SEARCH_AD_UNIT = '147526930012'
const DETAIL_AD_UNIT = '147526930011'

const searchPage = pageUrl('/pagesExam/exam/search/index', { classId: 12, className: '机器人技术一级' })

// One page goes through the whole life of a search, and the request count ties the steps together:
// the refused keywords add nothing, the first accepted keyword adds two pages, the second adds
// one, and clearing adds nothing, which makes 3 at the end.
test('searches a class’s questions, pages by the accepted keyword, replaces the hits for a new one and opens a hit', async ({ app, backend }) => {
  const { page } = app
  // The clock has to be replaced before the app loads, so that the page's timers run on the one
  // that runFor moves.
  await page.clock.install()
  await app.start(searchPage, { subject: scratchSubject })
  const search = app.topPage
  await expect(search).toHaveAttribute('data-route', 'pagesExam/exam/search/index')
  await expect(search).toContainText('Tips: 将在『机器人技术一级』科目中搜索考试题目！')
  const field = search.getByPlaceholder('请输入考题信息')
  await expect(field).toBeFocused()
  // Before any search only the ad stands there.
  const searchAds = search.locator(`[data-ad-unit="${SEARCH_AD_UNIT}"]`)
  await expect(searchAds).toHaveCount(1)

  // Moves the page's clock on by 300 ms before tapping, so that a delay of up to that length left
  // from the previous tap has run out and cannot swallow this one.
  const tapSearch = async () => {
    await page.clock.runFor(300)
    await search.getByRole('button', { name: '搜索' }).click()
  }
  await tapSearch()
  await expect(page.locator('.kit-toast').last()).toHaveText('请输入题目信息！')
  // Five characters are still too few, while the six of the next keyword are accepted. An empty
  // field gets a message of its own.
  await field.fill('工业机器人')
  await tapSearch()
  await expect(page.locator('.kit-toast').last()).toHaveText('信息海洋太浩瀚，请输入更多的题目信息！')
  // Both keywords were refused in the page, before a request was made.
  expect(backend.control.requests(SEARCH)).toHaveLength(0)

  await field.fill('工业机器人的')
  await tapSearch()
  const hits = search.locator('.question-search__hit')
  await expect(hits).toHaveCount(6)
  await expect(hits.first().locator('.question-search__type')).toHaveText('单选题')
  await expect(hits.first().locator('.question-search__name')).toHaveText('工业机器人的末端执行器通常安装在哪里？')
  await expect(hits.first().locator('.question-search__class')).toHaveText('课程名称：机器人技术一级')
  await expect(search.locator('.question-search__type')).toHaveText(['单选题', '多选题', '判断题', '简答题', '编程题', '填空题'])
  await expect(search.locator('.load-more')).toHaveText('正在加载...')

  // The field changes, but the next page belongs to the accepted search.
  await field.fill('别的关键词语')
  await scrollToEnd(page)
  // The second page brings 2 more hits to the first 6, and the list reports its end.
  await expect(hits).toHaveCount(8)
  await expect(search.locator('.load-more')).toHaveText('没有更多数据了')
  // The keyword typed in between has six characters and would pass as a search itself, yet page 2
  // must still ask for the old one. Had the page read the field, the hits of two searches would be
  // mixed.
  expect(backend.control.requests(SEARCH).map((request) => [request.query.current, request.query.questionName])).toEqual([
    ['1', '工业机器人的'],
    ['2', '工业机器人的'],
  ])
  // Markup shows as plain text and never runs.
  await expect(hits.nth(7).locator('.question-search__name')).toHaveText('工业机器人的坐标系中，哪一个随<工具>移动？')
  // The flag would exist on window if the script in a question's markup had run, so undefined is
  // the expected result.
  expect(await page.evaluate(() => (window as { __searchScriptRan?: boolean }).__searchScriptRan)).toBeUndefined()
  // With 8 hits, one ad after the 2nd.
  await expect(search.locator('.question-search__hit + .ad-slot')).toHaveCount(1)

  // A new keyword replaces the hits.
  await field.fill('舵机可以连续')
  await tapSearch()
  await expect(hits).toHaveCount(1)
  await expect(hits.first().locator('.question-search__type')).toHaveText('判断题')
  await expect(hits.first().locator('.question-search__name')).toHaveText('舵机可以连续无限旋转。')
  // A lone hit is followed by an ad too, although the second place is never reached.
  await expect(search.locator('.question-search__hit + .ad-slot')).toHaveCount(1)

  await hits.first().getByRole('button', { name: '查看详情' }).click()
  const detail = app.topPage
  await expect(detail).toHaveAttribute('data-route', 'pagesExam/exam/questionDetail/index')
  await expect(detail.locator('.question-detail__name')).toHaveText('舵机可以连续无限旋转。')
  // The letter and the text of an option are separate pieces that read as one string, such as
  // "A正确".
  await expect(detail.locator('.question-detail__option')).toHaveText(['A正确', 'B错误'])
  await expect(detail.locator('.question-detail__answer')).toHaveText('B')
  await expect(detail.locator(`[data-ad-unit="${DETAIL_AD_UNIT}"]`)).toHaveCount(1)
  await expect(detail).toContainText('知芽解析：')
  // The question id travels in encoded form, so it is decoded before being compared with the plain
  // number.
  const asked = backend.control.requests(BY_ID).map((request) => decodeQuestionId(request.query.questionId))
  expect(asked).toEqual([50004])

  await page.goBack()
  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/search/index')
  await search.getByRole('button', { name: '清空' }).click()
  await expect(field).toHaveValue('')
  await expect(hits).toHaveCount(0)
  // Clearing returns the page to its state before any search, with the ad standing alone.
  await expect(searchAds).toHaveCount(1)
  await scrollToEnd(page)
  // Scrolling to the end of a cleared page must not load more. If the old keyword were still held,
  // a fourth request could appear here.
  expect(backend.control.requests(SEARCH)).toHaveLength(3)
})

test('a search without hits says so as a plain line above the ad', async ({ app }) => {
  await app.start(searchPage, { subject: scratchSubject })
  await app.topPage.getByPlaceholder('请输入考题信息').fill('这道题目并不存在')
  await app.topPage.getByRole('button', { name: '搜索' }).click()
  await expect(app.topPage.locator('.question-search__none')).toHaveText('没有找到相关习题，敬请期待更新！')
  // The message is a line of the search page itself; the shared empty-state block must not appear
  // beside it.
  await expect(app.topPage.locator('.no-data')).toHaveCount(0)
  await expect(app.topPage.locator(`[data-ad-unit="${SEARCH_AD_UNIT}"]`)).toHaveCount(1)
})

test('the field is focused on each opening of the page, not when the learner comes back to it from a page above', async ({ app, backend }) => {
  // No page of the app links to the search: a banner's in-app target opens it.
  const targetUrl = searchPage
  // Queued before the start, so that the home page receives this banner when it asks for its list.
  backend.control.answerNext(bannerPaths.listBanners, {
    code: 200,
    data: [{ title: '题目搜索', url: '/static/fixture/banner-1.svg', type: 0, poster: '', targetUrl, targetType: 2 }],
  })
  await app.start('/', { subject: scratchSubject })
  const banner = app.topPage.locator('.banner-carousel__item').first()
  // Found by route and not through the top page, so the locator keeps meaning the search field
  // while the detail page lies above it.
  const field = app.page.locator('[data-route="pagesExam/exam/search/index"]').getByPlaceholder('请输入考题信息')

  await banner.click()
  await expect(field).toBeFocused()
  await field.fill('舵机可以连续')
  await app.topPage.getByRole('button', { name: '搜索' }).click()
  await app.topPage.getByRole('button', { name: '查看详情' }).click()
  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/questionDetail/index')
  await app.page.goBack()
  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/search/index')
  // Going back uncovers the page that was already open, and focusing again would bring up the
  // keyboard over the hits on a phone.
  await expect(field).not.toBeFocused()

  await app.page.goBack()
  await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
  await banner.click()
  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/search/index')
  await expect(field).toBeFocused()
  // The second tap on the banner opens a new search page, so the earlier keyword is gone and the
  // field takes the focus again.
  await expect(field).toHaveValue('')
})
