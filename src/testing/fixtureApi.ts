import { vi } from 'vitest'
import type { TestFixtureServer } from '../../server/index'

/** The learner the HTTP client sends as: a test sets `token` to sign in; each test starts signed out. */
export const learner = { token: undefined as string | undefined }

/**
 * What the HTTP client reaches of the app around it, stood in for so endpoint calls run under node: the page stack
 * it reads, and the calls it makes. Each test starts with no pages and no calls.
 */
export const appAround = {
  pages: [] as { route: string; options: Record<string, string> }[],
  dropToken: vi.fn(),
  openLogin: vi.fn(),
  showToast: vi.fn(),
  logFailure: vi.fn(),
  logNote: vi.fn(),
}

let running: TestFixtureServer | undefined

function started(): TestFixtureServer {
  if (!running) throw new Error('no fixture back end runs for this file: an endpoint test is named *.api.test.ts')
  return running
}

/** The fixture back end of this file's endpoint tests (`*.api.test.ts`): `control` scripts it and reads its log. */
export const server: Pick<TestFixtureServer, 'control' | 'secrets'> = {
  get control() {
    return started().control
  },
  get secrets() {
    return started().secrets
  },
}

/** For the setup file only. */
export function setRunningServer(started: TestFixtureServer | undefined): void {
  running = started
}
