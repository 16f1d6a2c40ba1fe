/*
 * Follows a learner from a scanned QR scene to a confirmed login, and checks the order in which
 * the two back-end calls depend on each other. The social login, or the phone form for an unbound
 * account, supplies the token, and the confirmation then sends the scene back under it. The
 * simulated account and the clock must be set before the app starts. Leaving the mini-program is
 * observed through a console line, as a browser has nothing to close.
 */
import type { Page } from '@playwright/test'
import { test, expect, simulate } from './fixtures'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { authPaths } from '../src/api/paths/auth'

function modal(page: Page) {
  return page.locator('.kit-modal')
}

test.describe('QR authorization page', () => {
  test('a scanned scene logs the learner in with WeChat and confirms; "确认" closes the mini-program', async ({ app, backend }) => {
    const exits: string[] = []
    // Attached before the start, since console lines printed earlier would be lost.
    app.page.on('console', (message) => {
      if (message.text().startsWith('[kit.sim] exitMiniProgram')) exits.push(message.text())
    })
    // The `&` is deliberate: unless the scene is encoded in the address, it would be cut to `qr`.
    // The confirmation below must carry it whole.
    await app.start(pageUrl('/pages/authorization/index', { scene: 'qr&scene-7' }), { subject: scratchSubject })
    const page = app.topPage
    await expect(page).toHaveAttribute('data-route', 'pages/authorization/index')
    await page.getByRole('button', { name: '授权登录' }).click()

    await expect(modal(app.page).locator('.van-dialog__header')).toHaveText('授权提醒')
    await expect(modal(app.page)).toContainText('授权登录成功！')
    await expect(modal(app.page)).toContainText('点击确认关闭小程序！')
    expect(backend.control.requests(authPaths.socialLogin).map((request) => request.body)).toEqual([
      { code: 'sim-code-bound', type: '40', state: 'ok', willingnessType: 0, willingnessSubject: 146 },
    ])
    // The learner started without a token, so this header shows that the confirmation went out
    // after the login and with the token it gave.
    const [confirmation] = backend.control.requests(authPaths.loginQRCode)
    expect(confirmation.body).toEqual({ scene: 'qr&scene-7' })
    expect(confirmation.headers.authorization).toBe('Bearer fixture-token-vip')

    await modal(app.page).getByRole('button', { name: '确认' }).click()
    await expect(modal(app.page)).toHaveCount(0)
    // Console events reach the test with a delay, so the count is polled.
    await expect.poll(() => exits.length).toBe(1)
  })

  test('an unbound account binds its phone first, and "返回首页" opens the subject picker 1500 ms later', async ({ app, backend }) => {
    await app.page.clock.install()
    // Makes the simulated account an unbound one; it has to be in place before the page asks for a
    // login.
    await simulate(app.page, { account: 'unbound' })
    await app.start(pageUrl('/pages/authorization/index', { scene: 's-1' }), { subject: scratchSubject })
    const page = app.topPage
    await page.getByRole('button', { name: '授权登录' }).click()
    await expect(page.getByRole('heading', { name: '第一次登录需要验证手机号' })).toBeVisible()
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await page.getByPlaceholder('请输入手机号码').fill('13900000002')
    await page.getByPlaceholder('请输入验证码').fill('246810')
    // `exact` keeps the name from also matching the longer 授权登录.
    await page.getByRole('button', { name: '登录', exact: true }).click()

    await expect(modal(app.page).locator('.van-dialog__header')).toHaveText('授权提醒')
    expect(backend.control.requests(authPaths.weiXinVerificationCodeLogin)).toHaveLength(1)
    expect(backend.control.requests(authPaths.loginQRCode).map((request) => request.body)).toEqual([{ scene: 's-1' }])
    await modal(app.page).getByRole('button', { name: '返回首页' }).click()
    // Checks both sides of the delay: at 1499 ms the page is still there, and one more millisecond
    // opens the subject picker.
    await app.page.clock.runFor(1499)
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/authorization/index')
    await app.page.clock.runFor(1)
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
  })

  test('opened without a scene it says so and sends nothing', async ({ app, backend }) => {
    await app.start(pageUrl('/pages/authorization/index'), { subject: scratchSubject })
    await expect(app.topPage).toContainText('未获取到二维码信息，请重新扫码后再授权登录')
    // Without a scene there is nothing to confirm, so the login button itself is missing and
    // neither call can be started from it.
    await expect(app.topPage.getByRole('button', { name: '授权登录' })).toHaveCount(0)
    expect(backend.control.requests(authPaths.socialLogin)).toHaveLength(0)
    expect(backend.control.requests(authPaths.loginQRCode)).toHaveLength(0)
  })
})
