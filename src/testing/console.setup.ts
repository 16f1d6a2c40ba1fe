// Every unit test runs with its console captured (see console.ts): a line it neither takes nor allows fails it.
import { afterEach, beforeEach } from 'vitest'
import { endCapture, startCapture } from './console'

beforeEach(() => startCapture())

afterEach(() => {
  const unexpected = endCapture()
  if (unexpected.length === 0) return
  const lines = unexpected.map((line) => `  console.${line.level}: ${line.text}`).join('\n')
  throw new Error(
    `the test wrote to the console:\n${lines}\nassert it with takeLogged() or takeConsole() where it matters, or allowConsole() where it does not (src/testing/console.ts)`,
  )
})
