/*
 * Exercises the invitation centre, where referrals are exchanged for points or put into a
 * membership pre-exchange, and the page that turns them into a class membership. The tests start
 * from the shared loggedIn state, confirm through confirmModal, and check the toast, the changed
 * row and the logged request. The page's clock is installed before each start, so waits between
 * taps can be skipped with runFor.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { aLearner, scratchSubject } from './learners'
import { exchangePaths } from '../src/api/paths/exchange'
import { invitationPaths } from '../src/api/paths/invitation'
import { userPaths } from '../src/api/paths/user'

const INVITATION = 'pagesMine/mine/invitation/index'
const EXCHANGE = 'pagesMine/mine/invitation/exchange'
// Saved at the last start without a membership; only an exchange asks for the profile.
const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip', user: aLearner([]) }

/**
 * The last one is the newest, as a toast of an earlier step may still be in the page.
 */
const toast = (page: Page) => page.locator('.kit-toast').last()
const modal = (page: Page) => page.locator('.kit-modal')
/**
 * Finds a row by label and name together, so the name cannot match elsewhere in the row. The match
 * is by substring: 小明 would also take a longer name that begins with it.
 */
const referralRow = (page: Page, name: string) =>
  page.locator('[data-top-page] .invitation__row').filter({ hasText: `被推荐人名称：${name}` })

/**
 * Checks the wording before tapping, so a dialog with the wrong terms is not confirmed. toHaveText
 * collapses whitespace on both sides, so a "\n" in the message stands for a gap between words, not
 * strictly for a line break.
 */
async function confirmModal(page: Page, title: string, message: string) {
  await expect(modal(page).locator('.van-dialog__header')).toHaveText(title)
  await expect(modal(page).locator('.van-dialog__message')).toHaveText(message)
  await modal(page).getByRole('button', { name: '确认' }).click()
}

