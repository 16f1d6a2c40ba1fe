/*
 * Runs getProfileAndLoginCode against a stubbed kit, so each test decides how the profile and the
 * login code are answered. The HTTP client is an empty object, as this flow sends no request of
 * its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getProfileAndLoginCode } from './auth'

/**
 * Hoisted because vi.mock factories run before ordinary top-level constants are set.
 */
const kit = vi.hoisted(() => ({
  wechat: { getUserProfile: vi.fn(), login: vi.fn() },
  ui: { hideLoading: vi.fn() },
}))
vi.mock('@/kit', () => kit)
vi.mock('@/utils/http', () => ({ httpClient: {} }))

describe('getProfileAndLoginCode', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // Set again before each test, so a refusal from one test is gone in the next.
    kit.wechat.getUserProfile.mockResolvedValue({ userInfo: {}, iv: 'a+b/c=', encryptedData: '+/=' })
    kit.wechat.login.mockResolvedValue({ code: 'c-1' })
  })

  it('asks for the profile in Chinese with its purpose, then completes with the encoded texts and a login code', async () => {
    await expect(getProfileAndLoginCode()).resolves.toEqual({ iv: 'a%2Bb%2Fc%3D', encryptedData: '%2B%2F%3D', code: 'c-1' })
    expect(kit.wechat.getUserProfile).toHaveBeenCalledWith({ lang: 'zh_CN', desc: '用于完善会员基本信息' })
    expect(kit.ui.hideLoading).not.toHaveBeenCalled()
  })

  it('a refused login code hides the loading indicator and fails with the error', async () => {
    const refusal = { errMsg: 'login:fail' }
    kit.wechat.login.mockRejectedValue(refusal)
    await expect(getProfileAndLoginCode()).rejects.toBe(refusal)
    expect(kit.ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('a refused profile hides the loading indicator and ends the flow without an answer', async () => {
    kit.wechat.getUserProfile.mockRejectedValue({ errMsg: 'getUserProfile:fail' })
    const settled = vi.fn()
    getProfileAndLoginCode().then(settled, settled)
    // Hiding the indicator marks the refusal as handled; the 10 ms after it would let a wrongly
    // settling promise show itself.
    await vi.waitFor(() => expect(kit.ui.hideLoading).toHaveBeenCalledTimes(1))
    await new Promise((done) => setTimeout(done, 10))
    expect(settled).not.toHaveBeenCalled()
    expect(kit.wechat.login).not.toHaveBeenCalled()
  })
})
