/*
 * Walks a logged-in learner through the account pages: profile, feedback, reading history, liked
 * articles, a content page and the contact page. Tests start the app with a stored state, move on
 * by taps as a learner would, and check what the top page shows; those that send data also compare
 * the requests the test backend recorded. The page's clock is installed before each test, so
 * waiting is done by moving page time forward. The helpers look only into the current top page,
 * because pages left behind can stay in the document.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd, type StartState } from './fixtures'
import { READ_LOGS_KEY } from '../src/stores/keys'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { helpPaths } from '../src/api/paths/help'
import { userPaths } from '../src/api/paths/user'

/**
 * Holds no user, so the nickname that `openMineTab` waits for does not come from this state.
 */
const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip' }
const EDIT = 'pagesMine/mine/editme/index'

/** The newest toast: the one before may still be fading out. */
const toast = (page: Page) => page.locator('.kit-toast').last()

/**
 * Waiting for the nickname makes sure the profile is there before a test taps on; the edit form
 * opened next shows the same data.
 */
async function openMineTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(page.locator('[data-top-page] .mine__name')).toHaveText('小芽同学')
}

/**
 * The inputs come in the order nickname, gender, birthday, so `first()` in the tests below is the
 * nickname.
 */
const profileFields = (page: Page) => page.locator('[data-top-page] .editme__field input')

/** The shown values of the profile form: nickname, gender, birthday. */
const shownProfile = (page: Page) => profileFields(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))

