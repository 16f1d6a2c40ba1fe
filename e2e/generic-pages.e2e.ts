/*
 * Drives the web view page and the share button in a browser against the worker's fixture back
 * end. `app.start` seeds local storage and opens the page; the test then acts as a learner would
 * and checks the page stack, the request log or the shares collected from the console. Whatever
 * listens to the page or scripts its phone services is set up before `app.start`.
 */
import { test, expect, recordShares, simulate } from './fixtures'
import { scratchSubject } from './learners'
import { sitePaths } from '../src/api/paths/site'
import { pageUrl } from '../src/addresses'


test.describe('web view page', () => {
  test('opens an address stored with "*" for its query, under the title it was given', async ({ app, backend }) => {
    // The stored address has `*` where the `?` belongs: `page.html*a=1&b=C%26C` must reach the
    // iframe as `page.html?a=1&b=C%26C`. `%26` has to stay encoded, or the value `C&C` would split
    // into two parameters.
    const stored = `${backend.url}/static/fixture/page.html*a=1&b=C%26C`
    await app.start(pageUrl('/pages/view/index', { title: '免责声明', url: stored }), { subject: scratchSubject })
    const frame = app.topPage.locator('iframe')
    await expect(frame).toHaveAttribute('src', `${backend.url}/static/fixture/page.html?a=1&b=C%26C`)
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups')
    await expect(app.topPage.frameLocator('iframe').locator('#query')).toHaveText('?a=1&b=C%26C')
    await expect(app.topPage.getByText('免责声明')).toBeVisible()
  })

  for (const [kind, query] of [
    ['no address', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
  ] as const) {
    test(`with ${kind} tells the learner and relaunches the app at home`, async ({ app }) => {
      await app.start(pageUrl('/pages/view/index', query), { subject: scratchSubject })
      const dialog = app.page.locator('.kit-modal')
      await expect(dialog).toContainText('提示')
      await expect(dialog).toContainText('域名不能为空，请检查')
      await expect(app.page.locator('iframe')).toHaveCount(0)
      await dialog.getByRole('button', { name: '确定' }).click()
      await expect(app.page.locator('.kit-modal')).toBeHidden()
      await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
      // A count of zero, not just hidden: after the relaunch the web view page must be gone from
      // the document, not kept beneath home.
      await expect(app.page.locator('[data-route="pages/view/index"]')).toHaveCount(0)
    })
  }
})

test.describe('share button', () => {
  const user = { nickName: '小芽', invitationCode: 'INV123', classVips: [] }

  test('shares the page\'s card, titled by the site and carrying the invitation code, to a WeChat chat', async ({ app, backend }) => {
    const shares = recordShares(app.page)
    // The subject-selection page offers the home card.
    await app.start('/', { user })
    await app.page.getByRole('button', { name: '分享' }).click()
    await expect(app.page.locator('.kit-toast')).toContainText('分享成功')
    expect(backend.control.requests(sitePaths.getSiteInfo).map((request) => request.query)).toEqual([{ siteId: '14' }])
    // Polled because `recordShares` reads the card from the console message asynchronously, so the
    // toast can show before the card is in the array.
    await expect.poll(() => shares).toEqual([
      expect.objectContaining({
        scene: 'WXSceneSession',
        title: '知芽刷题',
        miniProgram: expect.objectContaining({ path: '/pages/index/index?invitationCode=INV123', version: 'release' }),
      }),
    ])
  })

  test('tells the learner when WeChat is not installed', async ({ app }) => {
    // Has to precede `app.start`: an init script only runs in documents opened after it is added.
    await simulate(app.page, { web: true })
    await app.start('/')
    await app.page.getByRole('button', { name: '分享' }).click()
    await expect(app.page.locator('.kit-toast')).toContainText('未安装微信客户端')
  })
})
