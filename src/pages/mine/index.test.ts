/*
 * Mounts the whole account tab with real stores and stubbed API modules, and follows it through
 * shows, hides and taps. Before each test the storage is emptied, the router methods and the toast
 * are replaced, and the profile and figures get default replies. openTab prepares a fresh store
 * instance, with a token and a held user record where given, before the page mounts, because the
 * first show already acts on them. The tests then read the rendered name, label and figures
 * alongside the router calls, toasts and logged errors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { parseQuery } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as articleApi from '@/api/article'
import * as authApi from '@/api/auth'
import * as partnerApi from '@/api/partner'
import * as scoreApi from '@/api/score'
import * as userApi from '@/api/user'
import { useAuthStore } from '@/stores/auth'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser, storedValue } from '@/stores/testing'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import MinePage from './index.vue'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
/**
 * The four numbers differ, so a figure drawn in the wrong place shows up. The tab draws
 * favourites, comments, votes and points, which gives 3, 2, 8, 120 rather than the order of the
 * fields here.
 */
const figures = { favoriteCount: 3, votes: 8, commentCount: 2, score: 120 }

/**
 * The three methods are kept apart because the page uses them for different moves: push for the
 * login page, go for the partner pages and pushTab for the home tab after a logout.
 */
const spyOnRouter = () => ({
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  go: vi.spyOn(getRouter(), 'go').mockResolvedValue(undefined),
  pushTab: vi.spyOn(getRouter(), 'pushTab').mockResolvedValue(undefined),
})
const spyOnToasts = () => vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
let router: ReturnType<typeof spyOnRouter>
let toast: ReturnType<typeof spyOnToasts>
beforeEach(() => {
  // Stores save values here, so a token or user record left by one test could otherwise log the
  // next one in.
  localStorage.clear()
  router = spyOnRouter()
  toast = spyOnToasts()
  // Two classes, so the default label is the first class with the suffix for several. Tests that
  // need another profile override this reply.
  vi.spyOn(userApi, 'getProfile').mockResolvedValue(
    envelope(aUser({ nickName: '小芽同学', invitationCode: 'ZY2024', classVips: [aClassVip({ className: '机器人技术一级' }), aClassVip({ className: '英语四级' })] })),
  )
  vi.spyOn(articleApi, 'getUserActivityStatistics').mockResolvedValue(envelope(figures))
})

/** Opens the tab, logged in with a token unless told otherwise, holding the user record saved at the last start. */
async function openTab(token?: string, heldUser?: ReturnType<typeof aUser>) {
  const pinia = createPinia()
  // The instance has to be active before the stores are used outside a component, and the same one
  // is passed to the mount. With a second instance the page would not see the token or the user
  // set here.
  setActivePinia(pinia)
  if (token) useAuthStore().token = token
  if (heldUser) useUserStore().user = heldUser
  return mountPage(MinePage, { route: 'pages/mine/index', global: { plugins: [pinia] } })
}

const tap = async (wrapper: VueWrapper, text: string) => {
  // Works only under fake timers, which the logged-in block installs; the logged-out test does not
  // tap.
  vi.advanceTimersByTime(300)
  // Takes the first button whose text contains the given words. When none matches, the trigger
  // call below throws and the test fails there.
  const target = wrapper.findAll('button').find((button) => button.text().includes(text))
  await target!.trigger('click')
  await flushPromises()
}
/**
 * Matches by prefix, so a login page opened with or without a redirect is counted and pushes to
 * other pages are left out.
 */
const loginPushes = () => router.push.mock.calls.filter(([url]) => String(url).startsWith('/pages/login/index'))

describe('mine tab, logged out', () => {
  it('sends the learner to log in once per visit, not again on the way back from the login page', async () => {
    const { wrapper, show, hide } = await openTab()
    expect(loginPushes()).toEqual([['/pages/login/index?redirect=%2Fpages%2Fmine%2Findex']])
    // The login page covering the tab is a hide like any other; the prompt tells it apart because
    // it has just asked for that page. The next show therefore adds no push, while the hide and
    // show after it do.
    await hide()
    await show()
    expect(loginPushes()).toHaveLength(1)
    expect(wrapper.text()).toContain('未开通VIP')
    expect(wrapper.findAll('.mine__count').map((count) => count.text())).toEqual(['0', '0', '0', '0'])
    // Off to another tab and back again: a new visit.
    await hide()
    await show()
    expect(loginPushes()).toHaveLength(2)
    expect(userApi.getProfile).not.toHaveBeenCalled()
  })
})

