import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gotoAD } from './links'

const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve(undefined)) }))
vi.mock('@/router', () => ({ getRouter: () => router }))
const launch = vi.hoisted(() => ({ openMiniProgram: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/launch', () => launch)

beforeEach(() => {
  router.push.mockClear()
  launch.openMiniProgram.mockClear()
})

describe('gotoAD', () => {
  it.each([
    ['an app id and a path', 'gh_7c8d9e0f1a2b|pages/word/index|extra', 'gh_7c8d9e0f1a2b', 'pages/word/index'],
    ['an app id alone', 'gh_7c8d9e0f1a2b', 'gh_7c8d9e0f1a2b', 'pages/index/index'],
    ['an app id and an empty path', 'gh_7c8d9e0f1a2b|', 'gh_7c8d9e0f1a2b', 'pages/index/index'],
  ])('launches the mini-program of an "app" card holding %s', async (_, code, appId, path) => {
    await gotoAD('app', code)
    expect(launch.openMiniProgram).toHaveBeenCalledWith(appId, path)
    expect(router.push).not.toHaveBeenCalled()
  })

  it('opens the in-app page of a "picture" card', async () => {
    await gotoAD('picture', '/pages/category/index')
    expect(router.push).toHaveBeenCalledWith('/pages/category/index')
  })

  it('opens the web view with the whole address of a "site" card', async () => {
    await gotoAD('site', 'https://www.zhiya-shuati.cn/a?b=1&c=2')
    expect(router.push).toHaveBeenCalledWith(
      `/pages/view/index?url=${encodeURIComponent('https://www.zhiya-shuati.cn/a?b=1&c=2')}`,
    )
  })

  it.each(['unit', 'banner', undefined])('does nothing for the kind %s', async (type) => {
    await gotoAD(type, 'anything')
    expect(router.push).not.toHaveBeenCalled()
    expect(launch.openMiniProgram).not.toHaveBeenCalled()
  })
})
