// Smaller faults mended: a saved text subject id, banners without a target or far too many, a featured article
// without a picture, and a login redirect that would leave the app.
import { test, expect, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { bannerPaths } from '../src/api/paths/banner'

const BANNERS = bannerPaths.listBanners
const HOT = articlePaths.pageRankBySubject
const FEATURED = articlePaths.pageRankBySubjectAndType
/**
 * The given fields are spread last and win over the defaults. The defaults have no target at all,
 * so a test that wants one names both targetUrl and targetType.
 */
const aBanner = (fields: Record<string, unknown>) => ({ title: '', url: '/static/fixture/banner-1.svg', type: 0, poster: '', ...fields })

test('a subject id saved as a text keeps the home page and is sent as it was saved', async ({ app, backend }) => {
  // Only the id is replaced, by its text form; the rest of the subject stays as in the shared
  // fixture.
  await app.start('/', { subject: { ...scratchSubject, learningSubject: '146' } })
  await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
  await expect(app.topPage.locator('.home__subject')).toContainText('图形化编程一级')
  await expect.poll(() => backend.control.requests(HOT).length).toBe(1)
  expect(backend.control.requests(HOT)[0].query.subjectId).toBe('146')
  // The site code is the id followed by "Home", so 146 gives "146Home". Comparing the whole list
  // also proves that the banners were asked for exactly once.
  expect(backend.control.requests(BANNERS).map((request) => request.query)).toEqual([{ siteCode: '146Home' }])
})

test.describe('home tab', () => {
  const home: StartState = { subject: scratchSubject }

  test('a banner without a target is only a picture: a tap opens nothing and breaks nothing', async ({ app, backend }) => {
    const errors: Error[] = []
    // Registered before the start, so an uncaught error while the banner is first drawn is
    // collected as well as one from the tap.
    app.page.on('pageerror', (error) => errors.push(error))
    // The answer is queued before the start because the home page asks for its banners while it
    // opens.
    backend.control.answerNext(BANNERS, { code: 200, data: [aBanner({ title: '只是图片', targetUrl: null, targetType: 3 })] })
    await app.start('/', home)
    await app.topPage.locator('.banner-carousel__item', { hasText: '只是图片' }).click()
    await expect(app.page.locator('.kit-modal')).toHaveCount(0)
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
    // Read last, after the waits above have given the tap time to have an effect.
    expect(errors).toEqual([])
  })

  test('three hundred banners draw the pictures of a few slides only', async ({ app, backend }) => {
    // The index counts from 0, so the titles run from 第1张 to 第300张.
    const banners = Array.from({ length: 300 }, (_, at) => aBanner({ title: `第${at + 1}张`, targetUrl: '/pages/exam/index', targetType: 2 }))
    backend.control.answerNext(BANNERS, { code: 200, data: banners })
    await app.start('/', home)
    await expect(app.topPage.locator('.banner-carousel__item')).toHaveCount(300)
    // This count is taken once without retrying, so it must follow the wait for all 300 slides.
    // Every slide exists as an element; only the number of images is limited.
    expect(await app.topPage.locator('.banner-carousel__item img').count()).toBeLessThanOrEqual(5)
  })

  test('a featured article without a picture draws its tile without a broken image', async ({ app, backend }) => {
    backend.control.answerNext(FEATURED, {
      code: 200,
      data: [
        { id: 1, slug: '1001', title: '没有配图', thumbnail: '' },
        { id: 2, slug: '1002', title: '有配图', thumbnail: '/static/fixture/banner-1.svg' },
      ],
    })
    await app.start('/', home)
    const tiles = app.topPage.locator('.home__tile')
    await expect(tiles).toHaveText(['没有配图', '有配图'])
    // An img element with an empty src would be counted here. The texts are awaited first, so a
    // count of 0 cannot come from tiles that are not drawn yet.
    await expect(tiles.nth(0).locator('img')).toHaveCount(0)
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', '/static/fixture/banner-1.svg')
  })
})

test('a login whose redirect names the web view opens the home tab, not the outside site', async ({ app }) => {
  await app.page.clock.install()
  // The redirect itself is one of the app's own routes; the outside address is only the parameter
  // inside it.
  const crafted = pageUrl('/pages/view/index', { url: 'https://evil.example/phish' })
  await app.start(pageUrl('/pages/login/index', { redirect: crafted }), { subject: scratchSubject })
  const login = app.topPage
  await expect(login).toHaveAttribute('data-route', 'pages/login/index')
  await login.getByRole('checkbox').click()
  // Stopped before the tap, so that timers set by the login wait until the test runs them and the
  // toast can be read in peace.
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000))
  await login.getByRole('button', { name: '微信登录' }).click()
  await expect(app.page.locator('.kit-toast')).toHaveText('登录成功')
  // Runs the 1500 ms after which the login has moved on to its redirect.
  await app.page.clock.runFor(1500)
  await app.page.clock.resume()
  await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
  // The check above sees only the top page; this one also rules out a web view lying beneath it.
  await expect(app.page.locator('[data-route="pages/view/index"]')).toHaveCount(0)
})
