/*
 * Checks where each entry of the mine tab leads by calling the functions of `entries.ts` directly,
 * with no page mounted. Input comes from `values`, and `pathOf` and `queryOf` cut the returned
 * action down to the part a case compares. The first table fixes the path or the action kind for
 * both login states; the later cases look at the queries, which the table leaves out.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import { mineEntryAction, partnerPageUrl, type MineAction, type MineEntry, type MineValues } from './entries'

/**
 * Name, avatar and code contain `&`, `?` and `#`, which would split or cut a query if put in
 * unencoded, so reading them back whole shows that the encoding holds.
 */
const values = (fields: Partial<MineValues> = {}): MineValues => ({
  nickName: '小芽 & 朋友',
  avatar: 'https://static.zhiya-shuati.cn/a.png?size=64&v=2',
  score: 125,
  invitationCode: 'ZY#24',
  ...fields,
})
/**
 * An action that opens nothing yields its kind, so one table column can hold a path, `login` or
 * `run`.
 */
const pathOf = (action: MineAction) => (action.kind === 'open' ? action.url.split('?')[0] : action.kind)
const queryOf = (action: MineAction) => (action.kind === 'open' ? parseQuery(action.url) : {})

describe('mine tab entries', () => {
  it.each<[MineEntry, string, string]>([
    ['编辑资料', '/pagesMine/mine/editme/index', '/pagesMine/mine/editme/index'],
    ['收藏', '/pagesMine/mine/myfav/index', 'login'],
    ['评论', '/pagesMine/mine/mycomment/index', 'login'],
    ['投票', '/pagesMine/mine/myVotes/index', 'login'],
    ['积分', '/pagesMine/mine/score/index', '/pages/login/index'],
    ['查看VIP权限', '/pagesPay/pay/index/index', '/pagesPay/pay/index/index'],
    ['签到', 'run', 'login'],
    ['推荐', '/pagesMine/mine/invitation/index', '/pages/login/index'],
    ['合伙人', 'run', 'login'],
    ['阅读记录', '/pagesMine/mine/history/index', '/pagesMine/mine/history/index'],
    ['我要反馈', '/pagesMine/mine/feedback/index', '/pagesMine/mine/feedback/index'],
    ['隐私政策', '/pages/view/index', '/pages/view/index'],
    ['免责声明', '/pages/view/index', '/pages/view/index'],
  ])('"%s" leads logged in to %s, logged out to %s', (entry, loggedIn, loggedOut) => {
    expect(pathOf(mineEntryAction(entry, values(), true))).toBe(loggedIn)
    expect(pathOf(mineEntryAction(entry, values(), false))).toBe(loggedOut)
  })

  it('a logged-out "积分" or "推荐" opens the login page with no way back', () => {
    // The whole action is compared because `pathOf` drops the query, and a `redirect` added here
    // would go unnoticed in the table above.
    expect(mineEntryAction('积分', values(), false)).toEqual({ kind: 'open', url: '/pages/login/index' })
    expect(mineEntryAction('推荐', values(), false)).toEqual({ kind: 'open', url: '/pages/login/index' })
  })

  it('hands the shown name, avatar, points and invitation code on whole, each encoded once', () => {
    const shown = values()
    // The score goes in as the number 125 and comes back as text, as query values do.
    expect(queryOf(mineEntryAction('积分', shown, true))).toEqual({ nickName: shown.nickName, avatar: shown.avatar, score: '125' })
    const referral = mineEntryAction('推荐', shown, true)
    expect(queryOf(referral)).toEqual({ nickName: shown.nickName, avatar: shown.avatar, invitationCode: 'ZY#24' })
    // `#` encoded once is `%23`; encoded twice it would read `%2523`.
    expect(referral.kind === 'open' && referral.url).toContain('invitationCode=ZY%2324')
  })

  it('the two documents open in the web view with their titles', () => {
    expect(queryOf(mineEntryAction('隐私政策', values(), false))).toMatchObject({ title: '隐私条款' })
    expect(queryOf(mineEntryAction('免责声明', values(), false)).url).toMatch(/static\/DisclaimerNotices\.html$/)
  })
})

describe('partner entry', () => {
  it.each([
    [true, '/pagesMine/mine/partner/index'],
    [false, '/pagesMine/mine/partner/introduction'],
  ])('a learner who is a partner: %s opens %s with the name and avatar', (isPartner, path) => {
    const url = partnerPageUrl(isPartner, values())
    expect(url.split('?')[0]).toBe(path)
    // An exact match: score and invitation code are in `values()` too, but must not reach the
    // partner pages.
    expect(parseQuery(url)).toEqual({ nickName: '小芽 & 朋友', avatar: values().avatar })
  })
})
