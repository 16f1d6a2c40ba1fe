/*
 * Buys points through the mall page in a real browser and compares what the learner sees with what
 * the back end received. Both purchase tests open the same address with a token, pick a package,
 * confirm the dialog, wait for the closing toast and then read the recorded requests. Those
 * request lists are read once, without retrying, so they have to come after an awaited page
 * expectation. The last test starts without a token and ends at the login page.
 */
import type { Page } from '@playwright/test'
import { test, expect, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { scorePaths } from '../src/api/paths/score'
import { vipPricePaths } from '../src/api/paths/vipPrice'
import { wxPayPaths } from '../src/api/paths/wxPay'

/**
 * The score of 120 here matches the balance that the first test expects before buying.
 */
const POINTS_MALL = pageUrl('/pagesPay/pay/score/index', { nickName: '小芽同学', avatar: '', score: 120 })
const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip' }

/**
 * Toasts can follow one another, so the last one in the page is taken as the current one.
 */
const toast = (page: Page) => page.locator('.kit-toast').last()
const modal = (page: Page) => page.locator('.kit-modal')

test.describe('points mall', () => {
  test('buys a points package: confirmation, WeChat login code, order, mini-program payment, query and the new balance', async ({ app, backend }) => {
    const payments: unknown[] = []
    // Playwright does not replay console messages, so the listener has to be attached before the
    // purchase. The second console argument holds the payment options, and jsonValue copies them
    // out of the browser asynchronously.
    app.page.on('console', async (message) => {
      if (message.text().startsWith('[kit.sim] requestMiniProgramPayment')) payments.push(await message.args()[1].jsonValue())
    })
    await app.start(POINTS_MALL, loggedIn)
    const mall = app.topPage
    await expect(mall).toHaveAttribute('data-route', 'pagesPay/pay/score/index')
    await expect(mall.locator('.points-mall__user')).toContainText('用户积分')
    await expect(mall.locator('.points-mall__user')).toContainText('用户名: 小芽同学')
    await expect(mall.locator('.points-mall__user')).toContainText('积分: 120')
    await expect(mall.locator('.points-mall__package-name')).toHaveText(['1000积分(超值)', '300积分(常用)', '50积分'])
    await expect(mall.locator('.points-mall__package').nth(1)).toContainText('￥60￥29.9')
    expect(backend.control.requests(vipPricePaths.getVipPriceList).map((request) => request.query)).toEqual([{ classId: '999999999' }])

    // nth counts from 0, so 1 is the 300-point package.
    await mall.locator('.points-mall__package').nth(1).getByRole('button', { name: '购买积分' }).click()
    await expect(modal(app.page)).toContainText('购买提醒')
    await expect(modal(app.page).locator('.van-dialog__message')).toHaveText('请确认您购买积分信息！\n购买积分数量：300')
    await modal(app.page).getByRole('button', { name: '确认' }).click()

    await expect(toast(app.page)).toHaveText('积分购买成功！')
    // 120 points plus the 300 bought make 420.
    await expect(mall.locator('.points-mall__user')).toContainText('积分: 420')
    // The price is sent as a whole number, 29.9 × 100 = 2990, and time carries the number of
    // points. Comparing the whole list also proves that a single order was made.
    expect(backend.control.requests(wxPayPaths.createOrder).map((request) => request.body)).toEqual([
      { type: '40', channelId: '5', goodsId: 9002, name: '300积分', time: 300, price: 2990, classId: '999999999', code: 'sim-code-bound' },
    ])
    expect(payments).toEqual([
      expect.objectContaining({ provider: 'wxpay', orderInfo: {}, package: 'prepay_id=wx-prepay-1', paySign: 'fixture-pay-sign-1', signType: 'RSA' }),
    ])
    expect(backend.control.requests(wxPayPaths.queryOrder).map((request) => request.body)).toEqual([
      { type: '40', channelId: '5', merchantOrderId: 'zy-vip-1' },
    ])
    // The whole purchase may ask for the balance once; a second refresh would fail here.
    expect(backend.control.requests(scorePaths.getUserScore)).toHaveLength(1)
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesPay/pay/score/index')
  })

  test('an unconfirmed points order is reported without a class name, and the mine tab opens', async ({ app, backend }) => {
    // The answer is queued before the page opens, so it is waiting when the payment is queried.
    // Status 0 leads to the "still processing" toast instead of the success one.
    backend.control.answerNext(wxPayPaths.queryOrder, { code: 200, data: { status: 0 } })
    await app.start(POINTS_MALL, loggedIn)
    const mall = app.topPage
    await expect(mall.locator('.points-mall__package-name')).toHaveText(['1000积分(超值)', '300积分(常用)', '50积分'])
    await mall.locator('.points-mall__package').nth(2).getByRole('button', { name: '购买积分' }).click()
    await modal(app.page).getByRole('button', { name: '确认' }).click()
    await expect(toast(app.page)).toHaveText('支付处理中，请您耐心等待，稍后刷新我的页面查看积分。')
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    // The message repeats the order number of the pending payment and adds the goods, here the
    // 50-point package with id 9003.
    expect(backend.control.requests(wxPayPaths.notifyUserOrderPayMessage).map((request) => request.body)).toEqual([
      { type: '40', channelId: '5', merchantOrderId: 'zy-vip-1', goodsId: 9003, name: '50积分', classId: '999999999' },
    ])
  })

  test('needs a login first', async ({ app }) => {
    await app.start(POINTS_MALL, { subject: scratchSubject })
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
  })
})
