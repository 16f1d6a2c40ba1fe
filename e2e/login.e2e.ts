/*
 * Takes a learner through the login page: the agreement box, WeChat login of a bound and an
 * unbound account, phone binding by SMS code, and the agreement links. simulate sets how the
 * WeChat side behaves and must run before app.start, while the backend log shows what was sent.
 * The page's clock is installed before each test; those that check the countdown or the delayed
 * return then pause it and move it by hand.
 */
import type { Page } from '@playwright/test'
import { test, expect, simulate } from './fixtures'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { authPaths } from '../src/api/paths/auth'
import { domainPaths } from '../src/api/paths/domain'

const LOGIN_APP = authPaths.socialLoginApp
const SMS_CODE = authPaths.sendRegeditSmsCode
const BINDING = authPaths.weiXinVerificationCodeLogin
const CATALOGUE = domainPaths.getDomainInfo

/** Stops the page's clock a moment from now, so timers run only as the test moves it. */
async function pauseClock(page: Page): Promise<void> {
  // Reads the time inside the page because the installed clock rules there. The extra second is a
  // margin: the clock runs on between reading and pausing, and pauseAt cannot go back to a moment
  // already past.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
}

/**
 * Has no .last(), so a text check on it needs exactly one toast in the page.
 */
function toast(page: Page) {
  return page.locator('.kit-toast')
}