describe('mine tab, logged in', () => {
  beforeEach(() => vi.useFakeTimers())

  it('shows the name, the four figures and the first class’s "等VIP" label on every show', async () => {
    const { wrapper, show } = await openTab('fixture-token-vip')
    expect(wrapper.find('.mine__name').text()).toBe('小芽同学')
    expect(wrapper.findAll('.mine__count').map((count) => count.text())).toEqual(['3', '2', '8', '120'])
    expect(wrapper.find('.mine__vip-label').text()).toBe('机器人技术一级 等VIP')
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe('https://static.zhiya-shuati.cn/zhya-mini/user/user.png')
    await show()
    // One request from opening the tab and one from the extra show: the figures are asked for
    // again each time.
    expect(articleApi.getUserActivityStatistics).toHaveBeenCalledTimes(2)
    expect(loginPushes()).toHaveLength(0)
  })

  it('draws the held user record while the profile is on its way and keeps it when the profile fails', async () => {
    // The executor runs as soon as the promise is created, so failProfile is set before the page
    // mounts. Holding it lets the test look at the tab while the profile is still pending and then
    // fail it at a chosen moment.
    let failProfile!: (failure: unknown) => void
    vi.mocked(userApi.getProfile).mockReturnValue(new Promise((_done, fail) => (failProfile = fail)))
    // Name and label differ from the default profile reply, so what is drawn can only come from
    // the held record.
    const member = aUser({ nickName: '老会员', classVips: [aClassVip({ className: '英语四级' })] })
    const { wrapper } = await openTab('fixture-token-vip', member)
    const shown = () => [wrapper.find('.mine__name').text(), wrapper.find('.mine__vip-label').text()]
    expect(shown()).toEqual(['老会员', '英语四级 VIP'])

    failProfile({ code: 500, msg: '' })
    await flushPromises()
    expect(shown()).toEqual(['老会员', '英语四级 VIP'])
    expect(wrapper.text()).not.toContain('加载失败')
    // A failed profile leaves the stored user alone too, so the membership still counts elsewhere
    // in the app.
    expect(useUserStore().isVip()).toBe(true)
    expect(takeLogged('error')).toEqual([{ code: 500, msg: '' }])
  })

  it('signs in and takes the refreshed points', async () => {
    vi.spyOn(scoreApi, 'signIn').mockResolvedValue(envelope(true))
    // 125 differs from the 120 of the statistics reply, so the last figure proves that the
    // refreshed balance was written over the loaded one.
    vi.spyOn(scoreApi, 'getUserScore').mockResolvedValue(envelope({ score: 125 }))
    const { wrapper } = await openTab('fixture-token-vip')
    await tap(wrapper, '签到')
    expect(toast).toHaveBeenCalledWith('今天签到成功！')
    expect(wrapper.findAll('.mine__count').at(-1)?.text()).toBe('125')
  })

  it.each([
    [false, '/pagesMine/mine/partner/introduction'],
    [true, '/pagesMine/mine/partner/index'],
  ])('the partner entry of a learner who is a partner: %s opens %s with the shown name and avatar', async (partner, path) => {
    vi.spyOn(partnerApi, 'isPartner').mockResolvedValue(envelope(partner))
    const { wrapper } = await openTab('fixture-token-vip')
    await tap(wrapper, '合伙人')
    const [url] = router.go.mock.calls[0] as [string]
    expect(url.split('?')[0]).toBe(path)
    // The query is parsed before comparing, so the check covers the decoded values and does not
    // depend on the order or encoding of the parameters.
    expect(parseQuery(url)).toEqual({ nickName: '小芽同学', avatar: 'https://static.zhiya-shuati.cn/zhya-mini/user/user.png' })
  })

  it('says so when the partner check fails, and opens nothing', async () => {
    // openPartner awaits the check before it calls go, so the rejection ends the action with no
    // page chosen. A failure is not treated as "not a partner", which would open the introduction.
    vi.spyOn(partnerApi, 'isPartner').mockRejectedValue({ code: 500, msg: '' })
    const { wrapper } = await openTab('fixture-token-vip')
    await tap(wrapper, '合伙人')
    expect(toast).toHaveBeenCalledWith('获取合伙人信息失败！')
    expect(router.go).not.toHaveBeenCalled()
    expect(takeLogged('error')).toEqual([{ code: 500, msg: '' }])
  })

  it('logs out: figures, name and VIP label reset, token and user record gone, the request without a token, home tab', async () => {
    localStorage.setItem('videoAdLogs', '[]')
    // The login state is checked inside the request itself, because afterwards it would be logged
    // out in either order. If this expectation failed, the request would reject and the home tab
    // check at the end would fail as well.
    const logout = vi.spyOn(authApi, 'logout').mockImplementation(async () => {
      expect(useAuthStore().isLogin).toBe(false)
      return envelope(true)
    })
    const { wrapper } = await openTab('fixture-token-vip')
    await tap(wrapper, '退出登录')
    expect(toast).toHaveBeenCalledWith('正在退出!', { icon: 'loading', duration: 2500 })
    expect(logout).toHaveBeenCalledTimes(1)
    // The tab keeps its own copies of the name, label and figures, so emptying the stores would
    // not clear them; the logout resets each one itself.
    expect(wrapper.find('.mine__name').text()).toBe('')
    expect(wrapper.find('.mine__vip-label').text()).toBe('未开通VIP')
    expect(wrapper.findAll('.mine__count').map((count) => count.text())).toEqual(['0', '0', '0', '0'])
    expect(useUserStore().isVip()).toBe(false)
    expect(storedValue('USER_V1_')).toBeUndefined()
    expect(localStorage.getItem('videoAdLogs')).toBeNull()
    expect(router.pushTab).toHaveBeenCalledWith('/pages/index/index')
  })

  // The token is dropped before the request, so its failure cannot bring the login back. The move
  // to the home tab waits for the logout to complete and is therefore not reached.
  it('a refused logout stays on the tab, logged out all the same', async () => {
    vi.spyOn(authApi, 'logout').mockRejectedValue(new Error('offline'))
    const { wrapper } = await openTab('fixture-token-vip')
    await tap(wrapper, '退出登录')
    expect(useAuthStore().isLogin).toBe(false)
    expect(router.pushTab).not.toHaveBeenCalled()
    expect(takeLogged('error')).toEqual([new Error('offline')])
  })
})
