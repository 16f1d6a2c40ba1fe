/*
 * Checks which page the app opens first, depending on what is saved on the phone and which address
 * is asked for. Without a usable saved subject the learner lands on the subject choice; with one,
 * the address decides between the home tab, the login page and the not-found page.
 */
import { test, expect } from './fixtures'
import { MENU_KEY } from '../src/stores/keys'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'


test.describe('launch', () => {
  test('a first start sends the learner to choose a subject, as the only page and without the tab bar', async ({ app }) => {
    await app.start('/')
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
    await expect(app.topPage).toContainText('请根据你的需求选择下面科目')
    // Counts the pages of the whole stack, so one left beneath the top page would fail this too.
    await expect(app.page.locator('.kit-page')).toHaveCount(1)
    await expect(app.page.getByRole('tablist')).toHaveCount(0)
  })

  test('a saved subject opens the home tab as the only page, for that subject', async ({ app }) => {
    await app.start('/', { subject: scratchSubject })
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
    await expect(app.topPage).toContainText('图形化编程一级')
    await expect(app.page.locator('.kit-page')).toHaveCount(1)
    await expect(app.page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  })

  // The strings are stored under MENU_KEY exactly as written. The first is cut off and cannot be
  // parsed, the second parses to a number, and the third is an object that lacks the outer "value"
  // seen in the first.
  for (const [kind, raw] of [
    ['not JSON', '{"value": {"learningSubject'],
    ['a foreign value', '42'],
    ['an entry of another shape', '{"learningSubject": 146}'],
  ]) {
    test(`a saved subject that is ${kind} reads as nothing saved`, async ({ app }) => {
      await app.start('/', { raw: { [MENU_KEY]: raw } })
      await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
      await expect(app.topPage).toContainText('请根据你的需求选择下面科目')
    })
  }
})

test.describe('guard and not-found page', () => {
  test('a logged-out learner does not reach a page that needs a login', async ({ app }) => {
    // A subject but no token is seeded, so the missing login is what sends the learner elsewhere.
    await app.start(pageUrl('/pagesMine/mine/editme/index'), { subject: scratchSubject })
    // The guard opens the login page instead, which returns to the page after a login.
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    await expect(app.page).toHaveURL(/redirect=%2FpagesMine%2Fmine%2Feditme%2Findex/)
    await expect(app.page.locator('.kit-page[data-route="pagesMine/mine/editme/index"]')).toHaveCount(0)
  })

  test('the not-found page names the missing page and leads back to the home tab', async ({ app }) => {
    // An address of no page: no table builds it.
    await app.start('/pages/article/article', { subject: scratchSubject })
    await expect(app.topPage).toContainText('/pages/article/article 页面找不到了~')
    await app.topPage.getByRole('button', { name: '返回首页' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
  })
})