test.describe('login page', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  test('a logged-out learner opening a page that needs a login lands on the login page, box unticked', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/editme/index'), { subject: scratchSubject })
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    await expect(app.page).toHaveURL(/redirect=%2FpagesMine%2Fmine%2Feditme%2Findex/)
    await expect(app.topPage.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await app.topPage.getByRole('button', { name: '微信登录' }).click()
    await expect(toast(app.page)).toHaveText('请同意用户协议与隐私政策后再登录！')
    // The reminder must stop the login before a request is sent.
    expect(backend.control.requests(LOGIN_APP)).toHaveLength(0)
  })

  test('WeChat login of a bound account returns to the encoded target in place of the login page', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/editme/index'), { subject: scratchSubject })
    const login = app.topPage
    await expect(login).toHaveAttribute('data-route', 'pages/login/index')
    await login.getByRole('checkbox').click()
    // Paused before the tap, so the delayed return cannot leave the login page while the toast and
    // the request are being checked.
    await pauseClock(app.page)
    await login.getByRole('button', { name: '微信登录' }).click()
    await expect(toast(app.page)).toHaveText('登录成功')
    // willingnessType 0 and willingnessSubject 146 are the learningType and learningSubject of the
    // seeded scratchSubject.
    expect(backend.control.requests(LOGIN_APP).map((request) => request.body)).toEqual([
      { code: 'sim-code-bound', type: '40', state: 'ok', willingnessType: 0, willingnessSubject: 146 },
    ])

    // Runs the time between the success toast and the return. Resuming afterwards lets the timers
    // of the page that opens run on their own.
    await app.page.clock.runFor(1500)
    await app.page.clock.resume()
    // The target replaces the login page.
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/editme/index')
    await expect(app.page.locator('.kit-page[data-route="pages/login/index"]')).toHaveCount(0)
  })

  test('an unbound account binds a phone number by SMS code, then returns logged in', async ({ app, backend }) => {
    // Set before the start; the other login test, without this call, gets the bound account.
    await simulate(app.page, { account: 'unbound' })
    const target = '/pagesNavigation/navigation/index/index'
    await app.start(pageUrl('/pages/login/index', { redirect: target }), { subject: scratchSubject })
    const login = app.topPage
    await expect(login).toHaveAttribute('data-route', 'pages/login/index')
    await login.getByRole('checkbox').click()
    await login.getByRole('button', { name: '微信登录' }).click()
    await expect(login.getByRole('heading', { name: '第一次登录需要验证手机号' })).toBeVisible()
    await expect(login.getByRole('button', { name: '微信登录' })).toHaveCount(0)

    const phone = login.getByPlaceholder('请输入手机号码')
    const codeButton = login.getByRole('button', { name: '获取验证码' })
    await phone.fill('12')
    await codeButton.click()
    await expect(toast(app.page)).toHaveText('请输入正确的手机号码')
    expect(backend.control.requests(SMS_CODE)).toHaveLength(0)
    // A rejected number must not start the countdown, or the learner would have to wait before
    // correcting it.
    await expect(codeButton).toBeEnabled()

    await phone.fill('13900000002')
    // With the clock paused the countdown stands still between steps, which makes texts such as
    // 60s exact.
    await pauseClock(app.page)
    // Past the button's 300 ms throttle.
    await app.page.clock.runFor(300)
    await codeButton.click()
    const counting = login.locator('.sms-code-button')
    await expect(counting).toHaveText('60s')
    await expect(counting).toBeDisabled()
    await app.page.clock.runFor(1000)
    await expect(counting).toHaveText('59s')
    // force gets the click past Playwright's wait for an enabled button. The log below still holds
    // one SMS request, so this tap sent none.
    await counting.click({ force: true })
    await expect(toast(app.page)).toHaveText('验证码已发送')
    // 1 s has already run, so 59 more bring the count from 60 to 0. The button still shows 0s then
    // and is released a second later, 61 s after the tap.
    await app.page.clock.runFor(59_000)
    await expect(counting).toHaveText('0s')
    expect(backend.control.requests(SMS_CODE).map((request) => request.body)).toEqual([
      { type: 100, socialId: 80001, mobile: '13900000002' },
    ])
    await app.page.clock.runFor(1000)
    await expect(counting).toHaveText('重新发送')
    await expect(counting).toBeEnabled()

    await login.getByPlaceholder('请输入验证码').fill('246810')
    // exact is needed because a plain name matches as a substring, and 登录 is also part of 微信登录.
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(app.page)).toHaveText('登录成功')
    // socialId 80001 is the same as in the SMS request; it ties the phone number and the code to
    // the WeChat account being bound.
    expect(backend.control.requests(BINDING).map((request) => request.body)).toEqual([
      {
        type: '40',
        socialId: 80001,
        mobile: '13900000002',
        verificationCode: '246810',
        willingnessType: 0,
        willingnessSubject: 146,
        invitationCode: '',
      },
    ])
    await app.page.clock.runFor(1500)
    await app.page.clock.resume()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
    await expect(app.page.locator('.kit-page[data-route="pages/login/index"]')).toHaveCount(0)

    // Every request after the login carries the token.
    await expect.poll(() => backend.control.requests(CATALOGUE).length).toBeGreaterThan(0)
    // Takes the latest request, since it is the one sent after the login. The token travels in two
    // headers, once with the Bearer prefix and once bare, and toMatchObject ignores the other
    // headers.
    expect(backend.control.requests(CATALOGUE).at(-1)?.headers).toMatchObject({
      authorization: 'Bearer fixture-token-new',
      token: 'fixture-token-new',
    })
  })

  test('without a WeChat service "微信登录" says so, also with the agreement ticked', async ({ app, backend }) => {
    await simulate(app.page, { web: true })
    await app.start(pageUrl('/pages/login/index'), { subject: scratchSubject })
    const login = app.topPage
    await expect(login).toHaveAttribute('data-route', 'pages/login/index')
    // Ticked first, so the agreement reminder cannot be what stops this login.
    await login.getByRole('checkbox').click()
    await expect(login.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await login.getByRole('button', { name: '微信登录' }).click()
    await expect(toast(app.page)).toHaveText('微信服务未初始化')
    expect(backend.control.requests(LOGIN_APP)).toHaveLength(0)
  })

  test('the agreement links open the agreement pages the fixture serves, in the web view', async ({ app }) => {
    await app.start(pageUrl('/pages/login/index'), { subject: scratchSubject })
    await app.topPage.getByRole('button', { name: '用户协议' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/view/index')
    const frame = app.topPage.locator('iframe')
    // The origin is taken from the running page, so the check does not depend on the host or port
    // of the test server.
    await expect(frame).toHaveAttribute('src', `${new URL(app.page.url()).origin}/static/fixture/agreements/static/UserAgreement.html`)
    // Looks inside the frame, because a correct src alone would not show that the document loaded.
    await expect(app.topPage.frameLocator('iframe').locator('body')).toContainText('用户协议')
  })
})
