/*
 * Follows a learner through the notice list, a notice's detail page and the login redirect,
 * comparing the screen with the requests the fixture server logged. The request log shows what the
 * screen cannot: how often a notice was marked read and which list pages were fetched. Each test
 * starts the app afresh on the list address, with a token except in the last one.
 */
import { test, expect, scrollToEnd, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { noticePaths } from '../src/api/paths/notice'

const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip' }

test.describe('notices', () => {
  test('an unread notice is marked read, opens its detail, and stays grey back on the list', async ({ app, backend }) => {
    // The clock is installed before the app starts so that the page's timers run on it and
    // `runFor` can move them later.
    await app.page.clock.install()
    await app.start(pageUrl('/pages/message/index'), loggedIn)
    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', 'pages/message/index')
    await expect(list.locator('.notice-card')).toHaveCount(10)
    // A locator is resolved again at each use, so `card` still finds the notice after the trip to
    // the detail page and back.
    const card = list.locator('[data-notice-id="3"]')
    await expect(card).not.toHaveClass(/notice-card--read/)
    await expect(card).toContainText('活动通知')

    await card.getByRole('button', { name: '查看详情' }).click()
    const detail = app.topPage
    await expect(detail).toHaveAttribute('data-route', 'pages/message/details/index')
    // The characters #, &, + and % have a meaning in a URL, so this title would arrive changed if
    // it were put into an address unencoded.
    await expect(detail.locator('.bubble__title')).toHaveText('暑期刷题活动 #1 & 积分+50%')
    await expect(detail.locator('.bubble__body')).toHaveText('参加活动赢积分。')
    await expect(detail.locator('.bubble-row__time').first()).toHaveText('2024-06-03 12:00:00')
    expect(backend.control.requests(noticePaths.updateNoticeStatus).map((request) => request.body)).toEqual([
      { id: 3, noticeStatus: 1 },
    ])
    expect(backend.control.requests(noticePaths.getNoticeContent).map((request) => request.query)).toEqual([{ id: '3' }])

    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/message/index')
    await expect(card).toHaveClass(/notice-card--read/)
    // The list does not load again when shown again; a read notice opens without marking.
    expect(backend.control.requests(noticePaths.getNoticePage)).toHaveLength(1)
    // A learner's next tap comes after the 300 ms tap throttle.
    await app.page.clock.runFor(400)
    await card.getByRole('button', { name: '查看详情' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/message/details/index')
    // Still one request after two openings, so the second one did not mark the notice again.
    expect(backend.control.requests(noticePaths.updateNoticeStatus)).toHaveLength(1)
  })

  test('the list pages by 10 at the bottom and ends after the last page', async ({ app, backend }) => {
    await app.start(pageUrl('/pages/message/index'), loggedIn)
    const list = app.topPage
    await expect(list.locator('.notice-card')).toHaveCount(10)
    await scrollToEnd(app.page)
    await expect(list.locator('.notice-card')).toHaveCount(12)
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了')
    // Page 1 brings 10 notices and page 2 the remaining 2, which makes 12. The exact list also
    // rules out a request for page 3.
    expect(backend.control.requests(noticePaths.getNoticePage).map((request) => request.query)).toEqual([
      { current: '1', size: '10' },
      { current: '2', size: '10' },
    ])
  })

  test('a notice body keeps its text but runs no script and links nowhere', async ({ app }) => {
    await app.start(pageUrl('/pages/message/index'), loggedIn)
    await app.topPage.locator('[data-notice-id="1"]').getByRole('button', { name: '查看详情' }).click()
    const body = app.topPage.locator('.bubble__body')
    await expect(body).toContainText('查看学习指南')
    const image = body.locator('img')
    await expect(image).toHaveCount(1)
    // The image must have finished loading first: only then would an `onload` handler have had its
    // chance to set the flag checked at the end.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)).toBe(true)
    expect(await image.getAttribute('onload')).toBeNull()
    await expect(body.locator('[href]')).toHaveCount(0)
    expect(await app.page.evaluate(() => (window as { __noticeScript?: number }).__noticeScript)).toBeUndefined()
  })

  test('a logged-out learner opening the notices meets the login page', async ({ app }) => {
    await app.start(pageUrl('/pages/message/index'), { subject: scratchSubject })
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    // The slashes of the wanted page are encoded as %2F, so the address stays one value of the
    // `redirect` parameter.
    await expect(app.page).toHaveURL(/redirect=%2Fpages%2Fmessage%2Findex/)
  })
})
