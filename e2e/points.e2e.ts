/*
 * Walks through the points records, gained and spent, and the ranking page as a logged-in learner.
 * The first test goes from the home page to the records, loads a second page by scrolling, and
 * switches between the two record pages to check how they stack. The second follows an awkward
 * nickname from page to page, and the third checks that the ranking makes no score or rank
 * request. Recorded requests are compared after the page has settled, because that comparison does
 * not retry.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { scorePaths } from '../src/api/paths/score'

const POINTS = 'pagesMine/mine/score/index'
const USED = 'pagesMine/mine/score/used'
const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip' }

/**
 * Covered pages stay in the DOM, so without the top-page condition the rows of stacked record
 * pages would be counted together.
 */
const rowsOf = (page: Page) => page.locator('[data-top-page] .score-records__table tbody tr')

test.describe('points centre', () => {
  test('shows the balance from "我的" and the records gained and spent with their labels', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await app.page.getByRole('tab', { name: '我的' }).click()
    await expect(app.topPage.locator('.mine__name')).toHaveText('小芽同学')
    await app.topPage.getByRole('button', { name: /^120\s*积分$/ }).click()

    const centre = app.topPage
    await expect(centre).toHaveAttribute('data-route', POINTS)
    await expect(centre).toContainText('用户名: 小芽同学')
    await expect(centre).toContainText('积分: 120')
    await expect(centre).toContainText('以下是您的积分获取情况')
    await expect(centre.locator('.score-records__table th')).toHaveText(['获得方式', '获取积分', '获取时间'])
    await expect(rowsOf(app.page)).toHaveCount(10)
    // A row's text is its cells run together without separators, so the expected text is joined
    // the same way: "签到5 积分2024-05-28 08:00:00".
    await expect(rowsOf(app.page).first()).toHaveText(['签到', '5 积分', '2024-05-28 08:00:00'].join(''))
    await expect(rowsOf(app.page).locator('td:first-child')).toHaveText(['签到', '任务', '购买', '兑换', '签到', '其他', '签到', '任务', '签到', '购买'])
    await expect(centre.locator('.load-more')).toHaveText('正在加载...')
    // Reaching the bottom loads the second page. With 10 records to a page, the 13 records arrive
    // as 10 and then 3, after which the list reports its end.
    await scrollToEnd(app.page)
    await expect(rowsOf(app.page)).toHaveCount(13)
    await expect(centre.locator('.load-more')).toHaveText('没有更多数据了')
    // Query values arrive as strings, hence '1' and '10'. Exactly two entries show that no page
    // was fetched twice.
    expect(backend.control.requests(scorePaths.getScoreDetailsByCondition).map((request) => request.query)).toEqual([
      { current: '1', size: '10', type: '0' },
      { current: '2', size: '10', type: '0' },
    ])

    await centre.getByRole('button', { name: '查看积分使用记录' }).click()
    const used = app.topPage
    await expect(used).toHaveAttribute('data-route', USED)
    await expect(used).toContainText('积分: 120')
    await expect(used.locator('.score-records__table th')).toHaveText(['使用类型', '使用积分', '使用时间'])
    await expect(rowsOf(app.page).locator('td:first-child')).toHaveText(['积分文章', '下载资源', '积分考题', '发布任务'])
    await expect(rowsOf(app.page).first().locator('td').nth(1)).toHaveText('20 积分')
    await expect(used.locator('.load-more')).toHaveText('没有更多数据了')

    // Each switch stacks a new page; back returns through them.
    await used.getByRole('button', { name: '查看积分获取记录' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', POINTS)
    // The stack now holds the first records page, the used page and a second records page, which
    // gives two of one route and one of the other.
    await expect(app.page.locator(`.kit-page[data-route="${POINTS}"]`)).toHaveCount(2)
    await expect(app.page.locator(`.kit-page[data-route="${USED}"]`)).toHaveCount(1)
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', USED)
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', POINTS)
    // Going back reveals the first records page with its 13 loaded rows. A page opened afresh
    // would show 10 until scrolled.
    await expect(rowsOf(app.page)).toHaveCount(13)
  })

  test('a learner without records is told so, and "购买积分" opens the points mall with the name whole', async ({ app }) => {
    // In a query string & ends a value, # starts the fragment and + can be read as a space, so a
    // missing encoding step on the way would cut or change this name.
    const nickName = '新芽&C++ #1'
    // The token comes after the spread so that it replaces the one from loggedIn.
    await app.start(pageUrl('/pagesMine/mine/score/index', { nickName, avatar: '', score: 0 }), {
      ...loggedIn,
      token: 'fixture-token-new',
    })
    const centre = app.topPage
    await expect(centre.locator('.score-records__empty')).toHaveText('没有找到你的积分记录！')
    await expect(centre.locator('.score-records__table')).toHaveCount(0)
    await expect(centre.locator('.load-more')).toHaveCount(0)
    await expect(centre).toContainText(`用户名: ${nickName}`)

    await centre.getByRole('button', { name: '查看积分使用记录' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', USED)
    await expect(app.topPage).toContainText(`用户名: ${nickName}`)
    await app.topPage.getByRole('button', { name: '购买积分' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesPay/pay/score/index')
    await expect(app.topPage).toContainText(nickName)
  })

  test('the ranking page shows the ten sample entries without asking the back end', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/rank/index'), loggedIn)
    const rank = app.topPage
    await expect(rank).toHaveAttribute('data-route', 'pagesMine/mine/rank/index')
    // The steps stand in the order second, first, third, so 1179 is in the middle here but leads
    // the list below.
    await expect(rank.locator('.rank__step-credits')).toHaveText(['积分： 860', '积分： 1179', '积分： 853'])
    await expect(rank.locator('.rank__place')).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    // A regular expression is matched against the raw text, so leading white space has to be
    // allowed for explicitly.
    await expect(rank.locator('.rank__credits')).toHaveText(
      ['1179', '860', '853', '850', '766', '657', '653', '532', '522', '519'].map((credits) => new RegExp(`^\\s*${credits}$`)),
    )
    // Other requests may happen while the app starts, so the list is narrowed to paths that
    // mention score or rank before it is expected to be empty.
    const asked = backend.control.requests().map((request) => request.path)
    expect(asked.filter((path) => path.includes('score') || path.includes('rank'))).toEqual([])
  })
})
