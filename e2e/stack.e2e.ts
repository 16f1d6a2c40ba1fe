/*
 * Drives the built app in a real browser and checks how its pages pile up: what a reload keeps,
 * where back leads, what a tab switch preserves, and what a tap does when the code it needs is
 * late or fails to load. The tests start through the `app` fixture and read the stack from the
 * `data-route` attributes in the page, while `backend.control` supplies the requests the server
 * received. The tests about late code steer script downloads with `page.route`, so the moment a
 * route handler is installed, before or after `app.start`, decides which scripts it catches.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect } from './fixtures'
import { scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { bannerPaths } from '../src/api/paths/banner'

const HOT = articlePaths.pageRankBySubject
const HOME = 'pages/index/index'
const SUBJECT_PAGE = 'pagesNavigation/navigation/index/index'

// The page table comes in idle time after the first paint, or with the first tap that needs it.
const PAGE_TABLE = '**/assets/pageTable-*.js'
/**
 * `waitForResponse` sees just the responses that arrive after it is called, so the promise has to
 * be created before `app.start` and awaited later; called after the table had come, it would wait
 * until it times out.
 */
const pageTableArrived = (page: Page) => page.waitForResponse((response) => /\/assets\/pageTable-[^/]+\.js$/.test(response.url()))
const toast = (page: Page) => page.locator('.kit-toast').last()

/**
 * Gives the routes in document order, which the tests read as bottom page first. `evaluateAll`
 * takes a snapshot without retrying, so the callers first wait for the expected top page and call
 * this afterwards.
 */
const routes = (page: Page) => page.locator('.kit-page').evaluateAll((pages) => pages.map((el) => el.getAttribute('data-route')))

