/*
 * Runs the profile-then-code login against the simulated phone and checks its three endings: an
 * answer, a rejection, and a promise that never settles. Each test first stores a script for the
 * simulated phone, then calls the function and watches the loading indicator through a spy shared
 * by the suite.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ui, wechat } from '@/kit'
import { SIM_KEY, type SimScript } from '@/kit/phone/sim'
import { getProfileAndLoginCode } from './wechatLogin'

/**
 * Call it before the login starts; the empty default script refuses neither step.
 */
function phone(script: SimScript = {}) {
  localStorage.setItem(SIM_KEY, JSON.stringify(script))
}

let hideLoading: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  // The simulated adapter logs every call.
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  hideLoading = vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined)
})
afterEach(() => {
  localStorage.clear()
  vi.unstubAllEnvs()
})

describe('getProfileAndLoginCode', () => {
  it('asks for the profile in Chinese with its purpose, then completes with the encoded texts and a login code', async () => {
    phone()
    const getUserProfile = vi.spyOn(wechat, 'getUserProfile')
    // The simulated profile's texts carry "+", "/" and "=".
    await expect(getProfileAndLoginCode()).resolves.toEqual({
      iv: '%2B%2B%2B%2Bc2ltLWl2%2F%2F4%3D',
      encryptedData: '%2B%2F9zaW11bGF0ZWQtcHJvZmlsZf7%2F',
      code: 'sim-code-bound',
    })
    expect(getUserProfile).toHaveBeenCalledWith({ lang: 'zh_CN', desc: '用于完善会员基本信息' })
    // On success the indicator stays up, leaving its hiding to the caller.
    expect(hideLoading).not.toHaveBeenCalled()
  })

  it('a refused login code hides the loading indicator and fails with the refusal', async () => {
    phone({ login: 'fail' })
    await expect(getProfileAndLoginCode()).rejects.toMatchObject({ errMsg: 'login:fail (simulated)' })
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('a refused profile hides the loading indicator and ends the flow without an answer', async () => {
    phone({ profile: 'fail' })
    const login = vi.spyOn(wechat, 'login')
    const settled = vi.fn()
    // One spy takes both outcomes, so fulfilment and rejection alike would be noticed.
    getProfileAndLoginCode().then(settled, settled)
    await vi.waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(1))
    // The indicator is hidden before the pending promise is returned, so 10 ms more gives a wrong
    // settlement time to show.
    await new Promise((done) => setTimeout(done, 10))
    expect(settled).not.toHaveBeenCalled()
    expect(login).not.toHaveBeenCalled()
  })
})
