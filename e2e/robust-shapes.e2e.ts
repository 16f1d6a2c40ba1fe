// Answers of the wrong shape count as empty at the endpoint: the exam tab stays usable with a class list answered as
// a text, and rows without their fields are left out rather than shown as "undefined".
import { test, expect, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { bankClassPaths } from '../src/api/paths/bankClass'

const CLASSES = bankClassPaths.getBankClassListByCondition
const EXAM_TAB = pageUrl('/pages/exam/index')
const learner: StartState = { subject: scratchSubject, token: 'fixture-token-vip' }

test('a class list answered as a text leaves the exam tab usable: the empty toast, no chooser, entries that open', async ({ app, backend }) => {
  backend.control.answerNext(CLASSES, { code: 200, data: '机器人技术一级,机器人技术二级' })
  await app.start(EXAM_TAB, learner)

  await expect(app.page.locator('.kit-toast')).toContainText('未找到课程数据，敬请期待！')
  await expect(app.page.locator('.exam__chooser .van-action-sheet__item')).toHaveCount(0)
  await expect(app.topPage.getByText('加载失败，请检查网络后重试')).toHaveCount(0)
  await expect(app.topPage).not.toContainText(/undefined|null|NaN/)
  await app.topPage.getByRole('button', { name: '历年真题' }).click()
  await expect(app.topPage).toHaveAttribute('data-route', 'pagesExam/exam/list/index')
})

test('class rows without an id or a name are left out, so the one real class is taken without a chooser', async ({ app, backend }) => {
  const rows = [{ className: '无编号' }, 'text', { classId: 12, className: '机器人技术一级', count: 13 }, { classId: 13 }]
  backend.control.answerNext(CLASSES, { code: 200, data: rows })
  await app.start(EXAM_TAB, learner)

  await expect(app.topPage.locator('.exam__count')).toHaveText('精选考题 13 道，助力备考，刷题无忧！')
  await expect(app.page.locator('.exam__chooser .van-action-sheet__item')).toHaveCount(0)
  await expect(app.topPage).not.toContainText(/undefined|null|NaN/)
})
