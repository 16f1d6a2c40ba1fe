/*
 * Drives the subject selection page in a real browser and checks what it shows, what it stores and
 * where it leads. Scripted catalogue answers and aborted routes are set up before `app.start`,
 * because the page asks for the catalogue while it starts. Each test then reads the visible page,
 * and where needed the request log of `backend.control` or the entries returned by `app.cached`. A
 * choice is followed by `expectHomeAsOnlyPage` before the cache is read, since a cache read does
 * not retry the way a locator assertion does.
 */
import { test, expect, type AppDriver } from './fixtures'
import { BANK_CLASS_KEY, MENU_KEY } from '../src/stores/keys'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { domainPaths } from '../src/api/paths/domain'

const CATALOGUE = domainPaths.getDomainInfo
const SUBJECT_PAGE = pageUrl('/pagesNavigation/navigation/index/index')
/**
 * Order matters: `toHaveText` with an array compares count and sequence, and the scroll test
 * addresses these domains by index, for example 金融从业 as 3 and 职称资格 as 5.
 */
const BUILT_IN_DOMAINS = ['少儿编程', 'CCAA', '英语', '金融从业', '建筑工程', '职称资格']
const INTERVIEW_SUBJECTS = [
  'Java工程师/专家/架构师',
  'Golang工程师/专家',
  'C、C++工程师/专家',
  '前端、移动端工程师/专家',
  '数据研发/数据仓库/大数据',
  'Python、算法工程师/专家',
  '测试/质量保证',
  '产品经理/总监',
  '网络工程师/专家',
  '运维工程师/专家',
  '互联网运营',
]

/**
 * `subjectId` is a parameter because the tests tie the class to the subject the learner starts
 * with.
 */
function aBankClass(subjectId: number) {
  return { classId: 12, className: '机器人一级', subjectId, subjectName: '机器人技术', count: 100 }
}

