// npm run bench: build app and floor, serve each on the fixture back end, measure, print one table, write bench/report.json.
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { cpus } from 'node:os'
import { resolve } from 'node:path'
import { startFixtureServer } from '../server/index'
import { measureSizes } from './sizes'
import { measureColdStartPairs, type ColdStartPair, type ColdStartRun } from './coldStart'
import type { MainThreadShares } from './mainThread'
import { buildFloor } from './floor/build'
import { measureHotPaths } from './hotPaths'
import { cacheEntry } from '../e2e/fixtures'
import { aLearner, scratchSubject } from '../e2e/learners'
import { paperInstructions } from '../e2e/player'
import { MENU_KEY, TOKEN_KEY, USER_KEY } from '../src/stores/keys'

const DIST = 'bench/dist'
const FLOOR_DIST = 'bench/dist-floor'
/**
 * Unset gives 9 pairs, BENCH_RUNS=12 gives 12, and BENCH_RUNS=3 is raised to 7, so the variable
 * can lengthen a run but not take it below seven pairs.
 */
const PAIRS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9))
/**
 * Passed to the DevTools CPU throttle for app and floor runs alike, so the slowdown lengthens the
 * times on both sides of each ratio.
 */
const CPU_SLOWDOWN = 4
// Traced runs of the home tab and the floor, for where their main-thread time goes.
const TRACED_RUNS = 3
// Budgets: sizes in KB gzip, times as the median of the paired ratios app / floor.
const BUDGETS = { jsKb: 50, cssKb: 12, coldStart: 1.5, tabSwitch: 1.2 }
// A learner who has chosen a subject whose home tab the fixture fills.
const savedSubject = cacheEntry(scratchSubject)
// The same learner logged in, for the mock exam.
const loggedIn = {
  [MENU_KEY]: savedSubject,
  [TOKEN_KEY]: cacheEntry('fixture-token-vip'),
  [USER_KEY]: cacheEntry(aLearner([])),
}
/**
 * Both attributes must sit on one element, so a selector that starts with this matches only inside
 * the top page of that route. The page watcher looks through the whole document, and without the
 * prefix a matching element of another page could end the wait early.
 */
const topPage = (route: string) => `[data-top-page][data-route="${route}"]`
/**
 * Serves twice: as the sign that the first screen has drawn, and as the scope for finding the
 * article card to tap.
 */
const homeList = `${topPage('pages/index/index')} .article-list`

interface Summary {
  median: number
  min: number
  max: number
}

/**
 * Sorts a copy, so the caller's array keeps its run order, and compares numerically because the
 * default sort compares as text. An even count averages the two middle values: 4, 1, 3, 2 gives a
 * median of 2.5, a min of 1 and a max of 4. The input must not be empty.
 */
function summary(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
  return { median, min: sorted[0], max: sorted[sorted.length - 1] }
}

type AppRun = 'home' | 'article' | 'mockExam'

/** Both medians and the median of the per-pair ratios app / floor; null when a run lacks the figure. */
function compare(
  pairs: ColdStartPair<AppRun>[],
  app: (runs: Record<AppRun, ColdStartRun>) => number | null,
  floor: (run: ColdStartRun) => number | null,
) {
  // Each ratio stays within one pair, whose runs were taken next to each other, so drift of the
  // machine between pairs largely cancels out. The median ratio can therefore differ from the
  // ratio of the medians: app 300, 400, 500 against floor 200, 400, 250 gives ratios 1.5, 1 and 2,
  // median 1.5, while the medians give 400 / 250 = 1.6.
  const values = pairs.map((pair) => ({ app: app(pair.app), floor: floor(pair.floor) }))
  // One missing time voids the whole comparison instead of shrinking the sample, and the table
  // then says the screen was not shown in every run.
  if (values.some(({ app, floor }) => app === null || floor === null)) return null
  const complete = values as { app: number; floor: number }[]
  return {
    app: summary(complete.map(({ app }) => app)),
    floor: summary(complete.map(({ floor }) => floor)),
    ratio: summary(complete.map(({ app, floor }) => app / floor)),
  }
}

const fixed = (value: number, digits = 1) => value.toFixed(digits)

console.log('building the fixture app and the floor…')
// Blocks until the build ends and throws when it fails, so nothing is measured on a failed build.
execSync(`npx vite build --mode fixture --outDir ${DIST} --emptyOutDir --manifest --logLevel warn`, { stdio: 'inherit' })
// The path has to be absolute: Vite resolves a relative outDir against its root, which is the
// floor's folder there, while the write of articles.json resolves against the working directory.
await buildFloor(resolve(FLOOR_DIST))
const sizes = measureSizes(DIST)
const floorSizes = measureSizes(FLOOR_DIST, 'index.html')

// One fixture server each, since a server serves one build; the floor's cards are a plain JSON file of its build.
const appServer = await startFixtureServer({ distDir: DIST })
const floorServer = await startFixtureServer({ distDir: FLOOR_DIST })
/**
 * Declared outside the try so the result outlives it; if measuring throws, the servers are still
 * closed and the lines below never run.
 */
