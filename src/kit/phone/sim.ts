// The scripted answers of the simulated phone services, read from storage on every call so a test can change
// them mid-run. See README.md for the format.
import * as storage from '../storage'
import { log } from '../log'

export const SIM_KEY = 'kit.sim'

export interface SimScript {
  /** Behave as the web adapters in everything. */
  web?: boolean
  /** "fail": the phone's service lists cannot be read. */
  services?: 'fail'
  /** Which login code WeChat yields: an account with a bound phone number (default) or one without. */
  account?: 'bound' | 'unbound'
  /** "fail": OAuth authorization and the one-time login code are refused. */
  login?: 'fail'
  /** "fail": the user-profile request is refused. */
  profile?: 'fail'
  /** Outcome of every payment; success by default. */
  payment?: 'success' | 'fail' | 'cancel'
  /** A share rejects with this error code; without it a share succeeds. */
  shareErrCode?: number
  /** "fail": a mini-program launch fails. */
  launch?: 'fail'
  /** Every ad fails to load (error event, load and show reject); an in-page ad takes no room. */
  adFail?: boolean
  /** false: a rewarded video is closed before its end. */
  adEnded?: boolean
}

export function readSimScript(): SimScript {
  const script = storage.get(SIM_KEY)
  return typeof script === 'object' && script !== null && !Array.isArray(script) ? (script as SimScript) : {}
}

/** Every simulated call is logged as "[kit.sim] <operation>", so a browser test can read it from the console. */
export function simLog(operation: string, ...values: unknown[]): void {
  log('info', `[kit.sim] ${operation}`, ...values)
}