/** Choosing a subject relaunches: the home tab is then the only page, also in the address. */
async function expectHomeAsOnlyPage(app: AppDriver): Promise<void> {
  await expect(app.page).toHaveURL(/#\/pages\/index\/index/)
  await expect(app.topPage).toHaveAttribute('data-route', 'pages/index/index')
  // The count is what tells a relaunch from an ordinary push, which would leave the selection page
  // underneath.
  await expect(app.page.locator('.kit-page')).toHaveCount(1)
}

test.describe('subject selection', () => {
  test('a first start shows the server catalogue as the only page, and a chosen subject opens the home page for good', async ({
    app,
    backend,
  }) => {
    await app.start('/')

    const menu = app.topPage.locator('.domain-menu button')
    await expect(app.topPage.getByRole('button', { name: '请根据你的需求选择下面科目' })).toBeVisible()
    // The menu carries short names and the sections carry full titles, so the two lists are
    // compared separately, in the same order.
    await expect(menu).toHaveText(['英语等级', '少儿编程', '软考'])
    await expect(app.topPage.locator('.domain-section h2')).toHaveText([
      '英语等级与出国考试',
      '青少年编程等级考试',
      '计算机技术与软件专业资格考试',
    ])
    await expect(app.page.locator('.kit-page')).toHaveCount(1)
    await expect(app.page.getByRole('tablist')).toHaveCount(0)
    await expect(app.page.getByRole('button', { name: '后退' })).toHaveCount(0)
    // Comparing the whole list also proves that one request was sent; a repeated load would add a
    // second '14'.
    expect(backend.control.requests(CATALOGUE).map((request) => request.query.siteId)).toEqual(['14'])

    await app.topPage.getByRole('button', { name: '雅思' }).click()

    await expectHomeAsOnlyPage(app)
    expect(await app.cached(MENU_KEY)).toEqual({
      learningType: 0,
      learningDomain: 34,
      learningSubject: 303,
      learningSubjectName: '雅思',
    })

    // After a reload only the stored subject can lead to the home page, so this proves the choice
    // outlives the running app.
    await app.page.reload()
    await expectHomeAsOnlyPage(app)
  })

  for (const [kind, answer] of [
    ['fails', { code: 500 }],
    ['succeeds without a list', { code: 200 }],
    ['never reaches the back end', undefined],
  ] as const) {
    test(`a catalogue request that ${kind} shows the six built-in domains in order`, async ({ app, backend }) => {
      // An `undefined` answer selects the aborted route, which fails the request in the browser so
      // that the fixture server does not see it.
      if (answer) backend.control.answerNext(CATALOGUE, answer)
      else await app.page.route(`**${CATALOGUE}?**`, (route) => route.abort('connectionrefused'))
      await app.start('/')

      await expect(app.topPage.locator('.domain-menu button')).toHaveText(BUILT_IN_DOMAINS)
      await expect(app.topPage.locator('.subject-card')).toHaveCount(58)
      await expect(app.topPage.locator('.subject-card').first()).toHaveText('机器人技术')
    })
  }

  test('an empty catalogue leaves the exam view blank', async ({ app, backend }) => {
    // An empty list is a valid answer, unlike the missing list above, so the built-in domains must
    // not step in.
    backend.control.answerNext(CATALOGUE, { code: 200, data: [] })
    await app.start('/')

    await expect(app.topPage.getByRole('button', { name: '请根据你的需求选择下面科目' })).toBeVisible()
    // The zero counts below would also hold before the catalogue was asked for, so the request is
    // awaited first.
    await expect.poll(() => backend.control.requests(CATALOGUE).length).toBe(1)
    await expect(app.topPage.locator('.domain-menu button')).toHaveCount(0)
    await expect(app.topPage.locator('.domain-section')).toHaveCount(0)
  })

  test('the domain menu and the sections follow each other', async ({ app, backend }) => {
    // The failure brings in the six built-in domains, which gives the pane enough sections to
    // scroll through.
    backend.control.answerNext(CATALOGUE, { code: 500 })
    await app.start('/')
    const menu = app.topPage.locator('.domain-menu button')
    const pane = app.topPage.locator('.section-pane')
    const sections = app.topPage.locator('.domain-section')
    await expect(menu).toHaveText(BUILT_IN_DOMAINS)
    await expect(menu.nth(0)).toHaveAttribute('aria-current', 'true')

    /** How far section i's top lies below the pane's top. */
    const sectionTopInPane = (index: number) =>
      pane.evaluate((element, i) => {
        // This callback runs in the browser and cannot see the test's variables, so the index is
        // handed over as an argument.
        const section = element.querySelectorAll('.domain-section')[i]
        return Math.round(section.getBoundingClientRect().top - element.getBoundingClientRect().top)
      }, index)

    await menu.getByText('金融从业').click()
    // Polling allows for a scroll that takes time; 0 means the section's top edge sits exactly on
    // the pane's.
    await expect.poll(() => sectionTopInPane(3)).toBe(0)
    await expect(sections.nth(3).locator('h2')).toBeInViewport()
    await expect(menu.nth(3)).toHaveAttribute('aria-current', 'true')

    // The learner scrolls the pane by hand: just past the top of section 1, then to the very end.
    await pane.evaluate((element) => {
      const [first, second] = element.querySelectorAll('.domain-section')
      // The difference of two tops does not depend on the current scroll position. With tops at
      // -900 and -500 it is 400, and the pane is set to 405.
      element.scrollTop = second.getBoundingClientRect().top - first.getBoundingClientRect().top + 5
    })
    await expect(menu.nth(1)).toHaveAttribute('aria-current', 'true')
    await expect(menu.nth(3)).not.toHaveAttribute('aria-current', 'true')

    // The browser clamps this value to the largest possible offset, so the pane stops at its very
    // end.
    await pane.evaluate((element) => (element.scrollTop = element.scrollHeight))
    await expect(menu.nth(5)).toHaveAttribute('aria-current', 'true')

    await menu.getByText('少儿编程').click()
    await expect.poll(() => sectionTopInPane(0)).toBe(0)
    await expect(menu.nth(0)).toHaveAttribute('aria-current', 'true')
  })

  test('a learner of interview subjects sees the eleven interview directions and can switch to the exam view', async ({
    app,
  }) => {
    const interviewSubject = { learningType: 1, learningDomain: 38, learningSubject: 221, learningSubjectName: INTERVIEW_SUBJECTS[0] }
    await app.start(SUBJECT_PAGE, { subject: interviewSubject })

    await expect(app.topPage).toContainText('请选择您面试的方向')
    await expect(app.topPage.locator('.interview-row .van-cell__title')).toHaveText(INTERVIEW_SUBJECTS)

    // In the interview view this button leads to the exam view, which here shows the server's
    // three domains, as no failure was scripted.
    await app.topPage.getByRole('button', { name: '请根据你的需求选择下面科目' }).click()
    await expect(app.topPage.locator('.domain-menu button')).toHaveText(['英语等级', '少儿编程', '软考'])
    await expect(app.topPage).not.toContainText('请选择您面试的方向')
  })

  test('choosing an interview subject saves learning type 1 and domain 38, and a new subject forgets the course class', async ({
    app,
  }) => {
    await app.start(SUBJECT_PAGE, {
      subject: { learningType: 1, learningDomain: 38, learningSubject: 221, learningSubjectName: INTERVIEW_SUBJECTS[0] },
      cache: { [BANK_CLASS_KEY]: aBankClass(221) },
    })

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
    await app.topPage.getByText('Golang工程师/专家').click()

    await expectHomeAsOnlyPage(app)
    expect(await app.cached(MENU_KEY)).toEqual({
      learningType: 1,
      learningDomain: 38,
      learningSubject: 222,
      learningSubjectName: 'Golang工程师/专家',
    })
    // The cached class belonged to subject 221 and the new choice is 222, so the entry has to be
    // gone, not merely changed.
    expect(await app.cached(BANK_CLASS_KEY)).toBeNull()
  })

  test('choosing the current subject again keeps the course class', async ({ app }) => {
    await app.start(SUBJECT_PAGE, { subject: scratchSubject, cache: { [BANK_CLASS_KEY]: aBankClass(146) } })

    await expect(app.topPage).toHaveAttribute('data-route', 'pagesNavigation/navigation/index/index')
    await app.topPage.getByRole('button', { name: '图形化编程一级' }).click()

    await expectHomeAsOnlyPage(app)
    expect(await app.cached(BANK_CLASS_KEY)).toEqual(aBankClass(146))
  })
})
