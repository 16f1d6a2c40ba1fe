// Setup of the endpoint tests (`*.api.test.ts`): one fixture back end per file, started and pointed at before the
// file's own imports load, as some modules read their settings when they load.
import { afterAll, beforeEach, vi } from 'vitest'
import { startFixtureServer } from '../../server/index'
import { setHttpSession } from '@/utils/http/session'
import { appAround, learner, setRunningServer } from './fixtureApi'

// The HTTP client's ties to the page stack, toasts and the log.
vi.mock('@/kit', () => ({ getCurrentPages: () => appAround.pages }))
vi.mock('@/utils/message', () => ({ showToast: appAround.showToast }))
vi.mock('@/utils/log', () => ({ logFailure: appAround.logFailure, logNote: appAround.logNote }))

const started = await startFixtureServer({ testControl: true })
setRunningServer(started)
// As a fixture build would.
vi.stubEnv('DEV', false)
vi.stubEnv('VITE_BASE_URL', `${started.url}/`)
vi.stubEnv('VITE_AES_KEY', started.secrets.aesKey)
vi.stubEnv('VITE_AES_IV', started.secrets.aesIv)
vi.stubEnv('VITE_SIGN_CONSTANT', started.secrets.signConstant)

setHttpSession({ getToken: () => learner.token, dropToken: appAround.dropToken, openLogin: appAround.openLogin })

beforeEach(() => {
  started.control.reset()
  learner.token = undefined
  appAround.pages = []
  for (const call of [appAround.dropToken, appAround.openLogin, appAround.showToast, appAround.logFailure, appAround.logNote]) call.mockReset()
})

afterAll(async () => {
  setRunningServer(undefined)
  vi.unstubAllEnvs()
  await started.close()
})
