/*
 * Checks the home tab end to end: its content for the chosen subject, the paging of the hot list,
 * ads, notices, and the dialog, page and share card its buttons lead to. Each test picks a learner
 * by what it seeds through `app.start`, then compares the rendered page with the requests the
 * fixture back end logged. The log is emptied before every test, so exact request lists and counts
 * hold within one test and must not rely on an earlier one.
 */
import type { Page } from '@playwright/test'
import { test, expect, recordShares, scrollToEnd } from './fixtures'
import { aClassVip, aLearner, ieltsSubject, scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { bannerPaths } from '../src/api/paths/banner'
import { noticePaths } from '../src/api/paths/notice'

const HOT = articlePaths.pageRankBySubject
const FEATURED = articlePaths.pageRankBySubjectAndType
const NOTICE_COUNT = noticePaths.getNoticeCount
const AD_UNIT = '147526910000'

/**
 * Leaves the bottom so that the next `scrollToEnd` is a new arrival there. It moves the top page's
 * own scroll area, because the window is not what scrolls.
 */
async function scrollToTop(page: Page): Promise<void> {
  await page.locator('[data-top-page] .kit-page__body').evaluate((area) => area.scrollTo({ top: 0 }))
}

test.describe('home tab', () => {
  test('after choosing a subject shows its name, banners, grid, featured strip and first six hot articles', async ({ app, backend }) => {
    await app.start('/')
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
    // With no subject seeded the app opens on the selection page, and the hot list must not be
    // requested until a subject is chosen.
    expect(backend.control.requests(HOT)).toHaveLength(0)

    await app.topPage.getByRole('button', { name: '图形化编程一级' }).click()

    const home = app.topPage
    await expect(home).toHaveAttribute('data-route', 'pages/index/index')
    await expect(app.page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    await expect(home.locator('.home__subject')).toContainText('图形化编程一级')
    await expect(home.locator('.home__subject')).toContainText('切换科目')
    await expect(home.locator('.banner-carousel__item')).toHaveCount(3)
    // Given an array, `toHaveText` wants exactly these elements in this order, so it checks the
    // number of items as well as their texts.
    await expect(home.locator('.banner-carousel__title')).toHaveText(['考试刷题', '关于知芽', '背单词小程序'])
    await expect(home.locator('.banner-carousel__item img').first()).toHaveAttribute('src', '/static/fixture/banner-1.svg')
    await expect(home.locator('.banner-carousel__item video')).toHaveAttribute('src', '/static/fixture/banner-video.webm')
    await expect(home.locator('.home__shortcut')).toHaveText(['科目资料', '考试刷题', '章节练习', '关注我们'])
    await expect(home.getByRole('heading', { name: '精选信息' })).toBeVisible()
    await expect(home.locator('.home__tile')).toHaveText([
      '图形化编程一级考试大纲解读',
      'Scratch积木分类一览',
      '第一个Scratch动画：小猫走路',
      '角色与舞台的关系',
    ])
    await expect(home.getByRole('heading', { name: '最热信息' })).toBeVisible()
    const cards = home.locator('.article-card')
    await expect(cards).toHaveCount(6)
    await expect(cards.first()).toContainText('图形化编程一级考试大纲解读')
    // The card counts the visit that opening it makes.
    await expect(cards.first()).toContainText('10点赞 101浏览')
    await expect(cards.first()).toContainText('2024-06-01')

    // Comparing the whole list proves that one request was made, not just that a right one is
    // among several. Query values are logged as strings, hence `'6'` and `'false'`.
    expect(backend.control.requests(HOT).map((request) => request.query)).toEqual([
      { current: '1', size: '6', subjectId: '146', showType: '0', 'orders[0].column': 'sort', 'orders[0].asc': 'false' },
    ])
    expect(backend.control.requests(FEATURED).map((request) => request.query)).toEqual([{ subjectId: '146', showType: '1' }])
    expect(backend.control.requests(bannerPaths.listBanners).map((request) => request.query)).toEqual([{ siteCode: '146Home' }])
    // A logged-out learner is not asked about notices.
    expect(backend.control.requests(NOTICE_COUNT)).toHaveLength(0)
    await expect(home.locator('.home__notice')).toHaveCount(0)
  })

  test('loads the next hot page once per bottom-reach until there are no more', async ({ app, backend }) => {
    await app.start('/', { subject: scratchSubject })
    const cards = app.topPage.locator('.article-card')
    await expect(cards).toHaveCount(6)

    // A second arrival at the bottom while page 2 is on its way asks for nothing more.
    backend.control.answerNext(HOT, { delayMs: 1500 })
    await scrollToEnd(app.page)
    // Waits until the request for page 2 is logged before leaving the bottom; otherwise the next
    // scroll could be the arrival that triggers it, not a second one.
    await expect.poll(() => backend.control.requests(HOT).length).toBe(2)
    await scrollToTop(app.page)
    await scrollToEnd(app.page)
    // Read at once, not polled, as the point is that no third request has gone out. The delayed
    // answer then brings the list to 6 + 6 = 12 cards.
    expect(backend.control.requests(HOT)).toHaveLength(2)
    await expect(cards).toHaveCount(12)

    await scrollToEnd(app.page)
    // The third page holds only 3 of the 6 articles asked for, 12 + 3 = 15, and the list then
    // reports its end.
    await expect(cards).toHaveCount(15)
    await expect(app.topPage.locator('.load-more')).toHaveText('没有更多数据了')

    // One more arrival after the end: the request list below must still stop at page 3.
    await scrollToTop(app.page)
    await scrollToEnd(app.page)
    await expect(app.topPage.locator('.load-more')).toHaveText('没有更多数据了')
    expect(backend.control.requests(HOT).map((request) => request.query.current)).toEqual(['1', '2', '3'])
    // 15 different titles on 15 cards show that no page was appended twice and that no two pages
    // overlap.
    const titles = await cards.locator('h3').allTextContents()
    expect(new Set(titles).size).toBe(15)
    // Each loaded page carries its own ad card: third on the two full pages and on the short last page of three.
    await expect(app.topPage.locator(`[data-ad-unit="${AD_UNIT}"]`)).toHaveCount(3)
  })

  test('"切换科目" opens the subject-selection page over the home tab', async ({ app }) => {
    await app.start('/', { subject: scratchSubject })
    await app.topPage.getByRole('button', { name: '切换科目' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
    // The home tab stays in the document beneath the selection page, so two pages are counted and
    // the lower one is hidden, not removed.
    await expect(app.page.locator('.kit-page')).toHaveCount(2)
    await expect(app.page.locator('[data-route="pages/index/index"]')).toBeHidden()
    // `getByRole` skips hidden elements, so this says the learner has no tab bar here, whether or
    // not one remains in the document.
    await expect(app.page.getByRole('tablist')).toHaveCount(0)
  })

  // `ads` is the number of ad cards expected beside the first six articles. It also words the
  // test's title and decides whether the ad's position is checked.
  for (const [learner, user, ads] of [
    ['without a VIP', aLearner([]), 1],
    ['holding a VIP', aLearner([aClassVip(12, '图形化编程一级')]), 0],
  ] as const) {
    test(`a learner ${learner} ${ads ? 'sees' : 'does not see'} the ad card in the hot list`, async ({ app }) => {
      await app.start('/', { subject: scratchSubject, user })
      const hotList = app.topPage.locator('.home__hot')
      await expect(hotList.locator('.article-card')).toHaveCount(6)
      await expect(hotList.locator(`[data-ad-unit="${AD_UNIT}"]`)).toHaveCount(ads)
      // `nth` counts from zero, so 2 is the third child of the list: two articles come before the
      // ad.
      if (ads) await expect(hotList.locator('.article-list > *').nth(2)).toHaveClass(/ad-card/)
    })
  }

  test('a logged-in learner with unread notices gets the notice line, which opens the notices', async ({ app, backend }) => {
    // Only the token is seeded, without a user record: that alone must make the app ask for the
    // unread count.
    await app.start('/', { subject: scratchSubject, token: 'fixture-token-vip' })
    const notice = app.topPage.locator('.home__notice')
    await expect(notice).toContainText('你有 3 条消息等待查收！')
    expect(backend.control.requests(NOTICE_COUNT).map((request) => request.query)).toEqual([{ noticeStatus: '0' }])
    await notice.click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/message/index')
    await expect(app.topPage.locator('.notice-card').first()).toContainText('欢迎使用知芽刷题')
  })

  test('an English learner gets the English grid, and a subject without banners an empty carousel', async ({ app }) => {
    await app.start('/', { subject: ieltsSubject })
    await expect(app.topPage.locator('.home__shortcut')).toHaveText(['科目资料', '考试刷题', '语法基础', '背单词'])
    await expect(app.topPage.locator('.article-card')).toHaveCount(3)
    // Visible means the element has a box of some size, so the carousel must keep its room even
    // with no items in it.
    await expect(app.topPage.locator('.banner-carousel')).toBeVisible()
    await expect(app.topPage.locator('.banner-carousel__item')).toHaveCount(0)
  })

  test('"关注我们" thanks the learner in a dialog with one button', async ({ app }) => {
    await app.start('/', { subject: scratchSubject })
    await app.topPage.getByRole('button', { name: '关注我们' }).click()
    const dialog = app.page.locator('.kit-modal')
    await expect(dialog).toContainText('感谢关注')
    await expect(dialog).toContainText('搜索【知芽刷题】关注我们！')
    await expect(dialog.getByRole('button')).toHaveText(['确定'])
  })

  test('shares the invitation card of the home page', async ({ app }) => {
    const shares = recordShares(app.page)
    await app.start('/', { subject: scratchSubject })
    // Waits for the hot list, so that the share button is pressed on a loaded home page.
    await expect(app.topPage.locator('.article-card')).toHaveCount(6)
    await app.page.getByRole('button', { name: '分享' }).click()
    // No user is seeded here, so the path must end without an `invitationCode` parameter.
    await expect
      .poll(() => shares)
      .toEqual([
        expect.objectContaining({
          title: '你的伙伴邀请你一起刷题！',
          miniProgram: expect.objectContaining({ path: '/pages/index/index' }),
        }),
      ])
  })
})
