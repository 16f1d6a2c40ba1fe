/*
 * Checks in a browser that a typed question reaches the back end unchanged and that the answer
 * comes back onto the page. The first group runs on the fixtures' `app` and `backend`, which
 * record requests, so it can compare the query sent with the text typed. The second group starts
 * its own server with `npm start`, waits for the address it prints, opens a context by hand and
 * judges by the page alone. Both type through `ask` and share the 8192-character question. The
 * server process belongs to the test that started it, which must stop it even when an assertion
 * fails.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import type { Page } from '@playwright/test'
import { test, expect, cacheEntry } from './fixtures'
import { pageUrl } from '../src/addresses'
import { MENU_KEY } from '../src/stores/keys'
import { scratchSubject } from './learners'
import { bankModelPaths } from '../src/api/paths/bankModel'

const AI_PAGE = pageUrl('/pagesExam/exam/ai/index', { classId: 12, className: '机器人技术一级' })
const QUESTION = '下列能增强模型稳定性的做法有哪些？A 多采用三角形结构 B 使模型与地面的接触面积增大'
/** The longest question the field takes, all in characters that grow ninefold when percent-encoded (about 74 KB). */
const LONG_QUESTION = '稳'.repeat(8192)

/**
 * Looks inside the element marked `data-top-page`, so a text field or button elsewhere in the
 * document can't be hit. It returns right after the tap without waiting for an answer; callers
 * assert on the overlay, toast or analysis themselves.
 */
async function ask(page: Page, question: string): Promise<void> {
  const top = page.locator('[data-top-page]')
  await top.locator('textarea').fill(question)
  await top.getByRole('button', { name: '解答' }).click()
}

test.describe('AI answer page', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before `app.start`, so that the page's timers are created on
    // it and `runFor` can later move them.
    await page.clock.install()
  })

  test('sends the question, waits under the overlay and shows the answer and the analysis', async ({ app, backend }) => {
    await app.start(AI_PAGE, { subject: scratchSubject })
    const page = app.topPage
    await expect(page).toContainText('Tips: 请输入你要解答的题目！')
    await expect(page.locator('textarea')).toBeFocused()

    // Five characters are too few: the page answers with a toast and the request list stays empty.
    // That also makes the single request read further down surely the one for `QUESTION`.
    await ask(app.page, '太短的问题')
    await expect(app.page.locator('.kit-toast').last()).toHaveText('请输入你的题目，不要跟我聊天，越详细越好哦！')
    expect(backend.control.requests(bankModelPaths.getAnalysisByQuestionInfo)).toHaveLength(0)

    // Past the button's 300 ms throttle.
    await app.page.clock.runFor(400)
    await ask(app.page, QUESTION)
    await expect(app.page.getByText('加载中，请稍后')).toBeVisible()
    await expect(page.locator('.ai-answer__heading')).toHaveText(['参考答案：', '知芽解析：'])
    await expect(app.page.getByText('加载中，请稍后')).toBeHidden()
    await expect(page.locator('.ai-answer__rich').first()).toHaveText('A、B')
    await expect(page.locator('.ai-answer__analysis')).toContainText('三角形结构稳定')
    // `toMatchObject` compares just the two named fields, so other query parameters may be present
    // without failing the test.
    const [request] = backend.control.requests(bankModelPaths.getAnalysisByQuestionInfo)
    expect(request.query).toMatchObject({ className: '机器人技术一级', questionInfo: QUESTION })

    await page.getByRole('button', { name: '清空' }).click()
    await expect(page.locator('textarea')).toHaveValue('')
    await expect(page.locator('.ai-answer__heading')).toHaveCount(0)
  })

  test('a question of 8192 characters reaches the back end whole', async ({ app, backend }) => {
    await app.start(AI_PAGE, { subject: scratchSubject })
    await ask(app.page, LONG_QUESTION)
    await expect(app.topPage.locator('.ai-answer__analysis')).toContainText('（题目共 8192 字）')
    const [request] = backend.control.requests(bankModelPaths.getAnalysisByQuestionInfo)
    expect(request.query.questionInfo).toBe(LONG_QUESTION)
  })
})

/** `npm start`, stopped with its whole process group when the test ends. */
async function startDevServer(): Promise<{ url: string; process: ChildProcess }> {
  // Takes `FIXTURE_PORT` out of the environment handed on, so a value set for this test run
  // doesn't reach the dev server.
  const { FIXTURE_PORT: _port, ...env } = process.env
  // `detached` makes npm the leader of a new process group, which is what lets the test signal npm
  // and the processes it starts together. Both output streams are piped because the address is
  // read from them.
  const child = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] })
  const url = await new Promise<string>((found, failed) => {
    let output = ''
    // Output is gathered before it is searched, since a chunk may end in the middle of the
    // address. Colour codes are stripped first, as they could stand between `Local:` and the URL.
    const read = (chunk: Buffer) => {
      output += chunk.toString()
      // Vite prints its address once it listens (a later free port when 5173 is taken).
      const address = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(output.replace(/\x1b\[[0-9;]*m/g, ''))
      // A promise settles once, so later output that matches again changes nothing.
      if (address) found(address[1])
    }
    child.stdout?.on('data', read)
    child.stderr?.on('data', read)
    // An exit before the address was printed rejects with all output so far, which shows why the
    // start failed. After the address was found, this has no effect.
    child.on('exit', (code) => failed(new Error(`npm start ended with ${code}:\n${output}`)))
  })
  return { url, process: child }
}

test.describe('AI answer page under npm start', () => {
  test('a question of 8192 characters passes the dev server’s proxy to the fixture back end', async ({ browser }) => {
    // Leaves 20 seconds beyond the 160 that the retried visit may take.
    test.setTimeout(180_000)
    const server = await startDevServer()
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
      const origin = new URL(server.url).origin
      // Requests to another origin are aborted, so the page works with the dev server alone.
      await context.route((url) => url.origin !== origin, (route) => route.abort('blockedbyclient'))
      // Runs before the page's own scripts on each navigation, so the chosen subject is already
      // stored when the app starts. Key and entry go in as an argument because the function runs
      // in the browser and can't reach this module's variables.
      await context.addInitScript(
        ([key, entry]) => localStorage.setItem(key, entry),
        [MENU_KEY, cacheEntry(scratchSubject)] as const,
      )
      const page = await context.newPage()
      // The dev server compiles the app on the first visit and may reload the page once it has optimised the
      // dependencies it found, so the visit is tried again; a refused question fails every try.
      await expect(async () => {
        await page.goto(`${server.url}/#${AI_PAGE}`, { timeout: 60_000 })
        await expect(page.locator('[data-top-page] textarea')).toBeVisible({ timeout: 60_000 })
        await ask(page, LONG_QUESTION)
        await expect(page.locator('[data-top-page] .ai-answer__analysis')).toContainText('（题目共 8192 字）', { timeout: 15_000 })
      }).toPass({ timeout: 160_000 })
      await context.close()
    } finally {
      // The negative pid addresses the whole group; signalling npm alone could leave the server it
      // started running. The pid is undefined when the spawn itself failed.
      if (server.process.pid) process.kill(-server.process.pid, 'SIGTERM')
    }
  })
})
