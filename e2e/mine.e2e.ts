/*
 * Exercises the learner's own tab through login, daily sign-in, logout, cache clearing and a
 * restart. Each test chooses a start state, opens the tab and compares three things where they
 * matter: the page, the phone's storage and the backend's request log. A token is what makes a
 * start logged in; the user record is separate and can be missing or out of date while the token
 * still holds. The fake clock is installed before every start, so that timers can be moved on
 * without real waiting.
 */
import type { Page } from '@playwright/test'
import { test, expect, type StartState } from './fixtures'
import { MENU_KEY, READ_LOGS_KEY, TOKEN_KEY, USER_KEY } from '../src/stores/keys'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { authPaths } from '../src/api/paths/auth'
import { scorePaths } from '../src/api/paths/score'
import { userPaths } from '../src/api/paths/user'

const VIP_TOKEN = 'fixture-token-vip'
/**
 * Holds a token but no user record, so the name and VIP label have to come from the backend. A
 * test that needs a saved record adds `user` itself.
 */
const loggedIn: StartState = { subject: scratchSubject, token: VIP_TOKEN }

/** The newest toast: the one before may still be fading out. */
function toast(page: Page) {
  return page.locator('.kit-toast').last()
}

/**
 * Only taps, without checking where it lands, because a logged-out learner ends up on the login
 * page instead of the tab.
 */
async function openMineTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click()
}

