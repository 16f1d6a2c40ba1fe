/*
 * Checks that the home tab survives being covered by another page: its carousel is laid out and
 * moves once the tab is back, and its list keeps its scroll position. The first test holds the
 * swipe's script request open across a tab switch and then drives the slides with Playwright's
 * fake clock. The second measures the list and one card before leaving and compares both after
 * each return. Both start from the same cached class and tell pages apart by their data-route.
 */
import type { Locator, Page, Route } from '@playwright/test'
import { test, expect, scrollToEnd } from './fixtures'
import { scratchSubject } from './learners'
import { swipe } from './touch'
import { BANK_CLASS_KEY } from '../src/stores/keys'

const HOME = 'pages/index/index'
const EXAM_TAB = 'pages/exam/index'
/** The carousel's swipe is 40 px narrower than the frame. */
const CAROUSEL_INSET = 20
const storedClass = { classId: 12, className: '机器人技术一级', count: 13, notice: '', isMultipleTextbook: 0 }

/** Holds back the swipe's code until `release()`. */
async function holdSwiperCode(page: Page) {
  // A route that is neither continued nor fulfilled stays pending, so the page goes on waiting for
  // the script. The caller gets this same array and reads its length to learn that the request has
  // come.
  const held: Route[] = []
  let holding = true
  await page.route('**/assets/BannerSwiper-*.js', (route) => (holding ? void held.push(route) : route.continue()))
  return {
    held,
    async release() {
      // Dropped before the loop awaits, so a request arriving meanwhile goes straight through.
      // splice(0) empties the list, so a second call has nothing left to continue; Playwright
      // rejects a route that is handled twice.
      holding = false
      for (const route of held.splice(0)) await route.continue()
    },
  }
}

async function frameBox(page: Page) {
  const box = await page.locator('.kit-frame').boundingBox()
  if (!box) throw new Error('no app frame')
  return box
}

/** Where a slide's left edge is on screen, or null while it is not drawn. */
const slideLeft = async (slide: Locator) => (await slide.boundingBox())?.x ?? null

/**
 * Found by route rather than as the top page, so the locator means the same body whichever page is
 * on top.
 */
const bodyOf = (page: Page, route: string) => page.locator(`[data-route="${route}"] .kit-page__body`)

test.describe('pages below the top one', () => {
  test('a banner swipe whose code came while the home tab was below is laid out and moves once the tab is back', async ({ app }) => {
    // The clock and the script hold must both be in place before the app starts, as they have to
    // cover its first timers and requests.
    await app.page.clock.install()
    const code = await holdSwiperCode(app.page)
    await app.start('/', { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: storedClass } })
    const home = app.page.locator(`[data-route="${HOME}"]`)
    await expect(home.locator('.article-card')).toHaveCount(6)
    // Leaving before the request is held would test a different case, so the tab switch waits for
    // it.
    await expect.poll(() => code.held.length).toBe(1)

    await app.page.getByRole('tab', { name: '考试' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', EXAM_TAB)
    await code.release()
    // The exam tab's own carousel swipes: the code is here; the home tab's waits for its show.
    await expect(app.topPage.locator('.banner-carousel .van-swipe')).toHaveCount(1)
    await expect(home.locator('.banner-carousel__still')).toHaveCount(1)
    await expect(home.locator('.van-swipe')).toHaveCount(0)

    await app.page.getByRole('tab', { name: '首页' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    // Time stands still from here, so the slides move only when the learner or the test's clock moves them.
    await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 100))
    const frame = await frameBox(app.page)
    // A 375 px frame, for example, gives slides of 335 px and a track of 1005 px for the three.
    const slideWidth = frame.width - 2 * CAROUSEL_INSET
    const carousel = app.topPage.locator('.banner-carousel .van-swipe')
    const slides = carousel.locator('.banner-carousel__item')
    await expect(slides).toHaveCount(3)
    expect(await carousel.locator('.van-swipe__track').evaluate((track) => track.getBoundingClientRect().width)).toBe(3 * slideWidth)
    for (const slide of await slides.all()) expect((await slide.boundingBox())?.width).toBe(slideWidth)
    const onScreen = frame.x + CAROUSEL_INSET
    await expect.poll(() => slideLeft(slides.nth(0))).toBe(onScreen)

    await swipe(app.page, carousel, 'left')
    await expect.poll(() => slideLeft(slides.nth(1))).toBe(onScreen)
    await expect(slides.nth(1)).toContainText('关于知芽')

    // Five seconds on, and the frames its move waits for.
    await app.page.clock.runFor(5100)
    // The learner's swipe left index 1 on screen, so one automatic step brings index 2 to the same
    // left edge.
    await expect.poll(() => slideLeft(slides.nth(2))).toBe(onScreen)
    await expect(slides.nth(2)).toContainText('背单词小程序')
  })

  test('the home list keeps its scroll position under an article and under another tab', async ({ app }) => {
    await app.start('/', { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: storedClass } })
    const cards = app.topPage.locator('.article-card')
    await expect(cards).toHaveCount(6)
    await scrollToEnd(app.page)
    await expect(cards).toHaveCount(12)
    // Index 8 lies beyond the first six cards, so it exists only after the second load.
    const card = cards.nth(8)
    // Scrolled into view before measuring; otherwise the click could scroll the list itself and
    // change the saved position.
    await card.scrollIntoViewIfNeeded()
    const body = bodyOf(app.page, HOME)
    const scrolled = await body.evaluate((area) => area.scrollTop)
    // At 0 the comparisons below would also pass for a list that had lost its position.
    expect(scrolled).toBeGreaterThan(0)
    const where = await card.boundingBox()

    await card.click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/article/index')
    await app.topPage.getByRole('button', { name: '后退' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    expect(await body.evaluate((area) => area.scrollTop)).toBe(scrolled)
    expect(await card.boundingBox()).toEqual(where)

    await app.page.getByRole('tab', { name: '考试' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', EXAM_TAB)
    await app.page.getByRole('tab', { name: '首页' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    expect(await body.evaluate((area) => area.scrollTop)).toBe(scrolled)
    expect(await card.boundingBox()).toEqual(where)
  })
})
