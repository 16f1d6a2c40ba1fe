// What tests write to the console. The setup file (`console.setup.ts`) captures every line a test writes and fails
// the test on any it did not expect, so a passing run prints nothing and a new warning stands out.
import { formatWithOptions } from 'node:util'
import { vi } from 'vitest'

const consoleLevels = ['log', 'info', 'warn', 'error', 'debug'] as const
type ConsoleLevel = (typeof consoleLevels)[number]

interface ConsoleLine {
  level: ConsoleLevel
  values: unknown[]
  /** The line as the console would print it. */
  text: string
}

interface Allowance {
  level: ConsoleLevel
  pattern: RegExp
}

// The kit writes what it asks of the phone's services (the simulated ones, the web ads' analytics, a share) at the
// info level, for a browser test to read: in a unit test that trace is routine.
const phoneTrace: Allowance = { level: 'info', pattern: /^\[kit(\.sim)?\] / }

const state = {
  lines: [] as ConsoleLine[],
  taken: new Set<ConsoleLine>(),
  inTest: false,
  fileAllowances: [phoneTrace] as Allowance[],
  testAllowances: [] as Allowance[],
}

/**
 * The lines written to the console in this test so far, at `level` or at any: they now count as expected, so a
 * test asserts the ones that matter.
 */
export function takeConsole(level?: ConsoleLevel): ConsoleLine[] {
  const lines = state.lines.filter((line) => level === undefined || line.level === level)
  for (const line of lines) state.taken.add(line)
  return lines
}

/** The last value of each line at `level` in this test so far (for a logged failure, the failure): now expected. */
export function takeLogged(level: ConsoleLevel): unknown[] {
  return takeConsole(level).map((line) => line.values.at(-1))
}

/**
 * Lets lines at `level` whose text matches `pattern` pass unseen: in this test, or, called outside a test (at the
 * top of a file or a describe), in every test of the file. For a log that goes with what a test does but is not
 * what it checks.
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  ;(state.inTest ? state.testAllowances : state.fileAllowances).push({ level, pattern })
}

// Each test starts and ends with no lines and no allowances of its own.
function resetTest(): void {
  state.lines = []
  state.taken.clear()
  state.testAllowances = []
}

/** For the setup file: captures the console from here to `endCapture`. */
export function startCapture(): void {
  resetTest()
  state.inTest = true
  for (const level of consoleLevels) {
    vi.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      state.lines.push({ level, values, text: formatWithOptions({ depth: 4 }, ...values) })
    })
  }
}

/** For the setup file: ends the capture and answers the lines the test neither took nor allowed. */
export function endCapture(): ConsoleLine[] {
  const allowances = [...state.fileAllowances, ...state.testAllowances]
  const unexpected = state.lines.filter(
    (line) => !state.taken.has(line) && !allowances.some(({ level, pattern }) => level === line.level && pattern.test(line.text)),
  )
  state.inTest = false
  resetTest()
  for (const level of consoleLevels) vi.mocked(console[level]).mockRestore?.()
  return unexpected
}
