/*
 * Walks through buying a membership: from a members-only paper or the mine tab to the mall,
 * through the confirmation and a simulated payment, to the page that follows. `openMallFromPaper`
 * must come before `buySecondPlan` in the runs that start at the paper list, since the latter
 * expects a mall showing class 13's plans. The back end's request log shows whether an order was
 * created, queried or reported, and `recordConsole` gives access to what the payment simulation
 * and the app logged. The clock is controlled throughout, which lets the tests tell a page change
 * that waits for a timer from one that happens at once.
 */
import type { ConsoleMessage, Page } from '@playwright/test'
import { test, expect, simulate, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { classVipPaths } from '../src/api/paths/classVip'
import { userPaths } from '../src/api/paths/user'
import { vipPricePaths } from '../src/api/paths/vipPrice'
import { wxPayPaths } from '../src/api/paths/wxPay'

const MALL = 'pagesPay/pay/index/index'
const PAPER_LIST = 'pagesExam/exam/list/index'
/**
 * The paper list opens directly on class 13, which the learner below has no membership for.
 */
const CLASS_13_PAPERS = pageUrl('/pagesExam/exam/list/index', { classId: 13, className: '机器人技术二级', sourceType: 0 })
/** A member of class 12 only: class 13's members-only papers ask first. */
const memberOfClass12: StartState = {
  subject: scratchSubject,
  token: 'fixture-token-vip',
  user: aLearner([aClassVip(12, '机器人技术一级')]),
}

const toast = (page: Page) => page.locator('.kit-toast').last()
const modal = (page: Page) => page.locator('.kit-modal')
const paperRows = (page: Page) => page.locator('[data-top-page] .paper-list__row')

/** Collects the console lines of the simulated WeChat and the app's diagnostics, with their values. */
function recordConsole(page: Page): Array<{ text: string; values: unknown[] }> {
  // The caller gets this array at once and it fills up while the page runs, so recording has to
  // start before `app.start` to catch the early lines.
  const lines: Array<{ text: string; values: unknown[] }> = []
  page.on('console', async (message: ConsoleMessage) => {
    // Console arguments are handles into the page and are fetched one by one. One that can no
    // longer be read, for instance after its page has gone, becomes `undefined` instead of
    // rejecting the whole line. Because of this wait, a line is added slightly after it was
    // printed, and readers may have to poll.
    const values = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined)))
    lines.push({ text: message.text(), values })
  })
  return lines
}

/** From the paper list of class 13, a members-only paper's VIP prompt opens the mall of that class. */
async function openMallFromPaper(page: Page) {
  // The full list has to be there before a row is picked by position: index 1 is the members-only
  // paper.
  await expect(paperRows(page)).toHaveCount(3)
  await paperRows(page).nth(1).getByRole('button', { name: '考试模式' }).click()
  await expect(modal(page)).toContainText('VIP提示')
  await modal(page).getByRole('button', { name: '确认' }).click()
  // The locator is resolved anew at every use, so it means whichever page is on top at that
  // moment, not a fixed element. The route check makes sure that this is the mall by now.
  const mall = page.locator('[data-top-page]')
  await expect(mall).toHaveAttribute('data-route', MALL)
  // An array checks number and order as well as text, which guarantees that index 1 in
  // `buySecondPlan` is the one-year plan.
  await expect(mall.locator('.plan-card__name')).toHaveText(['一个月', '一年'])
  return mall
}

/** Buys the mall's second plan through the confirmation. */
async function buySecondPlan(page: Page) {
  const mall = page.locator('[data-top-page]')
  await mall.locator('.plan-card').nth(1).click()
  // The button repeats the price of the chosen plan, so this waits until the tap on the card has
  // taken effect before buying.
  await expect(mall.locator('.vip-mall__buy')).toContainText('立即以39.9元开通会员')
  await mall.locator('.vip-mall__buy').click()
  await expect(modal(page)).toContainText('会员开通提醒')
  // With a string, `toHaveText` folds whitespace, so the `\n` here matches a line break or a
  // space; the order of the three lines is what counts.
  await expect(modal(page).locator('.van-dialog__message')).toHaveText('请确认您开通会员信息！\n开通科目：机器人技术二级\n有效期：一年')
  await modal(page).getByRole('button', { name: '确认' }).click()
}

