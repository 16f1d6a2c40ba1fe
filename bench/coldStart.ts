import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'
import { traceMainThread, type MainThreadShares } from './mainThread'

/** A tap once the page has settled, and what it opens. */
export interface TapTarget {
  /** The element tapped (its first match holding `text`, when given). */
  selector: string
  text?: string
  /** Shown, with text in it, once what the tap opens has drawn. */
  ready: string
}

/** A page to start cold (the app or the floor) and one tap on it. */
export interface StartTarget {
  url: string
  /** Saved storage seeded before the page's scripts run. */
  storage?: Record<string, string>
  /** Shown, with text in it, once the first screen has drawn. */
  ready: string
  tap: TapTarget
}

export interface ColdStartRun {
  /** From navigation to the first screen drawn. */
  startMs: number
  /** From the tap to what it opens drawn; null when that never showed. */
  tapMs: number | null
  /** Script files fetched before the tap. */
  scripts: string[]
  /** Main-thread time of the start and of the tap, in a traced run (tracing slows a run: its times are not figures). */
  shares?: { start: MainThreadShares; tap: MainThreadShares }
}

/** One floor run and one app run of each app target, taken in turn. */
export interface ColdStartPair<Name extends string> {
  floor: ColdStartRun
  app: Record<Name, ColdStartRun>
}

export interface PairOptions<Name extends string> {
  app: Record<Name, StartTarget>
  floor: StartTarget
  pairs: number
  cpuSlowdown: number
  /** Traced runs of the first app target and the floor, after the pairs. */
  tracedRuns: number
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
    const drawn = (selector) => {
      const element = document.querySelector(selector)
      return element !== null && element.textContent.trim() !== ''
    }
    // Found in a frame's animation callbacks, the moment is noted once that frame has been laid out and painted: a
    // message posted there runs after the frame's rendering, so both sides count their own layout alike, whether a
    // script forced it before the frame or the frame did it.
    const afterPaint = (note) => {
      const channel = new MessageChannel()
      channel.port1.onmessage = note
      channel.port2.postMessage(0)
    }
    const watch = (name, selector) => {
      const check = () => (drawn(selector) ? afterPaint(() => report(name, performance.now())) : requestAnimationFrame(check))
      requestAnimationFrame(check)
    }
    watch('start', ${JSON.stringify(target.ready)})
    addEventListener('click', (event) => {
      const tapped = event.target instanceof Element && event.target.closest(${JSON.stringify(target.tap.selector)})
      if (marks.tapAt !== undefined || !tapped || !tapped.textContent.includes(${JSON.stringify(target.tap.text ?? '')})) return
      // The event's own time: from when the tap reached the page, however long the main thread took to take it.
      marks.tapAt = event.timeStamp
      watch('tap', ${JSON.stringify(target.tap.ready)})
    }, true)
  })()`
}

function markSeen(page: Page, name: string, timeout = WAIT_MS): Promise<ConsoleMessage> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === `${MARK} ${name}`, timeout })
}

/** The centre of the element to tap, through the DevTools protocol: no script of Playwright's in the page before the tap. */
async function tapCentre(page: Page, { selector, text = '' }: TapTarget): Promise<{ x: number; y: number }> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector })
    for (const nodeId of nodeIds) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId })
      if (!outerHTML.includes(text)) continue
      const { model } = await cdp.send('DOM.getBoxModel', { nodeId })
      const [x1, y1, , , x3, y3] = model.content
      return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 }
    }
    throw new Error(`nothing to tap at ${selector} "${text}"`)
  } finally {
    await cdp.detach()
  }
}

/** One cold start in a fresh context (no HTTP cache, no storage beyond the seed), then a tap once the page is quiet. */
async function coldStart(browser: Browser, target: StartTarget, cpuSlowdown: number, traced = false): Promise<ColdStartRun> {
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

    let stopTrace = traced ? await traceMainThread(cdp) : undefined
    const startSeen = markSeen(page, 'start')
    await page.goto(target.url)
    await startSeen
    const startShares = await stopTrace?.(`${MARK}-start`)
    // A learner taps once the page has settled, not in the frame the list appears.
    await page.waitForLoadState('networkidle')
    const fetchedBeforeTap = [...scripts]
    const { x, y } = await tapCentre(page, target.tap)
    stopTrace = traced ? await traceMainThread(cdp) : undefined
    const tapSeen = markSeen(page, 'tap', 20_000).then(
      () => true,
      () => false,
    )
    await page.touchscreen.tap(x, y)
    const shown = await tapSeen
    const tapShares = await stopTrace?.(`${MARK}-tap`)
    const marks = (await page.evaluate('window.__benchMarks')) as { start: number; tapAt?: number; tap?: number }
    const tapMs = shown && marks.tapAt !== undefined && marks.tap !== undefined ? marks.tap - marks.tapAt : null
    const shares = startShares && tapShares ? { start: startShares, tap: tapShares } : undefined
    return { startMs: marks.start, tapMs, scripts: fetchedBeforeTap, shares }
  } finally {
    await context.close()
  }
}

/** Floor and app in turn in one browser, the floor first in every other pair so neither always goes first. */
export async function measureColdStartPairs<Name extends string>(
  options: PairOptions<Name>,
): Promise<{ pairs: ColdStartPair<Name>[]; traced: { app: ColdStartRun[]; floor: ColdStartRun[] }; chromium: string }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  const pairs: ColdStartPair<Name>[] = []
  const appTargets = Object.entries(options.app) as [Name, StartTarget][]
  const runApp = async () => {
    const runs = {} as Record<Name, ColdStartRun>
    for (const [name, target] of appTargets) runs[name] = await coldStart(browser, target, options.cpuSlowdown)
    return runs
  }
  try {
    for (let index = 0; index < options.pairs; index++) {
      const floorFirst = index % 2 === 1
      const before = floorFirst ? await coldStart(browser, options.floor, options.cpuSlowdown) : undefined
      const app = await runApp()
      const floor = before ?? (await coldStart(browser, options.floor, options.cpuSlowdown))
      pairs.push({ floor, app })
    }
    const traced = { app: [] as ColdStartRun[], floor: [] as ColdStartRun[] }
    for (let index = 0; index < options.tracedRuns; index++) {
      traced.app.push(await coldStart(browser, appTargets[0][1], options.cpuSlowdown, true))
      traced.floor.push(await coldStart(browser, options.floor, options.cpuSlowdown, true))
    }
    return { pairs, traced, chromium: browser.version() }
  } finally {
    await browser.close()
  }
}
