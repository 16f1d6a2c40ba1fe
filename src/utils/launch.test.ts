import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as log from './log'
import * as message from './message'
import { openMiniProgram } from './launch'

const spyOnApp = () => ({
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  logFailure: vi.spyOn(log, 'logFailure').mockImplementation(() => undefined),
})
let app: ReturnType<typeof spyOnApp>

function phone(script: Record<string, unknown>) {
  localStorage.setItem('kit.sim', JSON.stringify(script))
}

beforeEach(() => {
  app = spyOnApp()
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  vi.unstubAllEnvs()
  localStorage.clear()
})

describe('openMiniProgram', () => {
  it('launches the release version at the path through WeChat', async () => {
    phone({})
    await openMiniProgram('gh_5a1e2c3d4b6f', 'pages/mine/contactApp/index')
    expect(console.info).toHaveBeenCalledWith('[kit.sim] launchMiniProgram', {
      id: 'gh_5a1e2c3d4b6f',
      path: 'pages/mine/contactApp/index',
      version: 'release',
    })
    expect(app.showToast).not.toHaveBeenCalled()
  })

  it('opens at the empty path by default', async () => {
    phone({})
    await openMiniProgram('gh_7c8d9e0f1a2b')
    expect(console.info).toHaveBeenCalledWith('[kit.sim] launchMiniProgram', expect.objectContaining({ path: '' }))
  })

  it('tells the learner to install WeChat when the phone has no WeChat service', async () => {
    phone({ web: true })
    await openMiniProgram('gh_5a1e2c3d4b6f', 'pages/mine/contactApp/index')
    // No service with the id weixin is in the list here, so the function returns after the toast
    // and no launch is tried.
    expect(app.showToast).toHaveBeenCalledWith('未找到微信服务，请安装微信')
  })

  it('only logs when the service list cannot be read', async () => {
    phone({ services: 'fail' })
    await openMiniProgram('gh_5a1e2c3d4b6f')
    expect(app.showToast).not.toHaveBeenCalled()
    expect(app.logFailure).toHaveBeenCalledWith(expect.stringMatching(/^获取分享服务列表失败：\{.*"errMsg"/))
  })

  it('never fails when the launch itself fails', async () => {
    phone({ launch: 'fail' })
    await expect(openMiniProgram('gh_5a1e2c3d4b6f')).resolves.toBeUndefined()
    expect(app.logFailure).toHaveBeenCalled()
  })
})
