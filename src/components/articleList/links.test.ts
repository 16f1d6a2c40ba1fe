/*
 * Checks where a tap on an ad card leads. The router's push and the mini-program launcher are
 * replaced by spies before each test, so nothing navigates and the target is read from the
 * recorded arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getRouter } from '@/router'
import * as launch from '@/utils/launch'
import { gotoAD } from './links'

const spyOnLinks = () => ({
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  openMiniProgram: vi.spyOn(launch, 'openMiniProgram').mockResolvedValue(undefined),
})
let spies: ReturnType<typeof spyOnLinks>

beforeEach(() => {
  spies = spyOnLinks()
})

describe('gotoAD', () => {
  // The code is split at "|" and a third part is ignored. A missing path and an empty one both
  // fall back to the home page.
  it.each([
    ['an app id and a path', 'gh_7c8d9e0f1a2b|pages/word/index|extra', 'gh_7c8d9e0f1a2b', 'pages/word/index'],
    ['an app id alone', 'gh_7c8d9e0f1a2b', 'gh_7c8d9e0f1a2b', 'pages/index/index'],
    ['an app id and an empty path', 'gh_7c8d9e0f1a2b|', 'gh_7c8d9e0f1a2b', 'pages/index/index'],
  ])('launches the mini-program of an "app" card holding %s', async (_, code, appId, path) => {
    await gotoAD('app', code)
    expect(spies.openMiniProgram).toHaveBeenCalledWith(appId, path)
    expect(spies.push).not.toHaveBeenCalled()
  })

  it('opens the in-app page of a "picture" card', async () => {
    await gotoAD('picture', '/pages/category/index')
    expect(spies.push).toHaveBeenCalledWith('/pages/category/index')
  })

  it('opens the web view with the whole address of a "site" card', async () => {
    // The address has its own "?" and "&"; without encoding, "&c=2" would read as a second
    // parameter of the web view page.
    await gotoAD('site', 'https://www.zhiya-shuati.cn/a?b=1&c=2')
    expect(spies.push).toHaveBeenCalledWith(
      `/pages/view/index?url=${encodeURIComponent('https://www.zhiya-shuati.cn/a?b=1&c=2')}`,
    )
  })

  it.each(['unit', 'banner', undefined])('does nothing for the kind %s', async (type) => {
    await gotoAD(type, 'anything')
    expect(spies.push).not.toHaveBeenCalled()
    expect(spies.openMiniProgram).not.toHaveBeenCalled()
  })
})
