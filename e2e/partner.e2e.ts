// The partner programme: applying from the introduction, the dashboard, the commission ledger and a withdrawal.
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd, type StartState } from './fixtures'
import { scratchSubject } from './learners'
import { pageUrl } from '../src/addresses'
import { partnerPaths } from '../src/api/paths/partner'

/**
 * Passed as address parameters to the partner pages that the tests open directly.
 */
const visitor = { nickName: '小芽同学', avatar: '' }
/**
 * The two tokens select the starting point: this one belongs to a learner who is a partner
 * already, the next to one who has not applied.
 */
const asPartner: StartState = { subject: scratchSubject, token: 'fixture-token-points' }
const asNewcomer: StartState = { subject: scratchSubject, token: 'fixture-token-new' }

/**
 * Several toasts can be in the page at once, so the newest is read.
 */
const toast = (page: Page) => page.locator('.kit-toast').last()
const dialog = (page: Page) => page.locator('.kit-modal')
/** Past the 300 ms tap throttle, and past a toast's 1.5 s. */
const pause = (page: Page, ms = 400) => page.clock.runFor(ms)

test.describe('partner programme', () => {
  // The clock has to be in place before the app starts, otherwise `pause` could not move the
  // throttle and toast timers.
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  test('a newcomer applies from the introduction: a refused id card first, then the form is sent once', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/introduction', { nickName: '新芽', avatar: '' }), asNewcomer)
    const intro = app.topPage
    await expect(intro.locator('.level-table__row')).toHaveCount(6)
    // The text of the row's cells runs together: V1, 0人 and 20%.
    await expect(intro.locator('.level-table__row').first()).toHaveText('V10人20%')
    await intro.getByRole('button', { name: '立即申请 →' }).click()

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/partnerApply')
    const form = app.topPage
    await form.getByPlaceholder('请输入真实姓名').fill('张三')
    // Digits 7 to 14 of an id card number are the birth date, and here they read 1990-13-07. Month
    // 13 does not exist, so the length is right but the number is refused.
    await form.getByPlaceholder('请输入身份证号').fill('110101199013071244')
    // Typed key by key so that the grouping is exercised on each input, as under a learner's
    // hands; `fill` would set the whole value in one go.
    await form.getByPlaceholder('请输入银行卡号').pressSequentially('6222020200001234')
    await expect(form.getByPlaceholder('请输入银行卡号')).toHaveValue('6222 0202 0000 1234')
    await form.getByRole('button', { name: '提交申请' }).click()
    await expect(dialog(app.page)).toContainText('请输入有效的身份证号码')
    await dialog(app.page).getByRole('button', { name: '确定' }).click()
    // The alert has to be gone before the form is used again, and the empty request log then shows
    // that the refusal happened before anything was sent.
    await expect(dialog(app.page)).toHaveCount(0)
    expect(backend.control.requests(partnerPaths.submitPartnerApply)).toHaveLength(0)

    // The month is now 03, and the lowercase x at the end is accepted and later sent as typed.
    await form.getByPlaceholder('请输入身份证号').fill('11010119900307124x')
    await form.getByText('请选择银行').click()
    await app.page.locator('.kit-picker .van-picker-column__item', { hasText: '招商银行' }).click()
    await app.page.locator('.kit-picker .van-picker__confirm').click()
    await expect(form.locator('.van-cell__value', { hasText: '招商银行' })).toBeVisible()
    await form.getByPlaceholder('请输入推荐码').fill('8001')
    // Gets past the throttle started by the refused tap; without it the next tap could be
    // swallowed.
    await pause(app.page)
    // The second click of the pair falls within the 300 ms throttle, so one application must reach
    // the server.
    await form.getByRole('button', { name: '提交申请' }).dblclick()

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/partnerApplyOK')
    // The card number goes out without the spaces shown in the field.
    expect(backend.control.requests(partnerPaths.submitPartnerApply).map((request) => request.body)).toEqual([
      { username: '张三', idCard: '11010119900307124x', bankName: '招商银行', bankAccount: '6222020200001234', inviterUserId: '8001' },
    ])
    // The form has no field for the sex. The 17th digit of the id card number is 4, and an even
    // digit there means female, which fits 女士.
    await expect(app.topPage.locator('.partner-ok__welcome')).toHaveText('欢迎 张三 女士 加入我们的精英团队，期待与您共同创造更多辉煌！')
    // Neither the id card nor the card number is kept on the phone or put into an address.
    const kept = await app.page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href)
    // `kept` joins both storages and the current address into one string, so a single search
    // covers all three places.
    expect(kept).not.toContain('11010119900307124x')
    expect(kept).not.toContain('6222020200001234')

    // Longer than the default pause, so that a toast of 1.5 s is over as well as the throttle.
    await pause(app.page, 2000)
    await app.topPage.getByRole('button', { name: '查看推荐详情' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/index')
    await expect(app.topPage.locator('.partner-home__level-name')).toHaveText('高级合伙人 V1')
  })

  test('three quick taps on "提交申请" of an unfinished application open one alert; a later tap opens it again', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/partnerApply', visitor), asNewcomer)
    const submit = app.topPage.getByRole('button', { name: '提交申请' })
    // With the name filled in, the missing id card number is what the alert complains about.
    await app.topPage.getByPlaceholder('请输入真实姓名').fill('张三')
    // As a finger taps: the alert that opens does not cover the button in time for the next two.
    for (const later of [100, 100, 0]) {
      // The event is dispatched directly because a normal `click` waits until nothing covers the
      // button, and the open alert would hold it up. The taps fall at about 0, 100 and 200 ms,
      // inside one throttle window.
      await submit.dispatchEvent('click')
      await app.page.clock.runFor(later)
    }
    await expect(dialog(app.page)).toContainText('请输入有效的身份证号码')
    await expect(dialog(app.page)).toHaveCount(1)
    await dialog(app.page).getByRole('button', { name: '确定' }).click()
    await expect(dialog(app.page)).toHaveCount(0)

    await pause(app.page)
    // This tap comes after the window has passed, which shows that the throttle delays a repeat
    // but does not block the button for good.
    await submit.click()
    await expect(dialog(app.page)).toHaveCount(1)
    expect(backend.control.requests(partnerPaths.submitPartnerApply)).toHaveLength(0)
  })

  test('the partner sees level and balance, the level page and its distance to the next level', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/index', visitor), asPartner)
    const home = app.topPage
    await expect(home.locator('.partner-home__level-name')).toHaveText('高级合伙人 V2')
    // The balance is the last of the six values; the withdrawal tests rely on that position when
    // they read `.last()`.
    await expect(home.locator('.partner-home__value')).toHaveText(['26', '25% ', '18', '41', '¥3,560.50', '¥250.00'])

    await home.getByRole('button', { name: '等级说明' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/level')
    const level = app.topPage
    await expect(level.locator('.partner-level__name')).toHaveText('等级：高级合伙人 V2')
    await expect(level.getByText('推荐人数：18 / 30')).toBeVisible()
    // The next level needs 30 referrals and 18 are reached, so 30 - 18 = 12 remain.
    await expect(level.locator('.partner-level__promotion')).toHaveText('再推荐 12 人可晋升高级合伙人 V3')
    await expect(level.getByText('佣金比例：25%')).toBeVisible()
  })

  test('"立即申请 →" of a partner applies nothing', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/introduction', visitor), asPartner)
    await app.topPage.getByRole('button', { name: '立即申请 →' }).click()
    await expect(toast(app.page)).toHaveText('您已申请成为合伙人，请勿重复申请')
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/introduction')
  })

  test('the commission ledger pages by 10 and a new flow type starts again at page 1', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/index', visitor), asPartner)
    await app.topPage.getByRole('button', { name: '佣金流水' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/commissionFlow')
    const flow = app.topPage
    const rows = flow.locator('.commission-flow__row')
    await expect(flow.locator('.commission-flow__filter')).toHaveText('流水类型 - 全部')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('类型：用户提现')
    await expect(rows.first().locator('.money-card__amount')).toHaveText('-¥ 50.00')
    // The ledger holds 23 entries, so the count grows from 10 to 20 to 23, and the short third
    // page ends the list.
    await scrollToEnd(app.page)
    await expect(rows).toHaveCount(20)
    await scrollToEnd(app.page)
    await expect(rows).toHaveCount(23)
    await expect(flow.locator('.load-more')).toHaveText('没有更多数据了')

    await flow.getByRole('button', { name: '筛选' }).click()
    await expect(app.page.locator('.kit-action-sheet')).toContainText('请选择流水类型')
    await app.page.locator('.kit-action-sheet').getByRole('button', { name: '用户提现' }).click()
    await expect(flow.locator('.commission-flow__filter')).toHaveText('流水类型 - 用户提现')
    // The count falls from 23 back to 10, so the filtered page replaces the old rows instead of
    // being appended to them.
    await expect(rows).toHaveCount(10)
    // Ten matching rows out of ten show that no entry of another type is left.
    await expect(rows.filter({ hasText: '类型：用户提现' })).toHaveCount(10)
    await scrollToEnd(app.page)
    await expect(rows).toHaveCount(12)
    await expect(flow.locator('.load-more')).toHaveText('没有更多数据了')
    // Each pair is page and flow type: three pages of '-1' for the whole ledger, then '1' for
    // withdrawals starting over at page 1.
    expect(backend.control.requests(partnerPaths.getCommissionFlow).map(({ query }) => [query.current, query.flowType])).toEqual([
      ['1', '-1'], ['2', '-1'], ['3', '-1'], ['1', '1'], ['2', '1'],
    ])
  })

  test('an answer for a flow type no longer chosen is dropped', async ({ app, backend }) => {
    // Scripted before the start so that the page's first, unfiltered request takes it and is still
    // waiting when the filter changes.
    backend.control.answerNext(partnerPaths.getCommissionFlow, {
      code: 200,
      delayMs: 1500,
      data: [{ id: 1, flowType: 0, amount: 1, orderId: 'LATE-ANSWER', changeTime: '2026-11-01 08:00:00' }],
    })
    await app.start(pageUrl('/pagesMine/mine/partner/commissionFlow', visitor), asPartner)
    // Registered before the filter is changed, so the response cannot slip past unnoticed; the
    // filtered request carries flowType=1 and does not match.
    const late = app.page.waitForResponse((response) => response.url().includes('flowType=-1'))
    await app.topPage.getByRole('button', { name: '筛选' }).click()
    await app.page.locator('.kit-action-sheet').getByRole('button', { name: '用户提现' }).click()
    const rows = app.topPage.locator('.commission-flow__row')
    // The filtered rows are already on screen at this point, so the late answer arrives as the
    // second one.
    await expect(rows).toHaveCount(10)
    await late
    // Gives the page time to handle the late response; checking straight away could pass before
    // the page had a chance to show it.
    await app.page.clock.runFor(100)
    await expect(rows).toHaveCount(10)
    await expect(app.topPage.getByText('LATE-ANSWER')).toHaveCount(0)
  })

  test('the withdrawal records show the state, and the failure reason of a failed one only', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/withdrawApplyRecord', visitor), asPartner)
    const rows = app.topPage.locator('.withdraw-records__row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('状态：成功')
    await expect(rows.nth(0).locator('.money-card__amount')).toHaveText(' - ¥ 300.00')
    // A successful record has no reason line at all, not even an empty one.
    await expect(rows.nth(0)).not.toContainText('失败原因')
    await expect(rows.nth(1)).toContainText('失败原因：银行卡信息有误')
    await expect(rows.nth(1)).toContainText('处理时间：2026-10-22 09:15:00')
  })

  test('a withdrawal refuses "abc", "1..2", 99 and 300, then sends 150 with its fee once', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/index', visitor), asPartner)
    await expect(app.topPage.locator('.partner-home__value').last()).toHaveText('¥250.00')
    await app.topPage.getByRole('button', { name: '申请提现' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/withdrawApply')
    const page = app.topPage
    await expect(page.locator('.withdraw-apply__balance')).toHaveText('¥250')
    const field = page.getByPlaceholder('请输入提现金额')

    // With a balance of 250 and a minimum of 100, 99 is too low and 300 too high. The input '1..2'
    // must count as no amount: `parseFloat` would read 1 from it and lead to the minimum message
    // instead.
    for (const [typed, refusal] of [
      ['', '请输入提现金额'],
      ['abc', '请输入提现金额'],
      ['1..2', '请输入提现金额'],
      ['99', '提现金额不能小于100'],
      ['300', '提现金额不能大于可用金额'],
    ]) {
      await field.fill(typed)
      // Each round taps the same button, so the throttle of the previous tap has to run out first.
      await pause(app.page)
      await page.getByRole('button', { name: '提交申请' }).click()
      await expect(toast(app.page)).toHaveText(refusal)
    }
    expect(backend.control.requests(partnerPaths.submitWithdrawApply)).toHaveLength(0)

    await page.getByRole('button', { name: '一键全额' }).click()
    await expect(field).toHaveValue('250.00')
    // Replaces the full amount just filled in, so the request below must carry the typed 150 and
    // not 250.
    await field.fill('150')
    await pause(app.page)
    await page.getByRole('button', { name: '提交申请' }).dblclick()
    await expect(dialog(app.page)).toContainText('提现申请成功通知')
    await expect(dialog(app.page)).toContainText('感谢您的鼎力推荐，')
    // The fee is 150 * 0.006, about 0.9, which leaves about 149.1. The expected values use the
    // same floating-point expressions because `toEqual` compares the numbers exactly.
    expect(backend.control.requests(partnerPaths.submitWithdrawApply).map((request) => request.body)).toEqual([
      { amount: 150, serviceFee: 150 * 0.006, arrivalAmount: 150 - 150 * 0.006 },
    ])
    await dialog(app.page).getByRole('button', { name: '确定' }).click()
    await expect(app.page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  })

  test('"一键全额" on a float sum of a balance fills it down to the cent, and that amount is sent', async ({ app, backend }) => {
    // The balance lies a hair below 100.01, the kind of value that adding floats produces. It is
    // scripted before the start so that the dashboard's first request receives it.
    backend.control.answerNext(partnerPaths.getPartnerInfo, {
      code: 200,
      data: { levelId: 2, totalVip: 26, yearlyVip: 18, yearlyUsers: 41, totalAmount: 3560.5, balance: 100.00999999999999, withdrawRate: 0.006, levelInfo: null },
    })
    await app.start(pageUrl('/pagesMine/mine/partner/index', visitor), asPartner)
    // The display rounds to the nearest cent, which is slightly more than the learner really has.
    await expect(app.topPage.locator('.partner-home__value').last()).toHaveText('¥100.01')
    await app.topPage.getByRole('button', { name: '申请提现' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesMine/mine/partner/withdrawApply')
    const page = app.topPage
    await page.getByRole('button', { name: '一键全额' }).click()
    // In cents the balance is about 10000.999, cut down to 10000, so the field gets 100.00.
    // Filling in the displayed 100.01 would ask for more than the balance.
    await expect(page.getByPlaceholder('请输入提现金额')).toHaveValue('100.00')
    await pause(app.page)
    await page.getByRole('button', { name: '提交申请' }).click()
    await expect(dialog(app.page)).toContainText('提现申请成功通知')
    // The amount sent is the filled 100 and not the raw balance, with a fee of about 0.6 and about
    // 99.4 arriving.
    expect(backend.control.requests(partnerPaths.submitWithdrawApply).map((request) => request.body)).toEqual([
      { amount: 100, serviceFee: 100 * 0.006, arrivalAmount: 100 - 100 * 0.006 },
    ])
  })
})
