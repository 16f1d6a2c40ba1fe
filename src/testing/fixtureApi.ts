import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import type { TestFixtureServer } from '../../server/index'
import { setHttpSession } from '@/utils/http/session'
import { startBackendForTests } from './fixtureBackend'

/** The learner the HTTP client sends as: a test sets `token` to sign in; each test starts signed out. */
export const learner = { token: undefined as string | undefined }

setHttpSession({ getToken: () => learner.token, dropToken: vi.fn(), openLogin: vi.fn() })

// The HTTP client's ties to the page stack and toasts, stood in for so endpoint calls run under node. These take
// effect only for modules loaded after this one: import it before anything that reaches the HTTP client.
vi.mock('@/kit', () => ({ getCurrentPages: () => [] }))
vi.mock('@/utils/message', () => ({ showToast: vi.fn() }))
vi.mock('@/utils/log', () => ({ logFailure: vi.fn(), logNote: vi.fn() }))

/**
 * Runs the file's endpoint tests against one fixture back end: started before them, scripted answers cleared and the
 * learner signed out before each, stopped after. The file's own `beforeAll` imports the modules under test.
 */
export function useFixtureApi(): Pick<TestFixtureServer, 'control'> {
  let server: TestFixtureServer | undefined
  const started = () => {
    if (!server) throw new Error('the fixture back end is used before it started')
    return server
  }

  beforeAll(async () => {
    server = await startBackendForTests()
  })
  afterAll(async () => {
    vi.unstubAllEnvs()
    await server?.close()
  })
  beforeEach(() => {
    started().control.reset()
    learner.token = undefined
  })

  return {
    get control() {
      return started().control
    },
  }
}