test.describe('mine tab', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the app loads, or its timers would run on the real clock and runFor could
    // not move them.
    await page.clock.install()
  })

  test('a logged-in learner sees the figures and signs in once a day', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await openMineTab(app.page)
    const mine = app.topPage
    await expect(mine).toHaveAttribute('data-route', 'pages/mine/index')
    await expect(mine.locator('.mine__name')).toHaveText('小芽同学')
    await expect(mine.locator('.mine__counter')).toHaveText(['3收藏', '2评论', '8投票', '120积分'])
    await expect(mine.locator('.mine__vip-label')).toHaveText('机器人技术一级 等VIP')
    expect(backend.control.requests(articlePaths.getUserActivityStatistics)).toHaveLength(1)

    await mine.getByRole('button', { name: '签到' }).click()
    await expect(toast(app.page)).toHaveText('今天签到成功！')
    // The sign-in adds 5 to the 120 points shown before it.
    await expect(mine.locator('.mine__counter').last()).toHaveText('125积分')

    await app.page.clock.runFor(400)
    await mine.getByRole('button', { name: '签到' }).click()
    await expect(toast(app.page)).toHaveText('今天已成功签到！')
    await expect(mine.locator('.mine__counter').last()).toHaveText('125积分')
    // The second tap does reach the backend, yet the points stay at 125. The score itself is
    // fetched once in the whole test.
    expect(backend.control.requests(scorePaths.signIn)).toHaveLength(2)
    expect(backend.control.requests(scorePaths.getUserScore)).toHaveLength(1)
  })

  test('a member whose profile fails keeps the name and VIP state saved at the last start', async ({ app, backend }) => {
    backend.control.answerNext(userPaths.getProfile, { code: 500 })
    // The saved record has a single class VIP, while the backend's profile leads to a label with
    // "等". The label therefore tells which of the two is on screen.
    await app.start('/', { ...loggedIn, user: aLearner([aClassVip(12, '机器人技术一级')]) })
    await openMineTab(app.page)
    const mine = app.topPage
    await expect(toast(app.page)).toHaveText('服务端系统异常，再试试看！')
    await expect(mine.locator('.mine__name')).toHaveText('小芽同学')
    await expect(mine.locator('.mine__vip-label')).toHaveText('机器人技术一级 VIP')
    await expect(mine.locator('.mine__counter')).toHaveText(['3收藏', '2评论', '8投票', '120积分'])
    // The failed profile is reported by the toast alone; the figures load on their own and the
    // page shows no failure line.
    await expect(mine.getByText('加载失败，请检查网络后重试')).toHaveCount(0)
    expect(backend.control.requests(userPaths.getProfile)).toHaveLength(1)
    // The failed answer must not overwrite the saved record, or the next start would lose the
    // membership.
    expect(await app.cached(USER_KEY)).toMatchObject({ classVips: [expect.objectContaining({ className: '机器人技术一级' })] })
  })

  test('logout leaves a logged-out phone: no token, no user record, no VIP label', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await openMineTab(app.page)
    const mine = app.topPage
    await expect(mine.locator('.mine__vip-label')).toHaveText('机器人技术一级 等VIP')

    await mine.getByRole('button', { name: '退出登录' }).click()
    await expect(app.page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    // If no logout request was sent, `logout` is undefined and the next line throws, so this also
    // proves that one went out.
    const [logout] = backend.control.requests(authPaths.logout)
    // The logout call carries no credentials in either header.
    expect(logout.headers.authorization).toBeUndefined()
    expect(logout.headers.token).toBeUndefined()
    // Storage gives null for a missing key, so both entries must be removed and not merely
    // emptied.
    expect([await app.stored(TOKEN_KEY), await app.stored(USER_KEY)]).toEqual([null, null])

    // Back on the tab (by way of the login page it now sends to), nothing of the learner is left.
    await openMineTab(app.page)
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    // A locator is resolved anew at each use, so `mine` still works after the trip through the
    // login page.
    await expect(mine.locator('.mine__vip-label')).toHaveText('未开通VIP')
    await expect(mine.locator('.mine__name')).toHaveText('')
    await expect(mine.locator('.mine__counter')).toHaveText(['0收藏', '0评论', '0投票', '0积分'])
  })

  test('a logged-out tap on "我的" reaches the login page once, and back leaves it on the tab', async ({ app, backend }) => {
    await app.start('/', { subject: scratchSubject })
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
    await openMineTab(app.page)
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    // The address carries the page to return to, with its slashes encoded as %2F.
    await expect(app.page).toHaveURL(/redirect=%2Fpages%2Fmine%2Findex/)
    // Two redirects for one tap would stack two login pages, and a single step back would then
    // land on the other one.
    await expect(app.page.locator('.kit-page[data-route="pages/login/index"]')).toHaveCount(1)

    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    // Gives a delayed redirect two seconds to fire; going back must not send the learner to the
    // login page again.
    await app.page.clock.runFor(2000)
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    await expect(app.page.locator('.kit-page[data-route="pages/login/index"]')).toHaveCount(0)
    await expect(app.topPage.locator('.mine__vip-label')).toHaveText('未开通VIP')
    // The visit without a login must not ask for figures.
    expect(backend.control.requests(articlePaths.getUserActivityStatistics)).toHaveLength(0)

    // A counter of a logged-out learner sends to the login page, which brings the learner back logged in.
    await app.topPage.getByRole('button', { name: '收藏' }).click()
    const login = app.topPage
    await expect(login).toHaveAttribute('data-route', 'pages/login/index')
    await login.getByRole('checkbox').click()
    await login.getByRole('button', { name: '微信登录' }).click()
    // Fires the timers due in the next 1.5 seconds, so the return to the tab needs no real
    // waiting.
    await app.page.clock.runFor(1500)
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    await expect(app.topPage.locator('.mine__name')).toHaveText('小芽同学')
    await expect(app.topPage.locator('.mine__counter').first()).toHaveText('3收藏')
  })

  test('the disclaimer opens in the web view, and cache clearing keeps the subject and the login', async ({ app }) => {
    // Seeds a reading log so that clearing has something to remove; without it the first `false`
    // below would prove nothing.
    await app.start('/', { ...loggedIn, raw: { [READ_LOGS_KEY]: JSON.stringify([{ slug: 'a1001' }]) } })
    await openMineTab(app.page)
    const mine = app.topPage
    await expect(mine.locator('.mine__name')).toHaveText('小芽同学')

    await mine.getByRole('button', { name: /免责声明/ }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/view/index')
    await expect(app.topPage.frameLocator('iframe').locator('body')).toContainText('免责声明')
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')

    await mine.getByRole('button', { name: /清理缓存/ }).click()
    await expect(toast(app.page)).toHaveText('缓存清理成功！')
    const kept = await Promise.all([READ_LOGS_KEY, USER_KEY, MENU_KEY, TOKEN_KEY].map(async (key) => (await app.stored(key)) !== null))
    // In the order of the keys above: the reading log and the user record are gone, the menu and
    // the token remain. The learner stays logged in, and the record can be fetched again with the
    // token.
    expect(kept).toEqual([false, false, true, true])
  })

  test('after cache clearing and a restart a member is still a member: no ad and the class notice on the exam tab', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await openMineTab(app.page)
    await expect(app.topPage.locator('.mine__vip-label')).toHaveText('机器人技术一级 等VIP')
    await app.topPage.getByRole('button', { name: /清理缓存/ }).click()
    await expect(toast(app.page)).toHaveText('缓存清理成功！')
    await app.page.getByRole('tab', { name: '首页' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')

    // Starts the request log afresh, so the counts below cover the restart alone.
    backend.control.reset()
    await app.page.reload()
    await expect(app.topPage.locator('.article-card')).toHaveCount(6)
    // Asked once the first screen is drawn, after the home tab's own first requests.
    await expect.poll(() => backend.control.requests(userPaths.getProfile).length).toBe(1)
    const log = backend.control.requests()
    const [profile] = backend.control.requests(userPaths.getProfile)
    const [firstHotPage] = backend.control.requests(articlePaths.pageRankBySubject)
    // Positions in the one shared log give the order of sending. indexOf compares by identity, so
    // this relies on the filtered calls returning the same request objects as the full log.
    expect(log.indexOf(profile)).toBeGreaterThan(log.indexOf(firstHotPage))

    await app.page.getByRole('tab', { name: '考试' }).click()
    await app.page.locator('.exam__chooser').getByText('机器人技术一级').click()
    const exam = app.topPage
    await expect(exam.locator('.exam__notice')).toContainText('一级考试报名已开始，请按时复习！')
    await expect(exam.locator('.ad-slot, [data-ad-unit]')).toHaveCount(0)
    // The exam tab uses the profile fetched at the restart and does not ask again.
    expect(backend.control.requests(userPaths.getProfile)).toHaveLength(1)
  })
})