test.describe('VIP mall', () => {
  // The learner's clock: memberships end at midnight UTC, which is a morning in Beijing.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test.beforeEach(async ({ page }) => {
    // Has to precede `app.start`, so that the timers the app sets are on the clock the tests stop
    // and move.
    await page.clock.install()
  })

  test('a members-only paper leads to the mall of its class; a paid plan opens the paper list again with the paper open', async ({ app, backend }) => {
    const lines = recordConsole(app.page)
    await app.start(CLASS_13_PAPERS, memberOfClass12)
    const mall = await openMallFromPaper(app.page)
    // Coming from a paper, the class is fixed to that of the paper; the run from the mine tab
    // below can change it through the picker.
    await expect(mall.locator('.vip-mall__class-row')).toHaveAttribute('aria-disabled', 'true')
    await expect(mall.locator('.member-class-row__value')).toHaveText('机器人技术二级')
    await expect(mall.locator('.vip-mall__level-text')).toHaveText('普通会员')
    expect(backend.control.requests(classVipPaths.getClassVipInfo).map((request) => request.query)).toEqual([{ classId: '13' }])

    // The clock stands still from here: the page changes only when the test moves it on.
    await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000))
    await buySecondPlan(app.page)
    await expect(toast(app.page)).toHaveText('会员已开通成功！')
    // The order states the plan in small units: 39.9 yuan on the button becomes a price of 3990,
    // and one year becomes 365 × 24 × 60 = 525600 minutes.
    expect(backend.control.requests(wxPayPaths.createOrderApp).map((request) => request.body)).toEqual([
      { type: '40', channelId: '5', goodsId: 1302, name: '一年', time: 525600, price: 3990, classId: 13 },
    ])
    // Found by the label at the start of the printed line. That label is argument 0, so the
    // payment details are `values[1]`.
    const payment = lines.find((line) => line.text.startsWith('[kit.sim] requestAppPayment'))
    const { orderInfo } = payment?.values[1] as { orderInfo: string }
    // The payment data is a JSON string, so the pattern fixes the order of the keys as well as
    // their values. The timestamp is left open because it changes with every run.
    expect(orderInfo).toMatch(/^\{"appid":"wxfixtureapp0001","noncestr":"nonce1","package":"Sign=WXPay","partnerid":"1900000109","prepayid":"wx-prepay-1","timestamp":"\d+","sign":"fixture-sign-1"\}$/)
    // The query uses the merchant's order number from the created order; the success toast rests
    // on this answer and not just on the payment window's result.
    expect(backend.control.requests(wxPayPaths.queryOrder).map((request) => request.body)).toEqual([
      { type: '40', channelId: '5', merchantOrderId: 'zy-vip-1' },
    ])
    // The profile is loaded again after the purchase so that the app learns of the new membership.
    // It is polled because the request may follow the toast.
    await expect.poll(() => backend.control.requests(userPaths.getProfile).length).toBe(1)
    // With the clock stopped the mall has to stay, which shows that the move to the paper list is
    // on a timer.
    await expect(app.topPage).toHaveAttribute('data-route', MALL)

    // Fires the timers due within the next 3 seconds, the move to the list among them; time then
    // has to flow again for the taps and transitions that follow.
    await app.page.clock.runFor(3000)
    await app.page.clock.resume()
    await expect(app.topPage).toHaveAttribute('data-route', PAPER_LIST)
    // The mall was replaced: below the list stands the list it was opened from.
    await expect(app.page.locator(`.kit-page[data-route="${MALL}"]`)).toHaveCount(0)
    // The same button that raised the VIP prompt at the beginning now leads straight into the
    // exam.
    await paperRows(app.page).nth(1).getByRole('button', { name: '考试模式' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_loading')
    expect(backend.control.requests(wxPayPaths.notifyUserOrderPayMessage)).toHaveLength(0)
  })

  // `as const` keeps the outcomes as the literals "cancel" and "fail" rather than plain strings,
  // and the loop registers one test for each pair.
  for (const [outcome, logged] of [
    ['cancel', '支付已取消'],
    ['fail', '支付失败'],
  ] as const) {
    test(`a payment that ends in "${outcome}" is only logged ("${logged}"): no order query, the mall stays`, async ({ app, backend }) => {
      // Set before the app starts, so that the simulated payment already has its outcome when the
      // purchase reaches it.
      await simulate(app.page, { payment: outcome })
      const lines = recordConsole(app.page)
      await app.start(CLASS_13_PAPERS, memberOfClass12)
      await openMallFromPaper(app.page)
      await buySecondPlan(app.page)
      // The log line is the sign that the payment has ended. The zero counts below mean something
      // only after it, since before it the query might simply not have been sent yet.
      await expect.poll(() => lines.some((line) => line.values.includes(logged))).toBe(true)
      // The order was created before the payment window opened, so it exists in spite of the
      // cancelled or failed payment.
      expect(backend.control.requests(wxPayPaths.createOrderApp)).toHaveLength(1)
      expect(backend.control.requests(wxPayPaths.queryOrder)).toHaveLength(0)
      await expect(app.page.locator('.kit-toast')).toHaveCount(0)
      await expect(app.topPage).toHaveAttribute('data-route', MALL)
    })
  }

  test('an order the query does not confirm is reported with the class name, and the mine tab opens at once', async ({ app, backend }) => {
    // The call succeeds with code 200 but its status is 0, so the test covers an unconfirmed
    // payment and not a failed request.
    backend.control.answerNext(wxPayPaths.queryOrder, { code: 200, data: { status: 0 } })
    await app.start(CLASS_13_PAPERS, memberOfClass12)
    await openMallFromPaper(app.page)
    // The clock is stopped and not moved again in this test. A page change that depended on a
    // timer could not happen, so reaching the mine tab proves that it opens without the delay of
    // the success case.
    await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000))
    await buySecondPlan(app.page)
    await expect(toast(app.page)).toHaveText('支付处理中，请您耐心等待，稍后刷新我的页面。')
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    // The report repeats the order number and the plan and adds the class name.
    expect(backend.control.requests(wxPayPaths.notifyUserOrderPayMessage).map((request) => request.body)).toEqual([
      { type: '40', channelId: '5', merchantOrderId: 'zy-vip-1', goodsId: 1302, name: '一年', classId: 13, className: '机器人技术二级' },
    ])
  })

  test('a double tap on the purchase button, and a tap while the order runs, start one order', async ({ app, backend }) => {
    // Keeps the order request open for 1.5 seconds, long enough for the later tap to fall while it
    // is still running.
    backend.control.answerNext(wxPayPaths.createOrderApp, { delayMs: 1500 })
    await app.start(CLASS_13_PAPERS, memberOfClass12)
    const mall = await openMallFromPaper(app.page)
    await mall.locator('.vip-mall__buy').dblclick()
    // Both clicks of the double tap have been delivered by now, and they must have opened a single
    // confirmation.
    await expect(modal(app.page)).toHaveCount(1)
    await modal(app.page).getByRole('button', { name: '确认' }).click()
    await expect(modal(app.page)).toHaveCount(0)
    // Puts time between the taps, so that the next one is not dropped merely for following too
    // closely; the running order has to be what stops it.
    await app.page.clock.runFor(400)
    await mall.locator('.vip-mall__buy').click()
    await expect(toast(app.page)).toHaveText('会员已开通成功！')
    expect(backend.control.requests(wxPayPaths.createOrderApp)).toHaveLength(1)
    // Checked after the success toast, so the tap during the order has neither created a second
    // order nor left a confirmation waiting behind it.
    await expect(modal(app.page)).toHaveCount(0)
  })

  test('from the mine tab: the subject’s first class, a class picked in the picker, and after a paid plan the mine tab', async ({ app, backend }) => {
    await app.start(pageUrl('/pages/mine/index'), memberOfClass12)
    await app.topPage.getByRole('button', { name: '查看VIP权限' }).click()
    const mall = app.topPage
    await expect(mall).toHaveAttribute('data-route', MALL)
    // No class is passed along from the mine tab, so the mall settles on class 12, which this
    // learner is already a member of.
    await expect(mall.locator('.member-class-row__value')).toHaveText('机器人技术一级')
    await expect(mall.locator('.vip-mall__level-text')).toHaveText('VIP会员')
    await expect(mall.locator('.vip-mall__member')).toContainText('会员编号:M0000000001')
    await expect(mall.locator('.vip-mall__member')).toContainText('会员有效期:2030-01-01')
    await expect(mall.locator('.plan-card__name')).toHaveText(['三个月', '一年', '永久'])
    await expect(mall.locator('.plan-card__price').first()).toHaveText('￥29')

    // The purchase of a class already owned ends at the toast: no confirmation opens, and the zero
    // below shows that no order was made.
    await mall.locator('.vip-mall__buy').click()
    await expect(toast(app.page)).toHaveText('您已经是科目：机器人技术一级的会员，无需再次开通！')
    expect(backend.control.requests(wxPayPaths.createOrderApp)).toHaveLength(0)

    await app.page.clock.runFor(400)
    await mall.locator('.vip-mall__class-row').click()
    const picker = app.page.locator('.kit-picker')
    await expect(picker).toContainText('请选择科目信息')
    await picker.getByText('机器人技术二级').click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(mall.locator('.member-class-row__value')).toHaveText('机器人技术二级')
    await expect(mall.locator('.plan-card__name')).toHaveText(['一个月', '一年'])
    // The member block belongs to the class shown, so it disappears with the switch to class 13.
    await expect(mall.locator('.vip-mall__member')).toHaveCount(0)
    // One price request per class shown, 12 on opening and 13 after the choice, so the plans are
    // fetched anew and not carried over.
    expect(backend.control.requests(vipPricePaths.getVipPriceList).map((request) => request.query.classId)).toEqual(['12', '13'])

    await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000))
    await buySecondPlan(app.page)
    await expect(toast(app.page)).toHaveText('会员已开通成功！')
    // More than one is awaited here, against exactly one in the run from the paper list: this test
    // begins on the mine tab, so an earlier profile request may already be in the count.
    await expect.poll(() => backend.control.requests(userPaths.getProfile).length).toBeGreaterThan(1)
    await app.page.clock.runFor(3000)
    await app.page.clock.resume()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/mine/index')
    // The mall is removed and not just covered, so going back from the mine tab cannot lead to the
    // finished purchase.
    await expect(app.page.locator(`.kit-page[data-route="${MALL}"]`)).toHaveCount(0)
  })

  test('opened logged out, it shows the plans without asking for the member state', async ({ app, backend }) => {
    // The class name contains `&`, `+` and a space, which have a meaning of their own in a query;
    // the exact text expected below shows that they survive the trip through the address.
    await app.start(pageUrl('/pagesPay/pay/index/index', { classId: 21, className: 'C&C++ 入门' }), { subject: scratchSubject })
    const mall = app.topPage
    await expect(mall).toHaveAttribute('data-route', MALL)
    await expect(mall.locator('.member-class-row__value')).toHaveText('C&C++ 入门')
    // The built-in plans look the same before and after the answer, so the test first makes sure
    // that the prices have been asked for.
    await expect.poll(() => backend.control.requests(vipPricePaths.getVipPriceList).length).toBe(1)
    // Class 21 sells no plans of its own: the built-in ones stay.
    await expect(mall.locator('.plan-card__name')).toHaveText(['三个月', '一年', '永久'])
    await expect(mall.locator('.vip-mall__buy')).toContainText('立即以19元开通会员')
    await expect(mall.getByText('安卓|官网(www.zhiya-shuati.cn)开通会员IOS能用吗？')).toBeVisible()
    await expect(mall.locator('.member-benefits__table tbody tr')).toHaveCount(8)
    // The member state is asked for with a login only. Checked near the end, after the page has
    // settled, so that a late request would still be noticed.
    expect(backend.control.requests(classVipPaths.getClassVipInfo)).toHaveLength(0)
    // Still the mall: being logged out does not push the learner to the login page here.
    await expect(mall).toHaveAttribute('data-route', MALL)
  })
})
