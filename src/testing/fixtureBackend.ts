import { vi } from 'vitest'
import { startFixtureServer, type TestFixtureServer } from '../../server/index'

/**
 * Starts a fixture back end for a unit test and points the build settings at it, as a fixture build would.
 * Import the modules under test only after this resolves: some read their settings when they load.
 */
export async function startBackendForTests(): Promise<TestFixtureServer> {
  const server = await startFixtureServer({ testControl: true })
  vi.stubEnv('DEV', false)
  vi.stubEnv('VITE_BASE_URL', `${server.url}/`)
  vi.stubEnv('VITE_AES_KEY', server.secrets.aesKey)
  vi.stubEnv('VITE_AES_IV', server.secrets.aesIv)
  vi.stubEnv('VITE_SIGN_CONSTANT', server.secrets.signConstant)
  return server
}
