/*
 * Follows a learner from a question bank class to its downloadable materials: paging the list,
 * paying points, copying a link and code, a membership download, a refused address and the login
 * barrier. The start states seed the subject, token and cached class, so the tests begin at the
 * exam tab or directly on a detail page. What the screen shows is then compared with the requests
 * recorded by `backend.control`, which tells whether points were asked for and downloads counted.
 * The tests share no state beyond these constants.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd, type StartState } from './fixtures'
import { BANK_CLASS_KEY } from '../src/stores/keys'
import { pageUrl } from '../src/addresses'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { bankMaterialPaths } from '../src/api/paths/bankMaterial'
import { classVipPaths } from '../src/api/paths/classVip'
import { scorePaths } from '../src/api/paths/score'

const EXAM_TAB = pageUrl('/pages/exam/index')
const LIST = 'pagesExam/exam/materials/index'
const DETAIL = 'pagesExam/exam/materials/detail'
const DOWNLOAD = 'pagesExam/exam/materials/download'
/**
 * The link carries a query and a fragment, and the code below contains `&` and `?`. These
 * characters would cut or alter the values if they travelled in an address without encoding, so
 * the test compares both texts whole.
 */
const SERVO_LINK = 'https://pan.example.com/s/1RobotServo?pwd=k9z3&from=zhiya#list'
const SERVO_CODE = 'k9&z?3'

const robotClass = { classId: 12, className: '机器人技术一级', count: 13, notice: '', isMultipleTextbook: 0 }
/**
 * The cached class makes the exam tab open on class 12 without a choice in the picker; the list
 * requests below carry that same id.
 */
const pointsLearner: StartState = { subject: scratchSubject, token: 'fixture-token-points', cache: { [BANK_CLASS_KEY]: robotClass } }
/**
 * The spread keeps the subject and the cached class and replaces the token, so this learner
 * differs from the one above in identity and in the membership of class 12.
 */
const member: StartState = { ...pointsLearner, token: 'fixture-token-vip', user: aLearner([aClassVip(12, '机器人技术一级')]) }

const dialog = (page: Page) => page.locator('.kit-modal')
/** The newest toast: the one before may still be fading out. */
const toast = (page: Page) => page.locator('.kit-toast').last()
const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