test.describe('page stack', () => {
  test('a reload with a page on top of the home tab keeps that page on top, the home tab below', async ({ app }) => {
    await app.start('/', { subject: scratchSubject })
    await app.topPage.getByRole('button', { name: '切换科目' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', SUBJECT_PAGE)

    await app.page.reload()
    await expect(app.topPage).toHaveAttribute('data-route', SUBJECT_PAGE)
    await expect(app.topPage).toContainText('请根据你的需求选择下面科目')
    expect(await routes(app.page)).toEqual([HOME, SUBJECT_PAGE])
    await expect(app.page.getByRole('tablist')).toHaveCount(0)

    await app.topPage.getByRole('button', { name: '后退' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    await expect(app.topPage.locator('.home__subject')).toContainText('图形化编程一级')
  })

  test('the browser\'s back goes back one page, and on the home tab leaves the app', async ({ app, backend }) => {
    // Puts a plain page of the same server into the browser history before the app opens, so that
    // the second `goBack` below has an entry to land on.
    await app.page.goto('/static/fixture/page.html')
    await app.start('/', { subject: scratchSubject })
    await app.topPage.getByRole('button', { name: '切换科目' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', SUBJECT_PAGE)

    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    // The page that was left must be gone from the document, not merely covered by the home tab.
    expect(await routes(app.page)).toEqual([HOME])
    await expect(app.page).toHaveURL(`${backend.url}/#/${HOME}`)

    await app.page.goBack()
    await expect(app.page).toHaveURL(`${backend.url}/static/fixture/page.html`)
  })

  test('the tab bar shows on the tab pages, and the home tab keeps its state while another tab is shown', async ({ app, backend }) => {
    await app.start('/', { subject: scratchSubject })
    const home = app.page.locator(`[data-route="${HOME}"]`)
    const cards = home.locator('.article-card')
    await expect(cards).toHaveCount(6)
    await expect(app.page.getByRole('tablist')).toBeVisible()
    // Scrolls in two steps, first to 300 pixels short of the end and then to the end. The two
    // nested animation frames let the browser render the first position, so the page meets two
    // separate scrolls instead of one merged jump.
    await app.page.locator('[data-top-page] .kit-page__body').evaluate(async (area) => {
      area.scrollTo({ top: area.scrollHeight - area.clientHeight - 300 })
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
      area.scrollTo({ top: area.scrollHeight })
    })
    await expect(cards).toHaveCount(12)
    // Read after the second page of cards has arrived, so the later comparison is made against a
    // list of the same length.
    const scrolled = await home.locator('.kit-page__body').evaluate((area) => area.scrollTop)

    // Another tab shows with the tab bar; coming back shows the home tab as it was left.
    await app.page.getByRole('tab', { name: '资料' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/materials/index')
    await expect(app.page.getByRole('tablist')).toBeVisible()

    await app.page.getByRole('tab', { name: '首页' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    await expect(app.page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    await expect(cards).toHaveCount(12)
    expect(await home.locator('.kit-page__body').evaluate((area) => area.scrollTop)).toBe(scrolled)
    // Coming back to the tab reloads nothing.
    expect(backend.control.requests(HOT).map((request) => request.query.current)).toEqual(['1', '2'])
    // Pages 1 and 2 of the cards were fetched before the switch and the banners once; a home tab
    // built anew on return would add another request for page 1 and for the banners.
    expect(backend.control.requests(bannerPaths.listBanners)).toHaveLength(1)
  })

  test('a tap on "资料" whose code comes late shows the tab\'s bar and a loading state at once, then the tab', async ({ app }) => {
    // Listening starts before the app does, and the test waits for the table before it blocks
    // scripts. What is held afterwards is therefore the tab's own code and not the page table.
    const tableIn = pageTableArrived(app.page)
    await app.start('/', { subject: scratchSubject })
    await expect(app.topPage.locator('.article-card')).toHaveCount(6)
    await tableIn
    // From here on the app's code waits until the test lets it through.
    const held: Route[] = []
    let holding = true
    // `holding` is read anew for each request: while it is true the route is stored unanswered, so
    // the script stays pending, and afterwards requests pass. `void` drops the number that `push`
    // returns.
    await app.page.route('**/assets/*.js', (route) => (holding ? void held.push(route) : route.continue()))

    await app.page.getByRole('tab', { name: '资料' }).click()
    const late = app.page.locator('[data-late-route="pages/materials/index"]')
    await expect(late.getByRole('heading', { name: '资料信息' })).toBeVisible()
    await expect(late.getByText('加载中...')).toBeVisible()
    await expect(app.page.getByRole('tab', { name: '资料' })).toHaveAttribute('aria-selected', 'true')
    // Proves that the loading state above was seen while code was really being held back, and not
    // in passing during a fast load.
    expect(held.length).toBeGreaterThan(0)

    // The flag changes before the held requests are released, because a script that gets through
    // may ask for further scripts, and those would otherwise be held with nobody left to release
    // them. `splice(0)` empties the list while handing over its routes.
    holding = false
    for (const route of held.splice(0)) await route.continue()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/materials/index')
    await expect(late).toHaveCount(0)
    await expect(app.topPage.getByRole('heading', { name: '资料信息' })).toBeVisible()
  })

  test('a tap made before the page table has come opens its page once the table is in', async ({ app }) => {
    const held: Route[] = []
    let holding = true
    // Installed before the start, since the table may be requested in idle time right after the
    // first paint, without a tap.
    await app.page.route(PAGE_TABLE, (route) => (holding ? void held.push(route) : route.continue()))
    await app.start('/', { subject: scratchSubject })
    const cards = app.topPage.locator('.article-card')
    await expect(cards).toHaveCount(6)

    await cards.first().click()
    // Once the request is known to be pending, the home tab must still be on top: the tap waits
    // for the table instead of opening something wrong.
    await expect.poll(() => held.length).toBeGreaterThan(0)
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    holding = false
    for (const route of held.splice(0)) await route.continue()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/article/index')
    expect(await routes(app.page)).toEqual([HOME, 'pages/article/index'])
  })

  test('a page table that does not download fails the tap as a page\'s code does; the next tap opens the page', async ({ app }) => {
    // Aborts the table's requests until `unroute` below, so both the idle-time load and the one
    // for the tap meet a dead network.
    await app.page.route(PAGE_TABLE, (route) => route.abort('internetdisconnected'))
    await app.start('/', { subject: scratchSubject })
    const cards = app.topPage.locator('.article-card')
    await expect(cards).toHaveCount(6)

    await cards.first().click()
    await expect(toast(app.page)).toHaveText('页面加载失败，请检查网络后重试')
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    // Without the table the app cannot tell which pages exist, and this must not be taken for an
    // unknown address.
    await expect(app.page.locator('[data-route="pages/notFound/404"]')).toHaveCount(0)

    await app.page.unroute(PAGE_TABLE)
    // The earlier failure must not stick: this tap has to get the table from the network, which
    // lets it through now.
    await cards.nth(1).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/article/index')
  })
})
