// The learner's back (the phone's back, the bar's arrow): it closes what is open over a page first, and a form page
// asks before it is left with typed text.
import type { Page } from '@playwright/test'
import { test, expect, type StartState } from './fixtures'
import { pointsLearner, scratchSubject } from './learners'
import { pageUrl, type PageParams, type PagePath } from '../src/addresses'

const HOME = 'pages/index/index'
const ARTICLE = 'pages/article/index'
const LEDGER = 'pagesMine/mine/partner/commissionFlow'
const FEEDBACK = 'pagesMine/mine/feedback/index'

/**
 * Enough for pages that need a login; tests that need a particular learner use `pointsLearner`
 * instead.
 */
const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip' }

const dialog = (page: Page) => page.locator('.kit-modal')

test.describe('the learner\'s back', () => {
  test('closes the comment box and keeps the article with its draft; the next back leaves the article without asking', async ({ app }) => {
    await app.start(pageUrl('/pages/article/index', { slug: 'a1002' }), pointsLearner)
    const article = app.topPage
    // Waits for the comments, so the article has finished loading before the box is opened over
    // it.
    await expect(article.locator('.comment')).toHaveCount(2)
    const box = app.page.locator('.comment-box')
    await article.locator('.article-bar').getByRole('button', { name: '写评论...' }).click()
    await box.getByRole('textbox', { name: '评论内容' }).fill('还没写完的评论')

    // The first back is spent on the box: the route stays the article's, and the draft is there
    // when the box is opened again.
    await app.page.goBack()
    await expect(box).toBeHidden()
    await expect(app.topPage).toHaveAttribute('data-route', ARTICLE)
    await article.locator('.article-bar').getByRole('button', { name: '写评论...' }).click()
    await expect(box.getByRole('textbox', { name: '评论内容' })).toHaveValue('还没写完的评论')

    // The box was reopened to look at the draft, so it takes one back to close it and another to
    // leave. No dialog appears even though the draft is unsent; only the form pages ask.
    await app.page.goBack()
    await expect(box).toBeHidden()
    await app.page.goBack()
    // The app was opened directly at the article, and still the back leads to the home page
    // instead of out of the app.
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    await expect(dialog(app.page)).toHaveCount(0)
  })

  test('closes the ledger\'s "筛选" sheet and keeps the ledger; the next back leaves it', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/partner/commissionFlow'), pointsLearner)
    const ledger = app.topPage
    await expect(ledger.locator('.commission-flow__row')).toHaveCount(10)
    const sheet = app.page.locator('.kit-action-sheet')
    await ledger.getByRole('button', { name: '筛选' }).click()
    await expect(sheet).toContainText('请选择流水类型')

    await app.page.goBack()
    await expect(sheet).toBeHidden()
    await expect(app.topPage).toHaveAttribute('data-route', LEDGER)
    // Closing the sheet by back chooses nothing, so the filter keeps its 全部.
    await expect(ledger.locator('.commission-flow__filter')).toHaveText('流水类型 - 全部')

    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
  })

  test('on the feedback page with typed text asks "放弃编辑？": 取消 keeps the page and the text, 确定 leaves', async ({ app }) => {
    await app.start(pageUrl('/pagesMine/mine/feedback/index'), loggedIn)
    const content = app.topPage.getByPlaceholder('请详细描述您的问题，方面我们能尽快帮你解决！')
    await content.fill('第 3 题的答案不对')

    // The address may change on a back before the page can ask, so the test checks the route and
    // the text again after 取消: both must be as they were.
    await app.page.goBack()
    await expect(dialog(app.page)).toContainText('放弃编辑？')
    await dialog(app.page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(app.page)).toHaveCount(0)
    await expect(app.topPage).toHaveAttribute('data-route', FEEDBACK)
    await expect(content).toHaveValue('第 3 题的答案不对')

    // The bar's arrow asks the same.
    await app.topPage.getByRole('button', { name: '后退' }).click()
    // Confirming leaves at once; the home route proves that the arrow's back was carried through
    // and didn't need a second tap.
    await dialog(app.page).getByRole('button', { name: '确定' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
  })

  // `P` ties the query to the path: a row can only pass parameters that its own page declares.
  interface FormRow<P extends PagePath> {
    name: string
    path: P
    query?: PageParams<P>
    state: StartState
    placeholder: string
    text: string
  }
  // Generic, so each row's query keys are checked against its own page.
  const formRow = <P extends PagePath>(row: FormRow<P>) => ({ ...row, open: pageUrl(row.path, row.query), route: row.path.slice(1) })
  const forms = [
    formRow({
      name: 'the profile editor, its nickname changed',
      path: '/pagesMine/mine/editme/index',
      state: loggedIn,
      placeholder: '请输入昵称',
      text: '新的昵称',
    }),
    formRow({
      name: 'the partner application, a name typed',
      path: '/pagesMine/mine/partner/partnerApply',
      query: { nickName: '积分芽', avatar: '' },
      state: pointsLearner,
      placeholder: '请输入真实姓名',
      text: '张三',
    }),
    formRow({
      name: 'the error report, a correct answer typed',
      path: '/pagesExam/exam/errorRecovery/index',
      query: { questionId: 'q1', classId: 12, title: '第一题' },
      state: loggedIn,
      placeholder: '感谢您输入正确答案，我们尽快确认并更正！',
      text: 'B',
    }),
  ]
  // Registers one test for each row, with the row's name in the title, so a failure points to the
  // form concerned.
  for (const form of forms) {
    test(`asks before leaving ${form.name}, and leaves at once while nothing differs`, async ({ app }) => {
      await app.start(form.open, form.state)
      await expect(app.topPage).toHaveAttribute('data-route', form.route)
      // `fill` replaces what the field holds, so in the profile editor the text differs from the
      // loaded nickname instead of being added to it.
      await app.topPage.getByPlaceholder(form.placeholder).fill(form.text)
      await app.page.goBack()
      await expect(dialog(app.page)).toContainText('放弃编辑？')
      await dialog(app.page).getByRole('button', { name: '取消' }).click()
      await expect(app.topPage).toHaveAttribute('data-route', form.route)

      // The reload drops the typed text and leaves the form as it was loaded. The same back that
      // asked a moment ago must now go straight home, with no dialog: the question depends on a
      // difference, not on the page.
      await app.page.reload()
      await expect(app.topPage).toHaveAttribute('data-route', form.route)
      await app.page.goBack()
      await expect(app.topPage).toHaveAttribute('data-route', HOME)
      await expect(dialog(app.page)).toHaveCount(0)
    })
  }
})
