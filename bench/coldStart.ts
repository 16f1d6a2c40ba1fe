import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'

/** A page to start cold: the app or the floor. */
export interface StartTarget {
  url: string
  /** Saved storage seeded before the page's scripts run. */
  storage?: Record<string, string>
  /** Shown once the home tab's list has drawn. */
  homeReady: string
  /** Shown once the tapped tab has drawn. */
  tabReady: string
  /** Text of the tab to tap. */
  tabText: string
}

export interface ColdStartRun {
  /** From navigation to the home tab's list drawn. */
  homeMs: number
  /** From the tap to the tab drawn; null when the tab never showed. */
  tabMs: number | null
  /** Script files fetched before the tap. */
  scripts: string[]
}

export interface ColdStartPair {
  app: ColdStartRun
  floor: ColdStartRun
}

export interface PairOptions {
  app: StartTarget
  floor: StartTarget
  pairs: number
  cpuSlowdown: number
}

const MARK = 'bench-mark'
const WAIT_MS = 60_000

/**
 * Watches from the first script on: a requestAnimationFrame poller marks the frame the list appears in, and the
 * tab's click marks the tap and polls for the tab. Each moment goes out on the console, so nothing of Playwright
 * runs in the page until the figures are read. Text, not a function: tsx's compiled functions reference helpers
 * the page lacks.
 */
function watcherScript(target: StartTarget): string {
  return `(() => {
    const marks = {}
    window.__benchMarks = marks
    const report = (name, value) => {
      marks[name] = value
      performance.mark('${MARK}-' + name)
      console.debug('${MARK} ' + name)
    }
    const watch = (name, selector) => {
      const check = () => (document.querySelector(selector) ? report(name, performance.now()) : requestAnimationFrame(check))
      requestAnimationFrame(check)
    }
    watch('home', ${JSON.stringify(target.homeReady)})
    addEventListener('click', (event) => {
      const tab = event.target instanceof Element && event.target.closest('[role="tab"]')
      if (marks.tap !== undefined || !tab || !tab.textContent.includes(${JSON.stringify(target.tabText)})) return
      // The event's own time: from when the tap reached the page, however long the main thread took to take it.
      marks.tap = event.timeStamp
      watch('tab', ${JSON.stringify(target.tabReady)})
    }, true)
  })()`
}

function markSeen(page: Page, name: string, timeout = WAIT_MS): Promise<ConsoleMessage> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === `${MARK} ${name}`, timeout })
}

/** The centre of the tab, through the DevTools protocol: no script of Playwright's in the page before the tap. */
async function tabCentre(page: Page, text: string): Promise<{ x: number; y: number }> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[role="tab"]' })
    for (const nodeId of nodeIds) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId })
      if (!outerHTML.includes(text)) continue
      const { model } = await cdp.send('DOM.getBoxModel', { nodeId })
      const [x1, y1, , , x3, y3] = model.content
      return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 }
    }
    throw new Error(`no tab "${text}"`)
  } finally {
    await cdp.detach()
  }
}

/** One cold start in a fresh context (no HTTP cache, no storage beyond the seed), then a tap once the page is quiet. */
async function coldStart(browser: Browser, target: StartTarget, cpuSlowdown: number): Promise<ColdStartRun> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  try {
    const origin = new URL(target.url).origin
    await context.route((url) => url.origin !== origin, (route) => route.abort('blockedbyclient'))
    if (target.storage) {
      await context.addInitScript(
        `(() => { for (const [key, value] of Object.entries(${JSON.stringify(target.storage)})) localStorage.setItem(key, value) })()`,
      )
    }
    await context.addInitScript(watcherScript(target))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    const scripts: string[] = []
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      if (pathname.endsWith('.js')) scripts.push(pathname.replace(/^\/assets\//, ''))
    })

    const homeSeen = markSeen(page, 'home')
    await page.goto(target.url)
    await homeSeen
    // A learner taps once the page has settled, not in the frame the list appears.
    await page.waitForLoadState('networkidle')
    const fetchedBeforeTap = [...scripts]
    const { x, y } = await tabCentre(page, target.tabText)
    const tabSeen = markSeen(page, 'tab', 20_000).then(
      () => true,
      () => false,
    )
    await page.touchscreen.tap(x, y)
    const tabShown = await tabSeen
    const marks = (await page.evaluate('window.__benchMarks')) as { home: number; tap?: number; tab?: number }
    const tabMs = tabShown && marks.tap !== undefined && marks.tab !== undefined ? marks.tab - marks.tap : null
    return { homeMs: marks.home, tabMs, scripts: fetchedBeforeTap }
  } finally {
    await context.close()
  }
}

/** App and floor in turn in one browser, the order swapped every pair so neither always goes first. */
export async function measureColdStartPairs(options: PairOptions): Promise<{ pairs: ColdStartPair[]; chromium: string }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  const pairs: ColdStartPair[] = []
  try {
    for (let index = 0; index < options.pairs; index++) {
      const appFirst = index % 2 === 0
      const first = await coldStart(browser, appFirst ? options.app : options.floor, options.cpuSlowdown)
      const second = await coldStart(browser, appFirst ? options.floor : options.app, options.cpuSlowdown)
      pairs.push(appFirst ? { app: first, floor: second } : { app: second, floor: first })
    }
    return { pairs, chromium: browser.version() }
  } finally {
    await browser.close()
  }
}