test.describe('invitation centre', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before app.start for the page's timers to be under control. Time still runs on
    // by itself; runFor adds jumps to it.
    await page.clock.install()
  })

  test('a learner pages the referrals from "我的", exchanges one for points and one for a membership', async ({ app, backend }) => {
    await app.start('/', loggedIn)
    await app.page.getByRole('tab', { name: '我的' }).click()
    await expect(app.topPage.locator('.mine__name')).toHaveText('小芽同学')
    await app.topPage.getByRole('button', { name: '推荐' }).click()

    const centre = app.topPage
    await expect(centre).toHaveAttribute('data-route', INVITATION)
    await expect(centre).toContainText('用户名: 小芽同学')
    await expect(centre).toContainText('推荐码: ZY2024')
    await expect(centre.locator('.invitation__row')).toHaveCount(10)
    await expect(centre.locator('.load-more')).toHaveText('正在加载...')
    await scrollToEnd(app.page)
    await expect(centre.locator('.invitation__row')).toHaveCount(12)
    await expect(centre.locator('.load-more')).toHaveText('没有更多数据了')
    // A second scroll at the end of the list must ask for nothing. The log read next holds pages 1
    // and 2, and a request for page 3 would fail it.
    await scrollToEnd(app.page)
    expect(backend.control.requests(invitationPaths.getInvitationDetailsByCondition).map((request) => request.query)).toEqual([
      { current: '1', size: '10' },
      { current: '2', size: '10' },
    ])

    // A referral without a VIP offers only points, and 10 of them.
    const plain = referralRow(app.page, '小明')
    await expect(plain).toContainText('被推荐人ID：900001')
    await expect(plain.getByRole('button')).toHaveText(['兑换积分'])
    await plain.getByRole('button', { name: '兑换积分' }).click()
    await confirmModal(app.page, '兑换提醒', '请确认兑换信息！\n兑换成功后，将获得10积分。')
    await expect(toast(app.page)).toHaveText('积分兑换成功')
    // The row changes in place once the exchange succeeds: its state appears and its button goes,
    // so the same referral cannot be exchanged twice from here.
    await expect(plain.locator('.invitation__state')).toHaveText('已兑换积分')
    await expect(plain.getByRole('button')).toHaveCount(0)

    // A referred VIP goes into the membership pre-exchange.
    await app.page.clock.runFor(400)
    const member = referralRow(app.page, '小红')
    await expect(member.getByRole('button')).toHaveText(['会员预兑换', '兑换积分'])
    await member.getByRole('button', { name: '会员预兑换' }).click()
    await confirmModal(app.page, '兑换提醒', '请确认兑换信息！\n将进入预兑换会员状态。\n执行不可逆，请确认。')
    await expect(toast(app.page)).toHaveText('会员预兑换成功')
    await expect(member.locator('.invitation__state')).toHaveText('会员兑换中')
    // invitationCode carries the ID of the referred user, 900001 for 小明, and not the learner's own
    // code ZY2024. exchangeType is 0 for points and 1 for the membership pre-exchange.
    expect(backend.control.requests(exchangePaths.exchangeInvitationAward).map((request) => request.body)).toEqual([
      { invitationCode: 900001, exchangeType: 0 },
      { invitationCode: 900002, exchangeType: 1 },
    ])
    // The list is not asked for again: only the rows changed.
    expect(backend.control.requests(invitationPaths.getInvitationDetailsByCondition)).toHaveLength(2)

    // Three referrals in pre-exchange buy three months of the class chosen.
    await centre.getByRole('button', { name: '兑换会员' }).click()
    const exchange = app.topPage
    await expect(exchange).toHaveAttribute('data-route', EXCHANGE)
    await expect(exchange.locator('.member-exchange__name')).toHaveText('用户名：小芽同学')
    await expect(exchange.locator('.member-class-row__value')).toHaveText('机器人技术一级')
    await expect(exchange.locator('.plan-card__price')).toHaveText(['3人', '6人', '10人'])
    await expect(exchange.locator('.membership-questions__question')).toHaveText([
      '安卓开通会员IOS能用吗？',
      '会员是全站通用的吗？',
      '会员的有效期是多久？',
      '可以同时购买不同课程的会员吗？',
      '课程题库的数量为何不同？',
      '课程知识点覆盖是否全面？',
    ])
    await exchange.getByRole('button', { name: /选择科目/ }).click()
    // The picker is looked up from the whole page instead of the exchange page, and the chosen
    // class is read back after 确认 has been tapped.
    await app.page.locator('.kit-picker').getByText('机器人技术二级').click()
    await app.page.locator('.kit-picker').getByRole('button', { name: '确认' }).click()
    await expect(exchange.locator('.member-class-row__value')).toHaveText('机器人技术二级')

    // No plan has been chosen, so the preselected one applies: 3 referrals for three months, sent
    // as membersType 1.
    await exchange.locator('.member-exchange__submit').click()
    await confirmModal(app.page, '兑换提醒', '兑换消耗：推荐3人\n请确认您兑换的会员信息！\n兑换科目：机器人技术二级\n有效期：三个月')
    await expect(toast(app.page)).toHaveText('会员已兑换成功！')
    // classId 13 is 机器人技术二级, the class picked above, and not the preselected 机器人技术一级. The number
    // of referrals to spend is not part of the request.
    expect(backend.control.requests(exchangePaths.rewardExchangeMembers).map((request) => request.body)).toEqual([
      { classId: 13, membersType: 1 },
    ])
    // Polled because the profile request follows the exchange and may come later than the toast.
    await expect.poll(() => backend.control.requests(userPaths.getProfile).length).toBeGreaterThan(0)

    // The profile now holds the class: a second exchange stops at the toast.
    await app.page.clock.runFor(2500)
    await exchange.locator('.member-exchange__submit').click()
    await expect(toast(app.page)).toHaveText('您已经是科目：机器人技术二级的会员，无需再次开通！')
    // The membership is noticed before the confirmation, so no dialog opens and the exchange log
    // stays at one entry.
    await expect(modal(app.page)).toHaveCount(0)
    expect(backend.control.requests(exchangePaths.rewardExchangeMembers)).toHaveLength(1)
  })

  test('a year takes six referrals: too few are told so', async ({ app, backend }) => {
    // Opens the exchange page by its address, without passing through the centre.
    await app.start(pageUrl('/pagesMine/mine/invitation/exchange', { nickName: 'a', avatar: '' }), loggedIn)
    const exchange = app.topPage
    await expect(exchange).toHaveAttribute('data-route', EXCHANGE)
    await expect(exchange.locator('.member-class-row__value')).toHaveText('机器人技术一级')
    await exchange.getByRole('button', { name: /选择科目/ }).click()
    await app.page.locator('.kit-picker').getByText('机器人技术二级').click()
    await app.page.locator('.kit-picker').getByRole('button', { name: '确认' }).click()
    // Choosing the year changes three things checked below: 6 referrals instead of 3, the term 一年,
    // and membersType 2 instead of 1.
    await exchange.getByRole('radio', { name: /一年/ }).click()
    await exchange.locator('.member-exchange__submit').click()
    await confirmModal(app.page, '兑换提醒', '兑换消耗：推荐6人\n请确认您兑换的会员信息！\n兑换科目：机器人技术二级\n有效期：一年')
    await expect(toast(app.page)).toHaveText('推荐用户人数不足，\n请邀请更多用户！')
    // Unlike an existing membership, a shortage of referrals does not stop the page from sending:
    // the request goes out and the learner is told afterwards.
    expect(backend.control.requests(exchangePaths.rewardExchangeMembers).map((request) => request.body)).toEqual([
      { classId: 13, membersType: 2 },
    ])
    // With the exchange refused there is no new membership to read, so the profile is not asked
    // for.
    expect(backend.control.requests(userPaths.getProfile)).toHaveLength(0)
  })

  test('an exchange sends one request however often its buttons are tapped meanwhile', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesMine/mine/invitation/index', { nickName: 'a', avatar: '', invitationCode: 'ZY2024' }), loggedIn)
    const row = referralRow(app.page, '赵六')
    await expect(row).toBeVisible()
    // Set before the tap, as it applies to the next answer on this path. The delay keeps the first
    // exchange pending while the second tap is made.
    backend.control.answerNext(exchangePaths.exchangeInvitationAward, { delayMs: 800 })
    await row.getByRole('button', { name: '兑换积分' }).click()
    await modal(app.page).getByRole('button', { name: '确认' }).click()
    // The row's button waits, and a tap meanwhile opens no second confirmation.
    await expect(row.locator('button')).toBeDisabled()
    await app.page.clock.runFor(400)
    // force skips Playwright's wait for an enabled button, which would otherwise hold this click
    // until the button is usable. The 400 ms run before it rule out a shorter tap throttle as the
    // thing that stops the tap.
    await row.locator('button').click({ force: true })
    await expect(modal(app.page)).toHaveCount(0)
    await expect(row.locator('.invitation__state')).toHaveText('已兑换积分')
    expect(backend.control.requests(exchangePaths.exchangeInvitationAward)).toHaveLength(1)
  })

  // The token after the spread replaces the one from loggedIn and so selects another account, one
  // with no referrals.
  test('a learner without referrals is told so', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/invitation/index', { nickName: '新芽', avatar: '', invitationCode: 'ZY8001' }), {
      ...loggedIn,
      token: 'fixture-token-new',
    })
    await expect(app.topPage.locator('.invitation__empty')).toHaveText('没有找到你的推荐记录！')
    // An empty list shows its own message and drops the paging footer, instead of saying that
    // there is no more data.
    await expect(app.topPage.locator('.load-more')).toHaveCount(0)
  })

  test('a nickname with "&" and "#" reaches the member exchange whole', async ({ app }) => {
    // Each sign would break an unencoded address in its own way: "&" starts a new parameter, "#"
    // starts the fragment, "+" may turn into a space, and a lone "%" makes decoding fail.
    const nickName = '芽&C++ #1 100%'
    await app.start(pageUrl('/pagesMine/mine/invitation/index', { nickName, avatar: '', invitationCode: 'ZY2024' }), loggedIn)
    await expect(app.topPage).toContainText(`用户名: ${nickName}`)
    await app.topPage.getByRole('button', { name: '兑换会员' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', EXCHANGE)
    await expect(app.topPage.locator('.member-exchange__name')).toHaveText(`用户名：${nickName}`)
  })
})
