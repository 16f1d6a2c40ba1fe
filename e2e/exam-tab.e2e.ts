/*
 * Browser tests of the exam tab and the pages reached from it: paper list, exam records and random
 * practice. What a learner may open depends on the state handed to `app.start`: the subject, an
 * optional token and user, and a cached class under `BANK_CLASS_KEY`. The tests follow taps to the
 * next route, then compare the address and the backend's request log with what that state should
 * give. Delayed answers, simulated ads, share recording and the page clock are set up before the
 * step that uses them, mostly before the app starts.
 */
import type { Page } from '@playwright/test'
import { test, expect, recordShares, scrollToEnd, simulate } from './fixtures'
import { BANK_CLASS_KEY } from '../src/stores/keys'
import { pageUrl } from '../src/addresses'
import { SIM_KEY } from '../src/kit/phone/sim'
import { aClassVip, aLearner, scratchSubject } from './learners'
import { activityPaths } from '../src/api/paths/activity'
import { bankClassPaths } from '../src/api/paths/bankClass'
import { bankExamPaths } from '../src/api/paths/bankExam'
import { bankQuestionPaths } from '../src/api/paths/bankQuestion'
import { bankRecordPaths } from '../src/api/paths/bankRecord'
import { bannerPaths } from '../src/api/paths/banner'
import { bankFavoritesPaths } from '../src/api/paths/bankFavorites'

const CLASSES = bankClassPaths.getBankClassListByCondition
const PAPERS = bankExamPaths.getBankExaminationListByCondition
const RECORDS = bankRecordPaths.getBankExaminationRecordListByCondition
const ACTIVITY = activityPaths.reportUserActivity
const FAVORITE = bankFavoritesPaths.addQuestionFavorites
const EXAM_TAB = pageUrl('/pages/exam/index')
/**
 * Ads are told apart by these ids in `data-ad-unit`, so a test can count the ads of one place
 * without catching another's.
 */
const LIST_AD_UNIT = '147526930010'
const RECORD_AD_UNIT = '147526930013'
const BANNER_AD_UNIT = '1475269601'
const REWARDED_AD_UNIT = '1475269801'

/**
 * This subject has more than one class, so without a cached class the tab opens the chooser;
 * `singleClass` below is the opposite case.
 */
const cet4 = { learningType: 0, learningDomain: 34, learningSubject: 301, learningSubjectName: '大学英语四级' }
const singleClass = { learningType: 0, learningDomain: 19, learningSubject: 147, learningSubjectName: 'C语言' }
/**
 * Builds the record that the app would have cached after a choice. Seeding it lets a test start
 * with the class already chosen, and any id outside the subject's classes would not serve that
 * purpose.
 */
const storedClass = (classId: number, className: string) => ({ classId, className, count: 13, notice: '', isMultipleTextbook: 0 })

/** The top page's query as the address mirrors it, each value decoded once as the kit decodes it. */
function addressQuery(page: Page): Record<string, string> {
  // The app routes within the hash, so the query stands behind the "?" of the hash and
  // `URL.searchParams` would not see it. Without a "?" the result is an empty object.
  const hash = new URL(page.url()).hash
  const query = hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : ''
  return Object.fromEntries(
    query
      .split('&')
      .filter(Boolean)
      .map((pair) => {
        // Pairs are split before decoding, so an encoded "&" or "=" stays inside its value:
        // `className=C%26C` gives the name `C&C`. Cutting at the first "=" leaves later ones in
        // the value.
        const equals = pair.indexOf('=')
        return [decodeURIComponent(pair.slice(0, equals)), decodeURIComponent(pair.slice(equals + 1))]
      }),
  )
}

function chooser(page: Page) {
  // `toBeHidden` accepts both a sheet that is hidden and one that is not in the page, so the tests
  // need not know which of the two a closed chooser is.
  return page.locator('.exam__chooser')
}

