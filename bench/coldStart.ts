import { chromium, type Browser } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'

export interface ColdStartRun {
  /** From navigation to the home tab's hot list shown. */
  homeMs: number
  /** From a tap on "考试" to its entry grid shown; null when the tab never showed it. */
  examTabMs: number | null
  /** Script files fetched before the tap. */
  scripts: string[]
}

export interface ColdStartOptions {
  url: string
  runs: number
  cpuSlowdown: number
  /** Saved storage of a learner who has chosen a subject. */
  storage: Record<string, string>
  homeReady: string
  examTabReady: string
}

/** One fresh context per run, so every run is a cold start (no HTTP cache, no storage beyond the seed). */
export async function measureColdStarts(options: ColdStartOptions): Promise<{ runs: ColdStartRun[]; chromium: string }> {
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  const origin = new URL(options.url).origin
  const runs: ColdStartRun[] = []
  try {
    for (let run = 0; run < options.runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
      await context.route((url) => url.origin !== origin, (route) => route.abort('blockedbyclient'))
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
      }, options.storage)
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown })
      const scripts: string[] = []
      page.on('request', (request) => {
        const { pathname } = new URL(request.url())
        if (pathname.endsWith('.js')) scripts.push(pathname.replace(/^\/assets\//, ''))
      })

      await page.goto(options.url)
      // performance.now() counts from the navigation's start.
      const home = await page.waitForFunction((selector) => document.querySelector(selector) && performance.now(), options.homeReady, {
        polling: 'raf',
        timeout: 60_000,
      })
      const homeMs = (await home.jsonValue()) as number
      const fetchedBeforeTap = [...scripts]

      const examTabMs = (await page.evaluate(tapTabAndWait(options.examTabReady))) as number | null
      runs.push({ homeMs, examTabMs, scripts: fetchedBeforeTap })
      await context.close()
    }
    return { runs, chromium: browser.version() }
  } finally {
    await browser.close()
  }
}

// Passed as text: tsx's compiled functions reference helpers that do not exist in the page.
function tapTabAndWait(readySelector: string): string {
  return `new Promise((resolve) => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent.includes('考试'))
    if (!tab) return resolve(null)
    const tapped = performance.now()
    tab.click()
    const check = () => {
      if (document.querySelector(${JSON.stringify(readySelector)})) resolve(performance.now() - tapped)
      else if (performance.now() - tapped > 20000) resolve(null)
      else requestAnimationFrame(check)
    }
    check()
  })`
}