let measured: Awaited<ReturnType<typeof measureColdStartPairs>>
try {
  console.log(`cold starts and tab switches: ${PAIRS} pairs of app and floor…`)
  // The order of the app entries matters, since the traced runs take the first one: home has to
  // stay first for the main-thread rows to describe it. The article run starts just as home does
  // and differs only in its tap.
  measured = await measureColdStartPairs({
    pairs: PAIRS,
    cpuSlowdown: CPU_SLOWDOWN,
    tracedRuns: TRACED_RUNS,
    app: {
      home: {
        url: `${appServer.url}/`,
        storage: { [MENU_KEY]: savedSubject },
        ready: homeList,
        tap: { selector: '[role="tab"]', text: '考试', ready: `${topPage('pages/exam/index')} .exam__grid-entry` },
      },
      article: {
        url: `${appServer.url}/`,
        storage: { [MENU_KEY]: savedSubject },
        ready: homeList,
        tap: { selector: `${homeList} .article-card`, ready: `${topPage('pages/article/index')} .article-body` },
      },
      mockExam: {
        url: `${appServer.url}/#${paperInstructions(90)}`,
        storage: loggedIn,
        ready: `${topPage('pagesExam/exam/exam/exam_loading')} .exam-instructions__start`,
        tap: {
          selector: `${topPage('pagesExam/exam/exam/exam_loading')} .exam-instructions__start`,
          ready: `${topPage('pagesExam/exam/exam/exam')} [data-question-id][aria-current="step"]`,
        },
      },
    },
    floor: {
      url: `${floorServer.url}/`,
      ready: '.floor-card',
      tap: { selector: '[role="tab"]', text: '考试', ready: '.floor-grid__entry' },
    },
  })
} finally {
  await Promise.all([appServer.close(), floorServer.close()])
}
const { pairs, traced, chromium: chromiumVersion } = measured

console.log('hot paths…')
/**
 * Starts its own Vite server and browser, and runs after the cold starts so that the two do not
 * compete for the CPU.
 */
const { scaling, decrypt } = await measureHotPaths()

/**
 * Cannot be null, because a first screen that never draws rejects inside the run and ends the
 * bench. A tap that never draws gives null instead, so the comparisons below keep that case.
 */
const coldStart = compare(pairs, (app) => app.home.startMs, (floor) => floor.startMs)!
const tabSwitch = compare(pairs, (app) => app.home.tapMs, (floor) => floor.tapMs)
// Opening a page has no floor of its own: held against the floor's tab switch, so a later change that slows it shows.
const articleOpen = compare(pairs, (app) => app.article.tapMs, (floor) => floor.tapMs)
const mockExamOpen = compare(pairs, (app) => app.mockExam.tapMs, (floor) => floor.tapMs)
/**
 * The union over the home runs of all pairs, so a script fetched before the tap in just one run is
 * still listed.
 */
const fetchedAtStart = [...new Set(pairs.flatMap(({ app }) => app.home.scripts))]
/**
 * The names have already lost their /assets/ prefix, which is why the pattern can anchor at the
 * start: pagesExam-x.js matches, index-x.js does not.
 */
const subPackagesAtStart = fetchedAtStart.filter((file) => /^pages(Exam|Interview|Mine|Navigation|Pay|Words)-/.test(file))

const report = {
  date: new Date().toISOString(),
  machine: { cores: cpus().length, cpu: cpus()[0]?.model ?? 'unknown', node: process.version, chromium: chromiumVersion },
  budgets: BUDGETS,
  sizes,
  floorSizes: { jsKb: floorSizes.entryKb, cssKb: floorSizes.homeTabCssKb },
  coldStart: { pairs: PAIRS, cpuSlowdown: CPU_SLOWDOWN, ...coldStart, scriptsFetchedAtStart: fetchedAtStart, subPackagesAtStart },
  tabSwitch,
  articleOpen,
  mockExamOpen,
  runs: pairs,
  traced,
  scaling,
  decrypt,
}
writeFileSync('bench/report.json', `${JSON.stringify(report, null, 2)}\n`)

const range = ({ median, min, max }: Summary) => `${fixed(median, 0)} ms (${fixed(min, 0)}–${fixed(max, 0)})`
const against = (figures: NonNullable<typeof tabSwitch>) =>
  `app ${range(figures.app)}, floor ${range(figures.floor)}: ×${fixed(figures.ratio.median, 2)} (pairs ×${fixed(figures.ratio.min, 2)}–${fixed(figures.ratio.max, 2)})`
/**
 * A figure equal to its budget is met. The unrounded figure is compared, so 1.504 prints as ×1.50
 * and still misses a budget of 1.5.
 */
