/*
 * Drives the article search from the 资料 tab through the search page to its results and back,
 * checking both what the learner sees and the query the back end receives. The keywords contain
 * characters with a meaning in addresses, so each must survive the step from one page's address to
 * the next and on into the request. The search history ties the tests together: it is filled by a
 * search, seeded through the cache, and emptied chip by chip or at once. The two tests share no
 * state, as each starts the app with its own.
 */
import { test, expect } from './fixtures'
import { HISTORY_SEARCH_KEY } from '../src/stores/keys'
import { scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { tagsPaths } from '../src/api/paths/tags'

const ARTICLES = articlePaths.pageByCondition

test.describe('article search', () => {
  test('a keyword with "&" reaches the results page and the back end whole, and lands in the history', async ({ app, backend }) => {
    await app.start('/', { subject: scratchSubject })
    await app.page.getByRole('tab', { name: '资料' }).click()
    await app.topPage.getByRole('button', { name: '搜索你想要的内容' }).click()

    const search = app.topPage
    await expect(search).toHaveAttribute('data-route', 'pages/search/index')
    await expect(search.locator('.search__category')).toContainText('选择资料分类')
    await expect(search.locator('.search__category')).toContainText('考试信息')
    await expect(search.locator('.search__chip')).toHaveText(['备考', '真题'])
    // Opening the page asks for the tags of the preselected category once, before the learner has
    // chosen anything.
    expect(backend.control.requests(tagsPaths.getTagListAndCountByCategory).map((request) => request.query)).toEqual([{ categoryId: '1' }])
    const input = search.getByPlaceholder(' 将在 考试信息 分类中搜索信息！')
    await expect(input).toBeFocused()

    await input.fill('C&C++')
    await search.getByRole('button', { name: '搜索' }).click()

    const results = app.topPage
    await expect(results).toHaveAttribute('data-route', 'pages/search/details/index')
    await expect(results.locator('.article-card h3')).toHaveText(['C&C++ 编程考试常见错误'])
    // The latest request is taken because the 资料 tab may have asked for articles before. Equality
    // on the whole query also proves that no tagId is sent when no tag was chosen. Unescaped, the
    // "&" would end the keyword after the first "C" and the plus signs would be read as spaces.
    expect(backend.control.requests(ARTICLES).at(-1)?.query).toEqual({
      current: '1',
      size: '6',
      keyword: 'C&C++',
      categoryId: '1',
      'orders[0].column': 'a.create_time',
      'orders[0].asc': 'false',
    })

    await results.getByRole('button', { name: '后退' }).click()
    await expect(app.topPage.locator('.search__history-keyword')).toHaveText(['C&C++'])
  })

  test('a chosen tag and another category reach the results; the history chips fill the input and go', async ({ app, backend }) => {
    // Both keywords break when put raw into an address: "50%" is not a valid escape sequence and
    // makes decodeURIComponent throw, and "#" would cut off everything after the "a".
    await app.start('/', { subject: scratchSubject, cache: { [HISTORY_SEARCH_KEY]: ['50%', 'a#b'] } })
    await app.page.getByRole('tab', { name: '资料' }).click()
    await app.topPage.getByRole('button', { name: '搜索你想要的内容' }).click()

    const search = app.topPage
    await expect(search.locator('.search__history-keyword')).toHaveText(['50%', 'a#b'])
    await search.locator('.search__category').click()
    await app.page.locator('.kit-picker').getByText('历年真题').click()
    await app.page.locator('.kit-picker').getByRole('button', { name: '确认' }).click()
    await expect(search.locator('.search__category')).toContainText('历年真题')
    // The history chips share the class of the tag chips, so they are excluded here. The new texts
    // show that the tags were fetched again for the chosen category.
    await expect(search.locator('.search__chip:not(.search__history-chip)')).toHaveText(['报名指南', '真题下载', '学习笔记'])

    await search.getByRole('button', { name: '真题下载' }).click()
    // Confirms the selected tag before the history chip is tapped; the tagId in the request below
    // shows that the tap did not clear it.
    await expect(search.getByRole('button', { name: '真题下载' })).toHaveAttribute('aria-pressed', 'true')
    // Without the exact match the name would also fit a delete button that contains the keyword,
    // such as the one used for "a#b" further down.
    await search.getByRole('button', { name: '50%', exact: true }).click()
    // A history chip only fills the input; the search starts with the button.
    await expect(search.getByPlaceholder(' 将在 历年真题 分类中搜索信息！')).toHaveValue('50%')
    await search.getByRole('button', { name: '搜索' }).click()

    await expect(app.topPage.locator('.article-card h3')).toHaveText(['50% 考生都会错的真题'])
    // A partial match, since paging and order are covered by the first test. Category 47 comes
    // from the picker and tag 472 from the chip.
    expect(backend.control.requests(ARTICLES).at(-1)?.query).toMatchObject({ keyword: '50%', categoryId: '47', tagId: '472' })

    await app.topPage.getByRole('button', { name: '后退' }).click()
    // A keyword already in the history keeps its place.
    await expect(app.topPage.locator('.search__history-keyword')).toHaveText(['50%', 'a#b'])
    await app.topPage.getByRole('button', { name: '删除 a#b' }).click()
    await expect(app.topPage.locator('.search__history-keyword')).toHaveText(['50%'])
    await app.topPage.getByRole('button', { name: '清空历史' }).click()
    await expect(app.page.locator('.kit-modal')).toContainText('确定要清除吗？')
    await app.page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    // With the history empty the whole section goes, heading included, and not just its chips.
    await expect(app.topPage.getByRole('heading', { name: '历史搜索' })).toHaveCount(0)
  })
})
