// The kit Swiper and the question-player mechanics in a real browser, on a harness page outside the app's page
// table: no app page hosts a player until the players themselves are built.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { buildHarness, HARNESS_BASE, type HarnessFiles } from './harness/build'
import { swipe, touchDrag } from './touch'
import { paperQuestions } from '../server/domain/bankQuestion'
import { FixtureState } from '../server/state'

/**
 * Filled once before the tests and then only read by openHarness, so the tests share one build.
 */
let harness: HarnessFiles

test.beforeAll(async () => {
  harness = await buildHarness()
})

/**
 * Opens the harness page with the chosen demo. The built files exist only in memory, so requests
 * under the harness path are caught in the browser and answered from the map. The route has to be
 * in place before goto, or the first request would go to the back end.
 */
async function openHarness(page: Page, backendUrl: string, demo: 'swiper' | 'player'): Promise<void> {
  await page.route(`${backendUrl}${HARNESS_BASE}**`, (route) => {
    // Strips the base from the path, so base + "index.html" gives "index.html". The query with the
    // demo name is not part of pathname, and a bare base falls back to the index page.
    const name = new URL(route.request().url()).pathname.slice(HARNESS_BASE.length) || 'index.html'
    const file = harness.get(name)
    // A name that is not in the build gets a 404 here and does not reach the back end.
    return file ? route.fulfill({ body: Buffer.from(file.body), contentType: file.contentType }) : route.fulfill({ status: 404 })
  })
  await page.goto(`${HARNESS_BASE}index.html?demo=${demo}`)
}

test.describe('kit Swiper', () => {
  test('reports change after a swipe and after a programmatic move, round the circle both ways', async ({ page, backend }) => {
    await openHarness(page, backend.url, 'swiper')
    const swiper = page.locator('.demo-swiper')
    const changes = page.locator('.demo-changes')
    await expect(swiper).toContainText('第1张')

    await swipe(page, swiper, 'left')
    await expect(changes).toHaveText('1')
    await swipe(page, swiper, 'right')
    await swipe(page, swiper, 'right')
    // The reported indexes count from 0 and pile up in the text. From 1 the first swipe right goes
    // to 0, and the second passes the start and lands on 2, the last of three slides.
    await expect(changes).toHaveText('1,0,2')

    // The button's label counts from 1, so "去第1张" reports index 0.
    await page.getByRole('button', { name: '去第1张' }).click()
    await expect(changes).toHaveText('1,0,2,0')
    await page.getByRole('button', { name: '去第2张' }).click()
    await expect(changes).toHaveText('1,0,2,0,1')
  })
})

test.describe('question player mechanics', () => {
  // Init scripts run before the page's own scripts on later navigations, so the questions are on
  // window when the player starts. The list is serialised into the browser, and a new FixtureState
  // for each test keeps answers from carrying over.
  test.beforeEach(async ({ page }) => {
    const questions = paperQuestions(1001, new FixtureState(), undefined)
    await page.addInitScript((list) => (window.harnessQuestions = list), questions)
  })

  // Swiping treats the questions as a circle, 1 to 10 and back to 1, while the button stops at the
  // first. The final step to question 2 shows that the refused tap left the player on question 1.
  test('a swipe back from the first question shows the last, while " 上一题 " says it is the first', async ({ page, backend }) => {
    await openHarness(page, backend.url, 'player')
    const counter = page.locator('.player-header__count')
    await expect(counter).toHaveText('第1题/共10题')
    await swipe(page, page.locator('.player-swiper'), 'right')
    await expect(counter).toHaveText('第10题/共10题')
    await swipe(page, page.locator('.player-swiper'), 'left')
    await expect(counter).toHaveText('第1题/共10题')
    await page.getByRole('button', { name: '上一题' }).click()
    await expect(page.locator('.kit-toast')).toHaveText('已经是第一题！')
    await page.getByRole('button', { name: '下一题' }).click()
    await expect(counter).toHaveText('第2题/共10题')
  })

  test('fits a wide picture to the slide and drags the passage split with the handle', async ({ page, backend }) => {
    await openHarness(page, backend.url, 'player')
    const picture = page.locator('.van-swipe-item img[src$="robot-arm.svg"]').first()
    // naturalWidth is 0 until the picture has loaded. Without this wait the width check below
    // could pass on an empty box.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(900)
    const slide = await page.locator('.player-swiper').boundingBox()
    const pictureBox = await picture.boundingBox()
    expect(pictureBox!.width).toBeLessThanOrEqual(slide!.width)

    // Question 8 opens the reading passage group.
    await page.locator('.player-header__card').click()
    // The text is matched whole, since a plain string would match any square that contains it, as
    // "1" would match both 1 and 10.
    await page.locator('.answer-card-square', { hasText: /^8$/ }).click()
    await expect(page.locator('.player-header__count')).toHaveText('第8题/共10题')
    // The closing card's overlay still covers the slide and would catch the drag, so it has to be
    // gone first.
    await expect(page.locator('.van-overlay')).toBeHidden()
    // The swiper holds several slides in the DOM, so the handle is looked up inside the one that
    // contains question 50008.
    const current = page.locator('.van-swipe-item').filter({ has: page.locator('[data-question-id="50008"]') })
    const handle = current.locator('.question-slide__handle')
    const handleBox = (await handle.boundingBox())!
    const windowHeight = await page.evaluate(() => window.innerHeight)
    const centre = { x: handleBox.x + handleBox.width / 2, y: handleBox.y + handleBox.height / 2 }
    // The drag goes straight up, keeping x unchanged, so that it moves the split and is not taken
    // for a swipe to another question.
    await touchDrag(page, centre, { x: centre.x, y: 0.1 * windowHeight })
    const questionArea = current.locator('.question-slide__question')
    // Polled because the layout follows the drag. In a window 800 px high the drag ends at y = 80
    // and the question area must come to 640, within half a pixel.
    await expect.poll(async () => (await questionArea.boundingBox())!.height).toBeCloseTo(0.8 * windowHeight, 0)
    await expect(page.locator('.player-header__count')).toHaveText('第8题/共10题')
  })

  test('renders question HTML with handlers, script and javascript: links inert', async ({ page, backend }) => {
    await openHarness(page, backend.url, 'player')
    await page.getByRole('button', { name: '下一题' }).click()
    await expect(page.locator('.player-header__count')).toHaveText('第2题/共10题')
    const question = page.locator('[data-question-id="50002"]').first()
    // The broken picture has failed to load by the time its question is shown; the link and paragraph take taps.
    await question.getByText('看图示').click()
    // The taps give inline handlers and the javascript: link their chance to run before the flag
    // is read. The unchanged counter shows that the page was not left either.
    await question.getByText('下列哪一个零件用于传递转动？').click()
    await expect(page.locator('.player-header__count')).toHaveText('第2题/共10题')
    expect(await page.evaluate(() => (window as { __questionScriptRan?: boolean }).__questionScriptRan)).toBeUndefined()
  })

  test('plays the listening clip and shows its length', async ({ page, backend }) => {
    await openHarness(page, backend.url, 'player')
    await page.locator('.player-header__card').click()
    // Square 10 leads to question 50010, the one with the clip.
    await page.locator('.answer-card-square', { hasText: /^10$/ }).click()
    const bar = page.locator('[data-question-id="50010"] .audio-bar').first()
    await bar.getByRole('button', { name: '播放' }).click()
    await expect(bar).toContainText('0:01')
    await expect(bar.getByRole('button', { name: '播放' })).toBeVisible()
  })
})
