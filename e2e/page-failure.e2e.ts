// A page whose first request fails shows the failure line instead of a blank page, and its retry loads the page:
// a network failure, a failing result code and an answer that cannot be read.
import type { Locator, Page } from '@playwright/test'
import type { TestFixtureServer } from '../server/index'
import { test, expect, type StartState } from './fixtures'
import type { ScriptedAnswer } from '../server/control'
import { pageUrl } from '../src/addresses'
import { scratchSubject } from './learners'
import { bankChapterPaths } from '../src/api/paths/bankChapter'
import { bankExamPaths } from '../src/api/paths/bankExam'
import { bankQuestionPaths } from '../src/api/paths/bankQuestion'

const loggedIn: StartState = { subject: scratchSubject, token: 'fixture-token-vip' }
const class12 = { classId: 12, className: '机器人技术一级' }

interface FailingPage {
  name: string
  address: string
  /** The endpoint of the page's main data. */
  path: string
  /** A scripted answer of the fixture, or 'network' for a request that never reaches it. */
  failure: ScriptedAnswer | 'network'
  /** What the learner sees once the page has loaded. */
  loaded: (page: Locator) => Promise<void>
}

const pages: FailingPage[] = [
  {
    name: 'the chapter list, its request failing in the network',
    address: pageUrl('/pagesExam/exam/chapter/chapter_list', class12),
    path: bankChapterPaths.getBankChapterTreeByCondition,
    failure: 'network',
    loaded: (page) => expect(page.locator('.tree-node__name').first()).toHaveText('第一章 机器人基础'),
  },
  {
    name: 'the paper list, refused with a failing result code',
    address: pageUrl('/pagesExam/exam/list/index', { ...class12, sourceType: 0 }),
    path: bankExamPaths.getBankExaminationListByCondition,
    failure: { code: 500, msg: '服务器开小差了' },
    loaded: (page) => expect(page.locator('.paper-list__row').first()).toContainText('机器人技术一级'),
  },
  {
    name: 'the mock exam, answered with a body that cannot be read',
    address: pageUrl('/pagesExam/exam/exam/exam', { ...class12, examinationId: 1001, totalTime: 90 }),
    path: bankQuestionPaths.getBankQuestionByExaminationId,
    failure: { body: 'not an encrypted answer' },
    loaded: (page) => expect(page.locator('.player-header__count')).toHaveText('第1题/共10题'),
  },
]

// Chromium sends a GET again by itself when a reused connection drops, so a network failure is an aborted route.
async function failFirst(page: Page, backend: TestFixtureServer, { path, failure }: FailingPage): Promise<void> {
  if (failure === 'network') await page.route((url) => url.pathname === path, (route) => route.abort('failed'), { times: 1 })
  else backend.control.answerNext(path, failure)
}

test.describe('a failed first load', () => {
  for (const failing of pages) {
    test(`${failing.name}, shows the failure line, and the retry loads the page`, async ({ app, backend }) => {
      await failFirst(app.page, backend, failing)
      await app.start(failing.address, loggedIn)

      await expect(app.topPage.getByText('加载失败，请检查网络后重试')).toBeVisible()
      await expect(app.topPage.locator('.no-data')).toHaveCount(0)
      const asked = backend.control.requests(failing.path).length
      await app.topPage.getByRole('button', { name: '重新加载' }).click()

      await failing.loaded(app.topPage)
      await expect(app.topPage.getByText('加载失败，请检查网络后重试')).toHaveCount(0)
      expect(backend.control.requests(failing.path)).toHaveLength(asked + 1)
    })
  }
})