const verdict = (figure: number, budget: number, limit: string) => `${figure <= budget ? 'met' : 'MISSED'} (budget ${limit})`
const timed = (figures: typeof tabSwitch, budget?: number) =>
  !figures
    ? 'not shown in every run'
    : `${against(figures)}${budget === undefined ? '' : `  ${verdict(figures.ratio.median, budget, `×${budget}`)}`}`
/**
 * Keyed by the field names of DecodeSteps; a step added there needs a label here too.
 */
const stepNames: Record<string, string> = { text: 'bytes → text', base64: 'Base64', aes: 'AES', utf8: 'UTF-8', json: 'JSON' }
// Each step's median, the slowest marked.
function stepsLine(steps: Record<string, number | undefined>): string {
  // The floor has no cipher steps, so only the steps that were timed are printed.
  const timed = Object.entries(steps).filter((entry): entry is [string, number] => entry[1] !== undefined)
  const slowest = Math.max(...timed.map(([, ms]) => ms))
  return timed.map(([step, ms]) => `${stepNames[step]} ${fixed(ms)}${ms === slowest ? ' (slowest)' : ''}`).join(' + ')
}

// Each kind's median over the traced runs.
function sharesLine(runs: ColdStartRun[], stretch: 'start' | 'tap'): string {
  // Shares exist only on traced runs, and the empty case must return before the first entry is
  // read for its keys.
  const all = runs.flatMap((run) => (run.shares ? [run.shares[stretch]] : []))
  if (all.length === 0) return 'not traced'
  const kinds = Object.keys(all[0]) as (keyof MainThreadShares)[]
  // Each kind takes its own median, so the kinds need not add up to busy: script 10, 20, 30 with
  // layout 30, 10, 10 gives medians 20 and 10, yet the median busy time is 40.
  return kinds.map((kind) => `${kind} ${fixed(summary(all.map((shares) => shares[kind])).median, 0)}`).join(' · ')
}

/**
 * An empty label continues the row above it, which puts the floor's shares right under the app's.
 */
const lines: [string, string][] = [
  ['machine', `${report.machine.cores} cores, ${report.machine.cpu}, Node ${report.machine.node}, Chromium ${chromiumVersion}`],
  ['entry chunk (gzip JS)', `${fixed(sizes.entryKb)} KB`],
  ['first load (gzip JS)', `${fixed(sizes.homeTabKb)} KB; floor ${fixed(floorSizes.entryKb)} KB  ${verdict(sizes.homeTabKb, BUDGETS.jsKb, `${BUDGETS.jsKb} KB`)}`],
  ['first load (gzip CSS)', `${fixed(sizes.homeTabCssKb)} KB; floor ${fixed(floorSizes.homeTabCssKb)} KB  ${verdict(sizes.homeTabCssKb, BUDGETS.cssKb, `${BUDGETS.cssKb} KB`)}`],
  ...Object.entries(sizes.subPackages).map(([root, kb]): [string, string] => [`  ${root} chunk`, kb > 0 ? `${fixed(kb)} KB` : 'none yet']),
  [`cold start → hot list (${CPU_SLOWDOWN}× CPU, ${PAIRS} pairs)`, timed(coldStart, BUDGETS.coldStart)],
  ['tap "考试" → entry grid', timed(tabSwitch, BUDGETS.tabSwitch)],
  ['home list → article text', `${timed(articleOpen)} (against the floor's tab switch, no budget)`],
  ['"开始答题" → mock exam question', `${timed(mockExamOpen)} (against the floor's tab switch, no budget)`],
  [`main thread, cold start (ms, ${TRACED_RUNS} traced)`, `app ${sharesLine(traced.app, 'start')}`],
  ['', `floor ${sharesLine(traced.floor, 'start')}`],
  [`main thread, tap "考试"`, `app ${sharesLine(traced.app, 'tap')}`],
  ['', `floor ${sharesLine(traced.floor, 'tap')}`],
  ['sub-packages fetched at start', subPackagesAtStart.length > 0 ? subPackagesAtStart.join(', ') : 'none'],
  ...scaling.map((row): [string, string] => [
    `normalise + grade ${row.questions} questions`,
    `${fixed(row.totalMs, 2)} ms, ${fixed(row.microsPerQuestion, 2)} µs per question`,
  ]),
  [
    `decrypt + parse ${fixed(decrypt.plaintextMb, 1)} MB answer`,
    `${fixed(decrypt.decryptAndParseMs)} ms vs floor ${fixed(decrypt.floorMs)} ms (bytes → text → JSON.parse): ×${fixed(decrypt.ratio, 2)}`,
  ],
  ['  client steps (ms)', stepsLine({ ...decrypt.steps })],
  ['  floor steps (ms)', stepsLine({ ...decrypt.floorSteps })],
]
const width = Math.max(...lines.map(([label]) => label.length))
console.log(`\n${lines.map(([label, value]) => `${label.padEnd(width)}  ${value}`).join('\n')}\n\nwritten to bench/report.json`)