test.describe('exam tab', () => {
  test('opens the chooser for a subject with several classes and keeps it open until a class is chosen', async ({ app, backend }) => {
    // The learner is logged in but holds no VIP. The login matters for the activity report, the
    // missing VIP for the ads and the notice.
    await app.start(EXAM_TAB, { subject: scratchSubject, token: 'fixture-token-vip', user: aLearner([]) })
    await expect(app.page.getByRole('tab', { name: '考试' })).toHaveAttribute('aria-selected', 'true')
    await expect(app.topPage.locator('.kit-bar__title')).toHaveText('图形化编程一级')
    const sheet = chooser(app.page)
    await expect(sheet).toContainText('请选择课程信息')
    await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['机器人技术一级', '机器人技术二级'])
    // No banner ad while the chooser is open.
    await expect(app.topPage.locator(`[data-ad-unit="${BANNER_AD_UNIT}"]`)).toHaveCount(0)

    // Clicks near the corner because Playwright aims at the centre by default, where the open
    // sheet could take the click in place of the overlay.
    await app.page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
    await expect(app.page.locator('.kit-toast')).toHaveText('请选择分类信息！')
    await expect(sheet).toBeVisible()
    // Opening the tab or dismissing the chooser is not activity yet; the report is sent only once
    // there is a class to name in it.
    expect(backend.control.requests(ACTIVITY)).toHaveLength(0)

    await sheet.getByText('机器人技术一级').click()
    await expect(sheet).toBeHidden()
    const tab = app.topPage
    await expect(tab.locator('.exam__class')).toContainText('机器人技术一级')
    await expect(tab.locator('.exam__class')).toContainText('切换分类')
    await expect(tab.locator('.exam__count')).toHaveText('精选考题 13 道，助力备考，刷题无忧！')
    await expect(tab.locator('.banner-carousel__title')).toHaveText(['客服小程序', '学习资料'])
    // Not a member of any class: the upgrade text, and the banner ad back once the chooser is gone.
    await expect(tab.locator('.exam__notice')).toContainText('升级为VIP，享受会员特权，广告不再干扰，专注刷题！')
    await expect(tab.locator(`[data-ad-unit="${BANNER_AD_UNIT}"]`)).toHaveCount(1)
    // The report leaves no trace on the page to wait for, so the log itself is polled until the
    // request is there.
    await expect.poll(() => backend.control.requests(ACTIVITY).map((request) => request.body)).toEqual([{ subjectId: 146, classId: 12 }])
    // The classes are fetched once, and choosing one does not load the list again.
    expect(backend.control.requests(CLASSES).map((request) => request.query)).toEqual([{ subjectId: '146' }])
    // The home tab below asked for its own banners.
    expect(backend.control.requests(bannerPaths.listBanners).map((request) => request.query.siteCode)).toEqual(['146Home', '146Exam'])

    // A second choice the same day sends no second report; a class without a notice hides the bar.
    await tab.getByRole('button', { name: '切换分类' }).click()
    await sheet.getByText('机器人技术二级').click()
    await expect(tab.locator('.exam__class')).toContainText('机器人技术二级')
    await expect(tab.locator('.exam__notice')).toHaveCount(0)
    // Still the one report from the first class. The check comes after the second class is on
    // show, so its choice has already been handled.
    expect(backend.control.requests(ACTIVITY)).toHaveLength(1)
  })

  test('takes the stored class again without the chooser, and a member reads the class notice', async ({ app, backend }) => {
    // The VIP is for class 30 while the stored class is 12: any VIP is enough to lose the ads and
    // to read the class notice in place of the upgrade text. There is a user but no token, which
    // counts as logged out for the report.
    await app.start(EXAM_TAB, {
      subject: scratchSubject,
      user: aLearner([aClassVip(30, '英语四级')]),
      cache: { [BANK_CLASS_KEY]: storedClass(12, '机器人技术一级') },
    })
    const tab = app.topPage
    await expect(tab.locator('.exam__class')).toContainText('机器人技术一级')
    // Checked only after the class name has appeared. Earlier it would pass even if the chooser
    // were about to open.
    await expect(chooser(app.page)).toBeHidden()
    await expect(tab.locator('.exam__notice')).toContainText('一级考试报名已开始，请按时复习！')
    await expect(tab.locator(`[data-ad-unit="${BANNER_AD_UNIT}"]`)).toHaveCount(0)
    // Logged out: the day is not used up.
    expect(backend.control.requests(ACTIVITY)).toHaveLength(0)
  })

  test('"历年真题" tapped while the classes are on their way waits for them and opens the learner’s class', async ({ app, backend }) => {
    // Must be set before the start, since the tab asks for its classes as it opens. The delay of
    // 1500 ms leaves room to tap while they are still missing.
    backend.control.answerNext(CLASSES, { delayMs: 1500 })
    await app.start(EXAM_TAB, { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: storedClass(12, '机器人技术一级') } })
    const tab = app.topPage
    // The grid is drawn without waiting for the classes; that is what makes the early tap
    // possible.
    await expect(tab.locator('.exam__grid-entry')).toHaveCount(4)
    await tab.getByRole('button', { name: '历年真题' }).click()
    await expect(app.page.locator('.kit-loading')).toBeVisible()
    await expect(tab).toHaveAttribute('data-route', 'pages/exam/index')
    // While loading, no papers may be requested: the class they belong to is not settled yet.
    expect(backend.control.requests(PAPERS)).toHaveLength(0)

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/list/index')
    // The tap is remembered and carried out with the learner's stored class. `sourceType` 0 is the
    // value with which "历年真题" opens the list.
    expect(addressQuery(app.page)).toEqual({ classId: '12', className: '机器人技术一级', sourceType: '0' })
    await expect(app.topPage.locator('.paper-list__row').first()).toContainText('2023年12月机器人技术一级真题')
    // The loading mask has to go away with the wait, or it would lie over the new page.
    await expect(app.page.locator('.kit-loading')).toHaveCount(0)
  })

  test('a subject with one class shows neither the chooser nor the class row', async ({ app }) => {
    await app.start(EXAM_TAB, { subject: singleClass })
    const tab = app.topPage
    await expect(tab.locator('.exam__grid-entry')).toHaveText(['章节练习', '我的收藏', '我的错题', '资料下载'])
    await expect(tab.locator('.exam__notice')).toHaveCount(0)
    await expect(tab.locator('.exam__class')).toHaveCount(0)
    await expect(chooser(app.page)).toBeHidden()
    // With a single class there is nothing to choose, so the tap goes straight to its chapters.
    await tab.getByRole('button', { name: '章节练习' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/chapter/chapter_list')
  })

  test('a logged-out learner reaches favourites, mock papers and records only through the login page', async ({ app }) => {
    await app.page.clock.install()
    // No token and no user are given, so the learner counts as logged out for each of the three
    // entries.
    await app.start(EXAM_TAB, { subject: singleClass })
    for (const entry of ['我的收藏', '模拟冲刺', '考试记录']) {
      // A learner's next tap comes after the grid's 300 ms tap throttle.
      await app.page.clock.runFor(400)
      await app.topPage.getByRole('button', { name: entry }).click()
      await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
      // The redirect is the bare path of the tab, whichever entry was tapped, so a login leads
      // back to the tab and not into the entry.
      expect(addressQuery(app.page)).toEqual({ redirect: '/pages/exam/index' })
      // Each round has to begin on the exam tab again, since the next entry is looked up on the
      // top page.
      await app.page.goBack()
      await expect(app.topPage).toHaveAttribute('data-route', 'pages/exam/index')
    }
  })

  test('"考前密卷" of a class without one says it is coming', async ({ app }) => {
    // Class 13 has no such paper, while class 12, used in the next test, does.
    await app.start(EXAM_TAB, { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: storedClass(13, '机器人技术二级') } })
    await expect(app.topPage.locator('.exam__class')).toContainText('机器人技术二级')
    await app.topPage.getByRole('button', { name: '考前密卷' }).click()
    const dialog = app.page.locator('.kit-modal')
    await expect(dialog).toContainText('考前秘卷')
    await expect(dialog).toContainText('敬请期待：考前秘卷即将揭晓！')
    // A notice with nothing to decide: one button, no cancel.
    await expect(dialog.getByRole('button')).toHaveText(['确定'])
  })

  test('"考前密卷" asks for one rewarded video per run, and a video closed early opens nothing', async ({ app, page }) => {
    // Must come before the start. With `adEnded` false, closing the rewarded video counts as
    // leaving it before its end.
    await simulate(page, { adEnded: false })
    await page.clock.install()
    await app.start(EXAM_TAB, { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: storedClass(12, '机器人技术一级') } })
    await expect(app.topPage.locator('.exam__class')).toContainText('机器人技术一级')
    // The rewarded video is an overlay of its own, so it is matched by class and unit id and not
    // looked for within the top page.
    const video = page.locator(`.kit-ad-overlay[data-ad-unit="${REWARDED_AD_UNIT}"]`)

    await app.topPage.getByRole('button', { name: '考前密卷' }).click()
    await video.getByRole('button', { name: '关闭广告' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/exam/index')

    // Watched to the end this time: the paper opens, and the next tap opens it without a video.
    await page.evaluate((key) => localStorage.setItem(key, '{}'), SIM_KEY)
    // Moves past the 300 ms tap throttle, or the second tap on the same entry would be swallowed.
    await page.clock.runFor(400)
    await app.topPage.getByRole('button', { name: '考前密卷' }).click()
    await video.getByRole('button', { name: '关闭广告' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/before/index')
    // Only class id and name are compared; the address may carry more.
    expect(addressQuery(page)).toMatchObject({ classId: '12', className: '机器人技术一级' })
    // The back gesture asks before leaving the paper, as the bar's arrow does.
    await page.goBack()
    await page.locator('.kit-modal', { hasText: '结束考试？' }).getByRole('button', { name: '确定' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/exam/index')
    await page.clock.runFor(400)
    await app.topPage.getByRole('button', { name: '考前密卷' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/before/index')
    // The video was watched earlier in this run, so the third tap must open the paper without one.
    // The route is awaited first, since before the tap takes effect there is no video either.
    await expect(video).toHaveCount(0)
  })

  test('shares the exam tab with the sharer’s invitation code', async ({ app }) => {
    // Recording starts before the app does. The array is filled later, as shares happen, which is
    // why it is polled at the end.
    const shares = recordShares(app.page)
    await app.start(EXAM_TAB, { subject: singleClass, user: aLearner([], 'ZY2024') })
    await expect(app.topPage.locator('.exam__grid-entry')).toHaveCount(4)
    await app.page.getByRole('button', { name: '分享' }).click()
    // Exactly one share is expected for one tap, and its path must carry the code from the learner
    // record so that the invitation can be credited.
    await expect
      .poll(() => shares)
      .toEqual([expect.objectContaining({ miniProgram: expect.objectContaining({ path: '/pages/exam/index?invitationCode=ZY2024' }) })])
  })
})

test.describe('paper list', () => {
  test('the road from the exam tab: a class, "历年真题", the paged list, a free paper in exam mode to the score page', async ({ app }) => {
    // Class 12 is covered by the learner's VIP, so no login, VIP dialog or ad stands in the way on
    // this road.
    await app.start(EXAM_TAB, { subject: scratchSubject, token: 'fixture-token-vip', user: aLearner([aClassVip(12, 'C语言一级')]) })
    await chooser(app.page).getByText('机器人技术一级').click()
    await expect(app.topPage.locator('.exam__count')).toHaveText('精选考题 13 道，助力备考，刷题无忧！')
    await app.topPage.getByRole('button', { name: '历年真题' }).click()

    const rows = app.topPage.locator('.paper-list__row')
    // Twelve papers in pages of ten: ten rows now, the last two after the scroll.
    await expect(rows).toHaveCount(10)
    // A member sees no ads in the list.
    await expect(app.topPage.locator('.ad-slot')).toHaveCount(0)
    await scrollToEnd(app.page)
    await expect(rows).toHaveCount(12)
    // The first row is the free paper. Exam mode still passes through the instructions page, which
    // states time and pass mark before the paper opens.
    await rows.first().getByRole('button', { name: '考试模式' }).click()

    const instructions = app.topPage
    await expect(instructions).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_loading')
    await expect(instructions).toContainText('2023年12月机器人技术一级真题')
    await expect(instructions).toContainText('考试时间 90 分钟')
    await expect(instructions).toContainText('20 分及格(满分 33 分)')
    await instructions.getByRole('button', { name: '开始答题' }).click()

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam')
    // Handed in without one answer, so the outcome is fixed: score 0, and all 7 questions counted
    // as unanswered.
    await app.topPage.getByRole('button', { name: '交卷' }).click()
    await app.page.locator('.submit-confirm').getByRole('button', { name: '确认' }).click()

    const result = app.topPage
    await expect(result).toHaveAttribute('data-route', 'pagesExam/exam/exam/exam_result')
    await expect(result.locator('.kit-bar__title')).toHaveText('本次考试成绩')
    await expect(result).toContainText('0 分')
    await expect(result).toContainText('未答题：7')
  })

  test('pages the past papers by 10 with an ad after rows 2 and 12 until there are no more', async ({ app, backend }) => {
    await app.start(EXAM_TAB, { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: storedClass(12, '机器人技术一级') } })
    // Waiting for the class makes this the plain road; a tap made before the classes arrive is
    // covered by the exam tab tests.
    await expect(app.topPage.locator('.exam__class')).toContainText('机器人技术一级')
    await app.topPage.getByRole('button', { name: '历年真题' }).click()
    const list = app.topPage
    await expect(list).toHaveAttribute('data-route', 'pagesExam/exam/list/index')
    await expect(app.topPage.locator('.kit-bar__title')).toHaveText('考卷列表')
    const rows = list.locator('.paper-list__row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('2023年12月机器人技术一级真题')
    await expect(rows.first()).toContainText('总分：33 分')
    await expect(rows.first()).toContainText('时间：90 分钟')
    await expect(rows.first().locator('.paper-list__vip')).toHaveCount(0)
    await expect(rows.nth(1).locator('.paper-list__vip')).toHaveCount(1)
    // The "+" selector counts ads that directly follow a row, so an ad elsewhere in the list would
    // not satisfy it.
    await expect(list.locator('.paper-list__row + .ad-slot')).toHaveCount(1)
    // `nth` counts from 0, so `nth(1)` is row 2; the XPath takes the element right after it, which
    // must be the ad.
    await expect(rows.nth(1).locator('xpath=following-sibling::*[1]')).toHaveClass(/ad-slot/)
    await expect(list.locator(`.ad-slot [data-ad-unit="${LIST_AD_UNIT}"]`)).toHaveCount(1)

    await scrollToEnd(app.page)
    await expect(rows).toHaveCount(12)
    // The second ad belongs to row 12, ten rows after the first, and so appears only once the
    // second page is there.
    await expect(list.locator(`[data-ad-unit="${LIST_AD_UNIT}"]`)).toHaveCount(2)
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了')
    // Two requests with `current` 1 and 2 and the same filters; there is no third request, as the
    // list already says that it has ended.
    expect(backend.control.requests(PAPERS).map((request) => request.query)).toEqual([
      { current: '1', size: '10', classId: '12', sourceType: '0' },
      { current: '2', size: '10', classId: '12', sourceType: '0' },
    ])
  })

  test('a class with one paper shows the ad after that row', async ({ app }) => {
    // A single row never reaches the place after row 2, so a short list needs its own rule: the ad
    // follows the last row there is.
    await app.start(pageUrl('/pagesExam/exam/list/index', { classId: 30, className: '英语四级', sourceType: 0 }), { subject: cet4 })
    await expect(app.topPage.locator('.paper-list__row')).toHaveCount(1)
    await expect(app.topPage.locator(`.paper-list__row + .ad-slot [data-ad-unit="${LIST_AD_UNIT}"]`)).toHaveCount(1)
    await expect(app.topPage.locator('.load-more')).toHaveText('没有更多数据了')
  })

  test('a class without papers of a source says so', async ({ app }) => {
    // The same class has a paper under source 0, so the empty result comes from the source and not
    // from the class.
    await app.start(pageUrl('/pagesExam/exam/list/index', { classId: 30, className: 'x', sourceType: 1 }), { subject: cet4 })
    await expect(app.topPage).toContainText('暂时没有相关的考试信息！')
    // An empty list shows its own text only, without the footer about having no more data.
    await expect(app.topPage.locator('.load-more')).toHaveCount(0)
  })

  test('a class name with "&", "#" and "%" reaches the list and the way back from the login page whole', async ({ app }) => {
    await app.start(EXAM_TAB, { subject: cet4 })
    // The name holds the characters that would end a value, end the query or start an escape in an
    // address, so a missing or doubled encoding shows up at once.
    await chooser(app.page).getByText('听力&阅读 #专项 100%').click()
    await app.topPage.getByRole('button', { name: '历年真题' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/list/index')
    expect(addressQuery(app.page)).toEqual({ classId: '31', className: '听力&阅读 #专项 100%', sourceType: '0' })
    await expect(app.topPage.locator('.paper-list__row').first()).toContainText('听力&阅读 #1 真题精选（100%还原）')

    // Exam mode asks for a login first, even for a free paper; the login returns to this list.
    await app.topPage.locator('.paper-list__row').first().getByRole('button', { name: '考试模式' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    // `addressQuery` takes off one layer of encoding. What remains is a complete address whose own
    // query is still encoded.
    const { redirect } = addressQuery(app.page)
    // Cutting at "?" is sound because the inner values are still encoded at this point;
    // `URLSearchParams` then takes off the second layer.
    expect(redirect.split('?')[0]).toBe('/pagesExam/exam/list/index')
    // Compared as an object, so the order of the parameters in the redirect does not matter.
    expect(Object.fromEntries(new URLSearchParams(redirect.split('?')[1]))).toEqual({
      classId: '31',
      className: '听力&阅读 #专项 100%',
      sourceType: '0',
    })
  })

  test('practice mode opens a free paper without a login and sends a logged-out learner to log in for a VIP paper', async ({ app }) => {
    await app.page.clock.install()
    await app.start(pageUrl('/pagesExam/exam/list/index', { classId: 12, className: 'C', sourceType: 0 }), { subject: scratchSubject })
    const rows = app.topPage.locator('.paper-list__row')
    // Row 2 is the VIP paper of class 12 and row 1 the free one. Trying the locked row first shows
    // that the list still works after coming back from the login page.
    await rows.nth(1).getByRole('button', { name: '刷题模式' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/login/index')
    await app.page.goBack()
    // A learner's next tap comes after the 300 ms tap throttle.
    await app.page.clock.runFor(400)
    await rows.first().getByRole('button', { name: '刷题模式' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/exercise/exercise')
  })

  test('a VIP paper asks a learner without the class’s VIP, and confirming opens the VIP mall', async ({ app }) => {
    // The list is of class 13 and the VIP of class 12, so being a member somewhere is not enough
    // to open a VIP paper here.
    await app.start(pageUrl('/pagesExam/exam/list/index', { classId: 13, className: '二级', sourceType: 0 }), {
      subject: scratchSubject,
      token: 'fixture-token-vip',
      user: aLearner([aClassVip(12, 'C语言一级')]),
    })
    const rows = app.topPage.locator('.paper-list__row')
    await expect(rows).toHaveCount(3)
    await rows.nth(1).getByRole('button', { name: '考试模式' }).click()
    const dialog = app.page.locator('.kit-modal')
    await expect(dialog).toContainText('VIP提示')
    await expect(dialog).toContainText('此内容仅限VIP会员访问。升级VIP，即刻解锁全部内容。')
    await dialog.getByRole('button', { name: '取消' }).click()
    // After a cancel the learner is still on the list, and the next tap must ask again and not
    // remember the refusal.
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/list/index')

    await rows.nth(1).getByRole('button', { name: '考试模式' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesPay/pay/index/index')
    // The mall opens for the class of the paper: its name '二级' comes from the address this list
    // was started with.
    await expect(app.topPage.locator('.member-class-row__value')).toHaveText('二级')
  })
})

test.describe('exam records', () => {
  test('lists the test account’s finished exams by 10, with an ad after cards 2 and 12', async ({ app, backend }) => {
    await app.start(EXAM_TAB, {
      subject: scratchSubject,
      token: 'fixture-token-vip',
      user: aLearner([]),
      cache: { [BANK_CLASS_KEY]: storedClass(12, '机器人技术一级') },
    })
    // The records page is opened for the class on show, so the tap waits until the stored class
    // has been taken over.
    await expect(app.topPage.locator('.exam__class')).toContainText('机器人技术一级')
    await app.topPage.getByRole('button', { name: '考试记录' }).click()
    const records = app.topPage
    await expect(records).toHaveAttribute('data-route', 'pagesExam/exam/record/index')
    await expect(app.topPage.locator('.kit-bar__title')).toHaveText('考试记录')
    const cards = records.locator('.exam-records__card')
    await expect(cards).toHaveCount(10)
    await expect(cards.first()).toContainText('2023年12月机器人技术一级真题')
    await expect(cards.first()).toContainText('考试时间：2024-01-10 10:30:00')
    await expect(cards.first()).toContainText('考试成绩：24分')
    // Among ten cards only the place after card 2 is reached; card 12 of the next page brings the
    // second ad, so the count below is 2.
    await expect(records.locator(`[data-ad-unit="${RECORD_AD_UNIT}"]`)).toHaveCount(1)

    await scrollToEnd(app.page)
    await expect(cards).toHaveCount(12)
    await expect(records.locator(`[data-ad-unit="${RECORD_AD_UNIT}"]`)).toHaveCount(2)
    await expect(records.locator('.load-more')).toHaveText('没有更多数据了')
    // Only the page numbers are compared, enough to show that each page was fetched once and in
    // order.
    expect(backend.control.requests(RECORDS).map((request) => request.query.current)).toEqual(['1', '2'])
  })

  test('a class without finished exams says so', async ({ app }) => {
    // Opened by address for class 13, since the account's records in these tests belong to class
    // 12. A token is given, as records are for logged-in learners only.
    await app.start(pageUrl('/pagesExam/exam/record/index', { classId: 13, className: 'x' }), {
      subject: scratchSubject,
      token: 'fixture-token-vip',
    })
    await expect(app.topPage).toContainText('没有找到您的考试记录！')
    await expect(app.topPage.locator('.load-more')).toHaveCount(0)
  })
})

test.describe('random practice', () => {
  test('reviews a free paper’s questions and asks before leaving', async ({ app, backend }) => {
    // No token is given: practising a free paper needs no login.
    await app.start(pageUrl('/pagesExam/exam/random/index', { classId: 13, className: '二级' }), { subject: scratchSubject })
    const practice = app.topPage
    await expect(practice.locator('.kit-bar__title')).toHaveText('随机练习')
    await expect(practice.getByRole('button', { name: '返回' })).toBeVisible()
    // The page finds a free paper of class 13 by itself and asks for the questions of that one
    // paper, once.
    expect(backend.control.requests(bankQuestionPaths.getBankQuestionByExaminationId).map((request) => request.query)).toEqual([
      { examinationId: '1002' },
    ])

    await practice.getByRole('button', { name: '后退' }).click()
    const dialog = app.page.locator('.kit-modal')
    await expect(dialog).toContainText('请确认是否退出？')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling keeps the learner in the practice, and the second attempt must bring the same
    // dialog again.
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/random/index')
    await practice.getByRole('button', { name: '后退' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    // The practice was opened by its address and not from the exam tab, and leaving it leads to
    // the home page.
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
  })

  test('a star whose favourite is not saved does not stay filled; one that is saved does', async ({ app, backend }) => {
    await app.start(pageUrl('/pagesExam/exam/random/index', { classId: 13, className: '二级' }), {
      subject: scratchSubject,
      token: 'fixture-token-new',
      user: aLearner([]),
    })
    const practice = app.topPage
    const star = practice.getByRole('button', { name: '收藏' })
    const toast = app.page.locator('.kit-toast').last()
    // The question on show is the one marked `aria-current="step"`. Its id is read from the page,
    // so the test does not depend on which question comes first, and is turned into a number to
    // match the JSON body.
    const questionId = Number(await practice.locator('[data-question-id][aria-current="step"]').getAttribute('data-question-id'))
    await expect(star).toHaveAttribute('aria-pressed', 'false')

    // Replaces the answer to the next favourite request only. Code 200 with `data: false` is a
    // call that went through without saving anything, so the app must look at the data and not
    // just at the code.
    backend.control.answerNext(FAVORITE, { code: 200, data: false })
    await star.click()
    await expect(toast).toHaveText('收藏失败')
    await expect(star).toHaveAttribute('aria-pressed', 'false')

    // The scripted answer has been used up, so this second tap gets the backend's regular reply
    // and is saved.
    await star.click()
    await expect(toast).toHaveText('收藏成功')
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    // The same matcher stands for both entries: the failed and the successful tap must each have
    // sent a request for this question.
    const sent = expect.objectContaining({ questionId })
    expect(backend.control.requests(FAVORITE).map((request) => request.body)).toEqual([sent, sent])
  })

  test('a class without a free paper has nothing to practise', async ({ app }) => {
    // Class 30 does have a past paper, as the paper list tests show, but none that is free, so the
    // page must say that it found no questions.
    await app.start(pageUrl('/pagesExam/exam/random/index', { classId: 30, className: 'x' }), { subject: cet4 })
    await expect(app.topPage).toContainText('没有找到为您找到相关的题目！')
  })
})
