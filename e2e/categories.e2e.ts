/*
 * Browser tests that walk from the home page, or straight from an address, into category, grammar
 * and tag pages, and check both what is drawn and what was asked of the backend. Each test starts
 * the app with a subject, taps through the pages and then reads the request log kept by
 * `backend.control`. The log is read once, without retrying, so those checks stand after page
 * assertions that have already waited for the data. Comparing whole arrays also proves that no
 * extra request was sent.
 */
import { test, expect, scrollToEnd } from './fixtures'
import { pageUrl } from '../src/addresses'
import { ieltsSubject, javaInterviewSubject, scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { categoriesPaths } from '../src/api/paths/categories'
import { tagsPaths } from '../src/api/paths/tags'

const ARTICLES = articlePaths.pageByCondition
/**
 * Spread into the expected article queries. The log holds query values as text, so the descending
 * order is the string 'false', not a boolean.
 */
const NEWEST_FIRST = { 'orders[0].column': 'a.create_time', 'orders[0].asc': 'false' }

test.describe('categories, grammar and tags', () => {
  test('the interview guide opens a category with the header it had, and the category an article', async ({ app, backend }) => {
    await app.start('/', { subject: javaInterviewSubject })
    await app.topPage.getByRole('button', { name: '面试指南' }).click()

    const guide = app.topPage
    await expect(guide).toHaveAttribute('data-route', 'pages/category/index')
    await expect(guide.locator('.category-banner')).toContainText('面试指南')
    await expect(guide.locator('.category-banner')).toContainText('掌握面试技巧，成功抢占梦寐以求的岗位！')
    await expect(guide.getByRole('heading', { name: '栏目分类' })).toBeVisible()
    await expect(guide.locator('.category-card__name')).toHaveText(['简历与自我介绍', '技术面试', 'HR面试'])
    await expect(guide.locator('.category-card').first()).toContainText('7篇文章')
    await expect(guide).toContainText('已加载全部分类')
    // One entry in the array means one request: the list was not fetched twice while the page
    // opened.
    expect(backend.control.requests(categoriesPaths.listSubCategories).map((request) => request.query)).toEqual([{ slug: 'InterviewGuide' }])

    await guide.locator('.category-card', { hasText: '简历与自我介绍' }).click()
    const details = app.topPage
    await expect(details).toHaveAttribute('data-route', 'pages/category/details/index')
    await expect(details.locator('.kit-bar__title')).toHaveText('简历与自我介绍')
    await expect(details.locator('.detail-header')).toContainText('简介 写好简历，讲好自己的故事')
    await expect(details.locator('.detail-header')).toContainText('7条内容')
    // The category has seven articles and a page holds six, so the seventh must stay away until
    // the list is scrolled.
    await expect(details.locator('.article-card')).toHaveCount(6)
    // The list page handed its record over: no header request.
    expect(backend.control.requests(categoriesPaths.fetchCategoryDetail)).toHaveLength(0)
    // Has to run before the scroll below, which loads more articles and would add to this log.
    expect(backend.control.requests(ARTICLES).map((request) => request.query)).toEqual([
      { current: '1', size: '6', categoryId: '41', ...NEWEST_FIRST },
    ])

    // Reaching the end brings the remaining article: 6 + 1 = 7, and the footer then says that
    // nothing is left.
    await scrollToEnd(app.page)
    await expect(details.locator('.article-card')).toHaveCount(7)
    await expect(details.locator('.load-more')).toHaveText('没有更多数据了')

    await details.locator('.article-card', { hasText: '一页纸简历的写法' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/article/index')
    await expect(app.page).toHaveURL(/slug=a1030/)
  })

  test('a category opened by its address fetches its header; one without description or articles says so', async ({ app, backend }) => {
    // Opened by address there is no list page before it to hand over a record, only the id, so the
    // header must come from the backend.
    await app.start(pageUrl('/pages/category/details/index', { id: 43 }), { subject: javaInterviewSubject })
    const details = app.topPage
    await expect(details).toHaveAttribute('data-route', 'pages/category/details/index')
    // Waiting for the name first gives the two negative checks below their worth: on a header
    // still empty they would pass at once.
    await expect(details.locator('.detail-header__name')).toHaveText('HR面试')
    // Without a picture of its own the category shows the app's logo; no description and no articles, no lines for them.
    await expect(details.locator('.detail-header__picture')).toHaveAttribute('src', '/static/logo.svg')
    await expect(details.locator('.detail-header')).not.toContainText('简介')
    await expect(details.locator('.detail-header')).not.toContainText('条内容')
    await expect(details).toContainText('没有找到相关数据')
    // The numeric id 43 given to `pageUrl` arrives as the text '43', as every query value in this
    // log does.
    expect(backend.control.requests(categoriesPaths.fetchCategoryDetail).map((request) => request.query)).toEqual([{ id: '43' }])
  })

  test('grammar details open from the grammar list', async ({ app, backend }) => {
    await app.start('/', { subject: ieltsSubject })
    await app.topPage.getByRole('button', { name: '语法基础' }).click()

    const grammar = app.topPage
    await expect(grammar).toHaveAttribute('data-route', 'pages/grammar/index')
    await expect(grammar.locator('.category-banner')).toContainText('英语语法是指对英语单词、短语、句子组织和结构规则的研究和运用。')
    await expect(grammar.getByRole('heading', { name: '语法列表' })).toBeVisible()
    await expect(grammar.locator('.category-card__name')).toHaveText(['时态', '从句'])
    // Grammar goes through the same endpoint as the interview guide; only the slug differs.
    expect(backend.control.requests(categoriesPaths.listSubCategories).map((request) => request.query)).toEqual([{ slug: 'CETGrammar' }])

    await grammar.locator('.category-card', { hasText: '从句' }).click()
    const details = app.topPage
    await expect(details).toHaveAttribute('data-route', 'pages/grammar/details/index')
    await expect(details.locator('.detail-header__name')).toHaveText('从句')
    await expect(details.locator('.kit-bar__title')).toHaveText('从句')
    // Grammar details draw no picture for a category without one.
    await expect(details.locator('.detail-header img:not(.detail-header__share-icon)')).toHaveCount(0)
    // An array in `toHaveText` fixes the number and the order of the cards as well as their
    // titles.
    await expect(details.locator('.article-card h3')).toHaveText(['名词性从句的引导词', '定语从句入门'])
    await expect(details.locator('.load-more')).toHaveText('没有更多数据了')
    // Two articles fit in the first page of six, so a single request is expected even though the
    // end of the list is already showing.
    expect(backend.control.requests(ARTICLES).map((request) => request.query.categoryId)).toEqual(['52'])
  })

  test('the tag list opens a tag’s articles of its category', async ({ app, backend }) => {
    await app.start(pageUrl('/pages/tag/index'), { subject: scratchSubject })
    const tagList = app.topPage
    await expect(tagList).toHaveAttribute('data-route', 'pages/tag/index')
    await expect(tagList.locator('.category-card__name')).toHaveText(['报名指南', '真题下载', '学习笔记'])
    // The address above names no category, yet the request must ask for the tags of category 47.
    expect(backend.control.requests(tagsPaths.getTagListAndCountByCategory).map((request) => request.query)).toEqual([{ categoryId: '47' }])

    await tagList.locator('.category-card', { hasText: '真题下载' }).click()
    const details = app.topPage
    await expect(details).toHaveAttribute('data-route', 'pages/tag/details/index')
    await expect(details.locator('.detail-header')).toContainText('3条内容')
    await expect(details.locator('.article-card')).toHaveCount(3)
    // As with categories, the list hands the tapped tag to the details page, so the header costs
    // no request.
    expect(backend.control.requests(tagsPaths.fetchTagDetail)).toHaveLength(0)
    // Both ids must be sent: the tag narrows the articles within category 47 and does not replace
    // the category.
    expect(backend.control.requests(ARTICLES).map((request) => request.query)).toEqual([
      { current: '1', size: '6', categoryId: '47', tagId: '472', ...NEWEST_FIRST },
    ])
  })
})