test.describe('account pages', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app starts, so the app's timers belong to this clock from the first
    // load. It keeps running by itself, and `runFor` moves it ahead without a real wait.
    await page.clock.install()
  })

  test('a preset avatar, another gender and birthday are saved and shown on "我的" and in the form', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await openMineTab(app.page)
    await app.topPage.getByRole('button', { name: '编辑资料' }).click()
    const edit = app.topPage
    await expect(edit).toHaveAttribute('data-route', EDIT)
    // Polled because `evaluateAll` reads once and does not wait for the fields to be filled.
    await expect.poll(() => shownProfile(app.page)).toEqual(['小芽同学', '女', '2000-01-01'])

    await edit.getByRole('button', { name: '更换头像' }).click()
    await expect(edit.locator('.editme__choice')).toHaveCount(32)
    // A picture that failed to load has a natural width of 0, so 100 shows that the file really
    // arrived and not merely that the element exists.
    await expect(edit.locator('.editme__choice-image').first()).toHaveJSProperty('naturalWidth', 100)
    await edit.getByRole('button', { name: '头像 9' }).click()
    await expect(edit.locator('.editme__chooser')).toBeHidden()

    await edit.getByText('性别').click()
    await app.page.getByRole('button', { name: '男' }).click()
    await edit.getByText('生日').click()
    // The third column is the day, counted from 0. The choice changes 2000-01-01 to 2000-01-03 and
    // leaves year and month alone.
    await app.page.locator('.van-picker-column').nth(2).getByText('03', { exact: true }).click()
    await app.page.getByRole('button', { name: '确认' }).click()
    // Checks the form before saving, so a wrong picker value shows up here and not first in the
    // request.
    await expect.poll(() => shownProfile(app.page)).toEqual(['小芽同学', '男', '2000-01-03'])

    await edit.getByRole('button', { name: '保存' }).click()
    await expect(toast(app.page)).toHaveText('用户信息更新成功')
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    const [update] = backend.control.requests(userPaths.updateProfile)
    const avatar = `${backend.url}/static/fixture/imagehost/zhya-mini/user/young/boy-1.svg`
    // The form's texts are sent as values: 男 as 1, and the birthday as the milliseconds of
    // midnight on 3 January 2000 (months count from 0). That midnight is computed in the test's
    // time zone, so the browser has to run in one that agrees.
    expect(update.body).toEqual({ avatar, nickName: '小芽同学', gender: 1, birthday: new Date(2000, 0, 3).getTime() })
    await expect(app.topPage.locator('.mine__avatar')).toHaveAttribute('src', avatar)
    await expect(app.topPage.locator('.mine__avatar')).toHaveJSProperty('naturalWidth', 100)

    await app.page.clock.runFor(400)
    await app.topPage.getByRole('button', { name: '编辑资料' }).click()
    // Opens the form again to show that it takes the saved values, not those it had at the start
    // of the test.
    await expect.poll(() => shownProfile(app.page)).toEqual(['小芽同学', '男', '2000-01-03'])
    await expect(app.topPage.locator('.editme__avatar-image')).toHaveAttribute('src', avatar)
  })

  test('a nickname another account holds is refused and the form stays', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await openMineTab(app.page)
    await app.topPage.getByRole('button', { name: '编辑资料' }).click()
    await expect(profileFields(app.page).first()).toHaveValue('小芽同学')
    await profileFields(app.page).first().fill('新芽')
    await app.topPage.getByRole('button', { name: '保存' }).click()
    await expect(toast(app.page)).toHaveText('用户信息更新失败，用户名已存在')
    // One request shows that the refusal is the backend's answer and not a check in the form.
    expect(backend.control.requests(userPaths.updateProfile)).toHaveLength(1)
    // Gives a delayed way back, as after a successful save, 2 s of page time to happen; the route
    // checked next shows that none did.
    await app.page.clock.runFor(2000)
    await expect(app.topPage).toHaveAttribute('data-route', EDIT)
    await expect(profileFields(app.page).first()).toHaveValue('新芽')
  })

  test('feedback with a refused e-mail sends nothing; a valid one is sent once and leads home', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await openMineTab(app.page)
    await app.topPage.getByRole('button', { name: /我要反馈/ }).click()
    const feedback = app.topPage
    await expect(feedback).toHaveAttribute('data-route', 'pagesMine/mine/feedback/index')
    await feedback.getByPlaceholder('请输入您的称呼').fill('小芽')
    await feedback.getByPlaceholder('请输入您的邮箱').fill('xiao.ya@zhiya.cn')
    await feedback.getByPlaceholder('请输入您的主题').fill('题目有误')
    await feedback.getByPlaceholder('请详细描述您的问题，方面我们能尽快帮你解决！').fill('第 3 题的答案不对')
    await feedback.getByRole('button', { name: '提交' }).click()
    await expect(toast(app.page)).toHaveText('请输入正确邮箱')
    // The refusal happens in the app, before anything is sent.
    expect(backend.control.requests(helpPaths.submitFeedback)).toHaveLength(0)

    await feedback.getByPlaceholder('请输入您的邮箱').fill('xiaoya@zhiya.cn')
    await app.page.clock.runFor(400)
    // Two quick taps must give one request; the exact list below fails on a second entry as well
    // as on a wrong body.
    await feedback.getByRole('button', { name: '提交' }).dblclick()
    await expect(toast(app.page)).toHaveText('问题反馈成功')
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
    expect(backend.control.requests(helpPaths.submitFeedback).map((request) => request.body)).toEqual([
      { username: '小芽', email: 'xiaoya@zhiya.cn', title: '题目有误', content: '第 3 题的答案不对' },
    ])
  })

  test('the reading history lists the article read last first and opens it', async ({ app }) => {
    // Put into storage as an older entry, so that opening a1003 next has something to be placed
    // ahead of.
    const earlier = { format: 'standard', slug: 'a1001', title: '图形化编程一级考试大纲解读', likes: 0, visits: 1, time: '2024-06-01' }
    await app.start(pageUrl('/pages/article/index', { slug: 'a1003' }), { ...loggedIn, raw: { [READ_LOGS_KEY]: JSON.stringify([earlier]) } })
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/article/index')
    // The article has to be on screen before going back, or the visit could end before it counts
    // as read.
    await expect(app.topPage).toContainText('第一个Scratch动画：小猫走路')
    await app.page.goBack()
    await openMineTab(app.page)
    await app.topPage.getByRole('button', { name: /阅读记录/ }).click()
    const history = app.topPage
    await expect(history).toHaveAttribute('data-route', 'pagesMine/mine/history/index')
    // An array makes Playwright compare number and order too: exactly these two, the newest first.
    await expect(history.locator('.article-card__title')).toHaveText(['第一个Scratch动画：小猫走路', '图形化编程一级考试大纲解读'])
    await history.locator('.article-card').first().click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/article/index')
    await expect(app.page).toHaveURL(/slug=a1003/)
  })

  test('an empty reading history says so', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/history/index'), loggedIn)
    await expect(app.topPage.getByRole('status')).toHaveText('没有找到历史记录！')
  })

  test('the liked articles page by 6, the next page at the bottom, then end', async ({ app, backend }) => {
    // Short enough that six cards always overflow it: a page that fits the screen fetches the next one at once.
    await app.page.setViewportSize({ width: 390, height: 600 })
    await app.start('/', loggedIn)
    await openMineTab(app.page)
    await app.topPage.getByRole('button', { name: '投票' }).click()
    const votes = app.topPage
    await expect(votes).toHaveAttribute('data-route', 'pagesMine/mine/myVotes/index')
    await expect(votes.locator('.article-card')).toHaveCount(6)
    // A VIP holder sees no ad card.
    await expect(votes.locator('.ad-card')).toHaveCount(0)
    await scrollToEnd(app.page)
    await expect(votes.locator('.article-card')).toHaveCount(8)
    await expect(votes.locator('.load-more')).toHaveText('没有更多数据了')
    // Eight articles at 6 a page make two requests, 6 and then 2. The exact list also rules out a
    // third one after the end; the numbers are strings because they come from the query.
    expect(backend.control.requests(articlePaths.pageByVotes).map((request) => request.query.current)).toEqual(['1', '2'])
    await votes.locator('.article-card').first().click()
    await expect(app.page).toHaveURL(/slug=a1014/)
  })

  test('the content page shows the article by its slug, titled by it, without its scripts', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/page/index', { slug: 'a1001' }), loggedIn)
    const content = app.topPage
    await expect(content).toHaveAttribute('data-route', 'pagesMine/mine/page/index')
    // Comes before the check for scripts, which an empty body would pass without proving anything.
    await expect(content.locator('.content-page__body')).not.toBeEmpty()
    await expect(content.locator('.kit-nav-bar')).toHaveText('图形化编程一级考试大纲解读')
    await expect(content.locator('.content-page__body script')).toHaveCount(0)
  })

  test('the contact page hands both buttons to WeChat', async ({ app }) => {
    const asked: string[] = []
    // Listens before the app starts, so no message is missed. A line counts if its first word is
    // `[kit.sim]` and its second one of the two operations; other console output is ignored.
    app.page.on('console', (message) => {
      const [source, operation] = message.text().split(' ')
      if (source === '[kit.sim]' && ['openCustomerServiceChat', 'returnToApp'].includes(operation)) asked.push(operation)
    })
    await app.start(pageUrl('/pages/mine/contactApp/index'), loggedIn)
    await app.topPage.getByRole('button', { name: '联系客服' }).click()
    await app.topPage.getByRole('button', { name: '返回 App' }).click()
    // Console messages arrive some time after the tap, hence the poll. The comparison also holds
    // the order of the two taps and fails if one is reported twice.
    await expect.poll(() => asked).toEqual(['openCustomerServiceChat', 'returnToApp'])
  })
})
