// npm run bench: build, serve on the fixture back end, measure, print one table and write bench/report.json.
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { cpus } from 'node:os'
import { startFixtureServer } from '../server/index'
import { measureSizes } from './sizes'
import { measureColdStarts, type ColdStartRun } from './coldStart'
import { measureHotPaths } from './hotPaths'

const DIST = 'bench/dist'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const BUDGET_KB = 150
// A learner who has chosen a subject whose home tab the fixture fills.
const savedSubject = { learningType: 0, learningDomain: 19, learningSubject: 146, learningSubjectName: '图形化编程一级' }
const HOME_READY = '[data-top-page][data-route="pages/index/index"] .article-list'
const EXAM_TAB_READY = '[data-top-page][data-route="pages/exam/index"] .exam__grid-entry'

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)]
  return { median, min: sorted[0], max: sorted[sorted.length - 1] }
}

const fixed = (value: number, digits = 1) => value.toFixed(digits)

console.log('building the fixture app…')
execSync(`npx vite build --mode fixture --outDir ${DIST} --emptyOutDir --manifest --logLevel warn`, { stdio: 'inherit' })
const sizes = measureSizes(DIST)

const backend = await startFixtureServer({ distDir: DIST })
let runs: ColdStartRun[]
let chromiumVersion: string
try {
  console.log(`cold starts: ${RUNS} runs…`)
  ;({ runs, chromium: chromiumVersion } = await measureColdStarts({
    url: `${backend.url}/`,
    runs: RUNS,
    cpuSlowdown: 4,
    storage: { APP_V1_: JSON.stringify({ value: savedSubject, expire: null }) },
    homeReady: HOME_READY,
    examTabReady: EXAM_TAB_READY,
  }))
} finally {
  await backend.close()
}

console.log('hot paths…')
const { scaling, decrypt } = await measureHotPaths()

const home = summary(runs.map((run) => run.homeMs))
const examTimes = runs.map((run) => run.examTabMs).filter((ms): ms is number => ms !== null)
const examTab = examTimes.length === runs.length ? summary(examTimes) : null
const fetchedAtStart = [...new Set(runs.flatMap((run) => run.scripts))]
const subPackagesAtStart = fetchedAtStart.filter((file) => /^pages(Exam|Interview|Mine|Navigation|Pay|Words)-/.test(file))

const report = {
  date: new Date().toISOString(),
  machine: { cores: cpus().length, cpu: cpus()[0]?.model ?? 'unknown', node: process.version, chromium: chromiumVersion },
  sizes: { ...sizes, budgetKb: BUDGET_KB, withinBudget: sizes.homeTabKb < BUDGET_KB },
  coldStart: { runs: RUNS, cpuSlowdown: 4, homeMs: home, examTabMs: examTab, scriptsFetchedAtStart: fetchedAtStart, subPackagesAtStart },
  scaling,
  decrypt,
}
writeFileSync('bench/report.json', `${JSON.stringify(report, null, 2)}\n`)

const lines: [string, string][] = [
  ['machine', `${report.machine.cores} cores, ${report.machine.cpu}, Node ${report.machine.node}, Chromium ${chromiumVersion}`],
  ['entry chunk (gzip JS)', `${fixed(sizes.entryKb)} KB`],
  ['home tab in all (gzip JS)', `${fixed(sizes.homeTabKb)} KB of ${BUDGET_KB} KB budget`],
  ...Object.entries(sizes.subPackages).map(([root, kb]): [string, string] => [`  ${root} chunk`, kb > 0 ? `${fixed(kb)} KB` : 'none yet']),
  [`cold start → hot list (4× CPU, ${RUNS} runs)`, `median ${fixed(home.median, 0)} ms (${fixed(home.min, 0)}–${fixed(home.max, 0)})`],
  [
    'tap "考试" → entry grid',
    examTab ? `median ${fixed(examTab.median, 0)} ms (${fixed(examTab.min, 0)}–${fixed(examTab.max, 0)})` : 'not shown (exam tab missing?)',
  ],
  ['sub-packages fetched at start', subPackagesAtStart.length > 0 ? subPackagesAtStart.join(', ') : 'none'],
  ...scaling.map((row): [string, string] => [
    `normalise + grade ${row.questions} questions`,
    `${fixed(row.totalMs, 2)} ms, ${fixed(row.microsPerQuestion, 2)} µs per question`,
  ]),
  [
    `decrypt + parse ${fixed(decrypt.plaintextMb, 1)} MB answer`,
    `${fixed(decrypt.decryptAndParseMs)} ms vs JSON.parse ${fixed(decrypt.parseOnlyMs)} ms: ×${fixed(decrypt.ratio, 2)}`,
  ],
]
const width = Math.max(...lines.map(([label]) => label.length))
console.log(`\n${lines.map(([label, value]) => `${label.padEnd(width)}  ${value}`).join('\n')}\n\nwritten to bench/report.json`)
