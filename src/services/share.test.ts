/*
 * Checks how share cards get their title and path, and which toast follows a send to WeChat. The
 * card tests steer the site-information answer and the user's invitation code, then compare the
 * built card. The sending tests run against the kit's simulated phone services, reading the
 * console for what was sent and writing localStorage to force an error code. Each test starts with
 * new stores, because a site name kept by an earlier one would suppress the request under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useSiteInfoStore } from '@/stores/siteInfo'
import { useUserStore } from '@/stores/user'
import { aUser } from '@/stores/testing'
import * as site from '@/api/site'
import * as log from '@/utils/log'
import * as message from '@/utils/message'
import { buildBaseShare, buildCommonShare, buildHomeShare, shareToWeChat } from './share'

/**
 * Logging and toasts are silenced, but getSiteInfo is only watched: a test that reaches it must
 * give it an answer first, or the real function runs.
 */
const spyOnApp = () => ({
  getSiteInfo: vi.spyOn(site, 'getSiteInfo'),
  logFailure: vi.spyOn(log, 'logFailure').mockImplementation(() => undefined),
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
})
let app: ReturnType<typeof spyOnApp>

const siteInfo = (name: string) => ({ code: 200, msg: '', data: { name, favicon: '/favicon.svg', description: '让刷题成为学习的乐趣' } })

beforeEach(() => {
  setActivePinia(createPinia())
  app = spyOnApp()
  vi.stubEnv('VITE_APP_SITE_ID', '14')
})

describe('share cards', () => {
  it('carries the bare path for a user without an invitation code', async () => {
    useUserStore().setUser(aUser({ invitationCode: '' }))
    app.getSiteInfo.mockResolvedValue(siteInfo('知芽刷题'))
    await expect(buildBaseShare('/pages/exam/index')).resolves.toEqual({ title: '知芽刷题', imageUrl: '', path: '/pages/exam/index' })
  })

  it('carries the sharer\'s invitation code', async () => {
    useUserStore().setUser(aUser({ invitationCode: 'INV123' }))
    app.getSiteInfo.mockResolvedValue(siteInfo('知芽刷题'))
    const card = await buildHomeShare()
    expect(card.path).toBe('/pages/index/index?invitationCode=INV123')
  })

  // The first card stores the name through setSiteInfo; the second finds it in the store and
  // returns before the request, hence one call for two cards.
  it('asks for the site information once per run after a success, and titles every card with it', async () => {
    app.getSiteInfo.mockResolvedValue(siteInfo('知芽考试'))
    expect((await buildBaseShare('/pages/words/review/index')).title).toBe('知芽考试')
    expect((await buildHomeShare()).title).toBe('知芽考试')
    expect(app.getSiteInfo).toHaveBeenCalledTimes(1)
    expect(app.getSiteInfo).toHaveBeenCalledWith('14')
    expect(useSiteInfoStore().getDescription).toBe('让刷题成为学习的乐趣')
  })

  // The failed answer leaves the store without a name, so the second share goes past the store
  // check and takes the second queued answer.
  it('titles the card "知芽刷题" with no network, and asks again at the next share', async () => {
    app.getSiteInfo.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(siteInfo('知芽考试'))
    await expect(buildHomeShare()).resolves.toEqual({ title: '知芽刷题', imageUrl: '', path: '/pages/index/index' })
    expect(app.logFailure).toHaveBeenCalled()
    expect((await buildHomeShare()).title).toBe('知芽考试')
    expect(app.getSiteInfo).toHaveBeenCalledTimes(2)
  })

  it('titles the card "知芽刷题" when the site has no name', async () => {
    app.getSiteInfo.mockResolvedValue(siteInfo(''))
    expect((await buildHomeShare()).title).toBe('知芽刷题')
  })
})

describe('buildCommonShare', () => {
  // The path already carries a query, so the code is joined with "&"; the home card above, with a
  // bare path, gets "?".
  it.each([
    ['', '/pages/article/index?slug=a1001'],
    ['ZY2024', '/pages/article/index?slug=a1001&invitationCode=ZY2024'],
  ])('with the invitation code "%s" gives the path %s and the page\'s own title', async (invitationCode, path) => {
    useUserStore().setUser(aUser({ invitationCode }))
    await expect(buildCommonShare('/pages/article/index?slug=a1001', '图形化编程')).resolves.toEqual({ title: '图形化编程', imageUrl: '', path })
    expect(app.getSiteInfo).not.toHaveBeenCalled()
  })
})

describe('shareToWeChat', () => {
  // The slug is already encoded here, and must reach WeChat as a%2Fb, neither decoded nor encoded
  // twice.
  const card = { title: '文章', imageUrl: '/a.png', path: '/pages/article/index?slug=a%2Fb', webUrl: 'https://www.zhiya-shuati.cn/' }

  beforeEach(() => {
    vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
    vi.stubEnv('VITE_MP_SHARE_ID', 'gh_3e4f5a6b7c8d')
    vi.spyOn(console, 'info').mockImplementation(() => {})
  })

  // A stored shareErrCode would otherwise carry over into the next test and make its share fail.
  afterEach(() => {
    vi.unstubAllEnvs()
    localStorage.clear()
  })

  it('shares the card as the app\'s mini-program to a chat', async () => {
    await shareToWeChat(card)
    expect(console.info).toHaveBeenCalledWith('[kit.sim] shareMiniProgram', {
      scene: 'WXSceneSession',
      title: '文章',
      imageUrl: '/a.png',
      miniProgram: { id: 'gh_3e4f5a6b7c8d', path: '/pages/article/index?slug=a%2Fb', version: 'release', webUrl: 'https://www.zhiya-shuati.cn/' },
    })
    expect(app.showToast).toHaveBeenCalledWith('分享成功', { icon: 'success' })
  })

  // The first two codes have their own text; -2 matches neither constant, so it falls through to
  // the general message with the number in brackets.
  it.each([
    [-8, '未安装微信客户端'],
    [-6, '网络异常，请检查连接'],
    [-2, '分享失败(-2)'],
  ])('tells the learner about the error code %i', async (shareErrCode, text) => {
    localStorage.setItem('kit.sim', JSON.stringify({ shareErrCode }))
    await shareToWeChat(card)
    expect(app.showToast).toHaveBeenCalledWith(text)
  })
})