test.describe('study materials', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app opens, so that its timers run on the controlled clock. Time still
    // flows by itself after this, and `runFor` can push it further.
    await page.clock.install()
  })

  test('a learner pages a class’s materials, pays points for one and copies its link and code whole', async ({ app, backend, context }) => {
    // Reading and writing the clipboard from the page needs this permission, granted for the
    // origin that serves the app.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url })
    await app.start(EXAM_TAB, pointsLearner)
    await expect(app.topPage.locator('.exam__class')).toContainText('机器人技术一级')
    await app.topPage.getByRole('button', { name: '资料下载' }).click()

    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', LIST)
    const rows = list.locator('.material-list__row')
    await expect(rows).toHaveCount(10)
    await expect(rows.nth(2)).toContainText('舵机与传感器讲义')
    await expect(rows.nth(2).locator('.material-list__price')).toHaveText('20积分')
    // A members-only material without points: free of points, with the VIP badge.
    await expect(rows.nth(3).locator('.material-list__price')).toHaveText('免费')
    // The badge and the free price go together here: no points are due, yet the material is still
    // reserved for members.
    await expect(rows.nth(3).locator('.material-list__vip')).toBeVisible()
    await expect(rows.nth(0).locator('.material-list__count')).toHaveText('下载: 128次')
    await scrollToEnd(app.page)
    await expect(rows).toHaveCount(12)
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了')
    // Twelve materials at ten a page: the first request fills 10 rows, the scroll brings the
    // remaining 2, and the short second page ends the list without a third request.
    expect(backend.control.requests(bankMaterialPaths.getBankMaterialListByCondition).map((request) => request.query)).toEqual([
      { current: '1', size: '10', classId: '12' },
      { current: '2', size: '10', classId: '12' },
    ])

    await rows.nth(2).getByRole('button', { name: '预览' }).click()
    const detail = app.topPage
    await expect(detail).toHaveAttribute('data-route', DETAIL)
    await expect(detail.locator('.material-detail__price')).toHaveText('积分资料： 20 积分下载')
    await expect(detail).toContainText('文件类型： PPT')
    await expect(detail).toContainText('温馨提示：仅支持预览前几页，更多内容请下拉下载完整文档。')
    await expect(detail.locator('.material-detail__description')).toContainText('舵机、超声波与红外传感器的原理讲义')
    // The description is rendered as markup, so this checks that neither a script element nor an
    // `onerror` attribute reaches the page along with the text.
    await expect(detail.locator('.material-detail__description [onerror], .material-detail__description script')).toHaveCount(0)

    await detail.getByRole('button', { name: '下载' }).click()
    await expect(dialog(app.page)).toContainText('积分使用提醒')
    await expect(dialog(app.page)).toContainText('确定使用20积分下载资料？')
    await dialog(app.page).getByRole('button', { name: '确认' }).click()

    const download = app.topPage
    await expect(download).toHaveAttribute('data-route', DOWNLOAD)
    await expect(download.locator('.material-download__link')).toHaveText(SERVO_LINK)
    await expect(download.locator('.material-download__password')).toHaveText(SERVO_CODE)
    // The body holds the price the dialog named, 20 points for material 303. Values in a JSON body
    // stay numbers, whereas those in a query, as in the list requests above, arrive as strings.
    expect(backend.control.requests(scorePaths.useScore).map((request) => request.body)).toEqual([{ resourceId: 303, resourceType: 1, score: 20 }])
    expect(backend.control.requests(bankMaterialPaths.addDownloadCount).map((request) => request.body)).toEqual([{ materialId: 303, downloadNum: 1 }])

    await download.getByRole('button', { name: '复制链接' }).click()
    // Polled because writing to the clipboard is asynchronous and may finish after the click has
    // returned.
    await expect.poll(() => readClipboard(app.page)).toBe(SERVO_LINK)
    await download.getByRole('button', { name: '复制提取码' }).click()
    await expect.poll(() => readClipboard(app.page)).toBe(SERVO_CODE)

    // Paid once: a second download asks again, as the page cannot know, and takes nothing.
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', DETAIL)
    // Moves the app's clock on before the button is tapped again, so that the second tap is not
    // taken for a repeat of the first.
    await app.page.clock.runFor(400)
    await app.topPage.getByRole('button', { name: '下载' }).click()
    await dialog(app.page).getByRole('button', { name: '确认' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', DOWNLOAD)
    // Two requests have gone out by now, yet the balance checked below falls by one price: 50 - 20
    // = 30, where a second charge would leave 10.
    expect(backend.control.requests(scorePaths.useScore)).toHaveLength(2)

    // The balance the mine tab shows: 50 points less 20.
    await app.page.goBack()
    // The stack is exam tab, list, detail, download. The first back uncovers the detail, the
    // second the list and the third the exam tab, where the tab bar needed for the next tap is
    // shown.
    await app.page.goBack()
    await app.page.goBack()
    await app.page.getByRole('tab', { name: '我的' }).click()
    await expect(app.topPage.locator('.mine__counter').last()).toHaveText('30积分')
  })

  test('a member downloads a members-only file inside the app after the back end confirms the membership', async ({ app, backend, context }) => {
    await app.start(pageUrl('/pagesExam/exam/materials/detail', { materialId: 304 }), member)
    const detail = app.topPage
    await expect(detail.locator('.material-detail__price')).toHaveText('VIP专享资料')
    await expect(detail).toContainText('文件类型： WORD')

    // Saved as a download, then handed to the browser's own viewer in a window of its own.
    const saved = app.page.waitForEvent('download')
    // Both waits are set up before the tap, as an event that fires before its listener exists is
    // lost and the test would hang.
    const opened = context.waitForEvent('page')
    await detail.getByRole('button', { name: '下载' }).click()
    expect((await saved).suggestedFilename()).toBe('robot-level-1.pdf')
    await opened
    await expect(dialog(app.page)).toHaveCount(0)
    // The learner's stored membership is not enough: the tap asks the back end about class 12, and
    // after its answer the file is delivered with no points used and no dialog left open.
    expect(backend.control.requests(classVipPaths.checkClassVip).map((request) => request.query)).toEqual([{ classId: '12' }])
    expect(backend.control.requests(scorePaths.useScore)).toHaveLength(0)
    expect(backend.control.requests(bankMaterialPaths.addDownloadCount).map((request) => request.body)).toEqual([{ materialId: 304, downloadNum: 1 }])
  })

  test('refuses an in-app address that is not http(s) with a toast, and opens nothing', async ({ app, backend, context }) => {
    // Queued before the app starts, so that the one address request of this test receives it. The
    // code is 200, so the call itself succeeds and the refusal has to come from looking at the
    // address.
    backend.control.answerNext(bankMaterialPaths.getBankMaterialURLByMaterialId, {
      code: 200,
      msg: '',
      data: { materialUrl: 'javascript:alert(document.domain)', materialPassword: '' },
    })
    await app.start(pageUrl('/pagesExam/exam/materials/detail', { materialId: 301 }), pointsLearner)
    let pages = 0
    // Registered after the start, so the app's own page is not counted. A new window and a
    // download both raise the same counter, which covers the two ways an address could be opened.
    context.on('page', () => (pages += 1))
    app.page.on('download', () => (pages += 1))
    await app.topPage.getByRole('button', { name: '下载' }).click()
    await expect(toast(app.page)).toHaveText('资料地址无效，无法下载！')
    // Read after the toast has appeared, which marks the end of the attempt; an earlier zero would
    // prove nothing.
    expect(pages).toBe(0)
  })

  test('a logged-out learner meets the login page on the way to the materials', async ({ app, backend }) => {
    // The class is cached but there is no token, so a missing class cannot be what stops the tap.
    await app.start(EXAM_TAB, { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: robotClass } })
    await app.topPage.getByRole('button', { name: '资料下载' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    // The learner is turned away before the list page loads its data, so no request goes out
    // without a login.
    expect(backend.control.requests(bankMaterialPaths.getBankMaterialListByCondition)).toHaveLength(0)
  })
})
