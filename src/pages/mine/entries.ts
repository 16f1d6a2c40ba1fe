// Where the entries of the "我的" tab lead, logged in and logged out.
import { pageUrl } from '@/addresses'
import { agreementPageUrl } from '@/pages/login/agreements'

/** What the page currently shows of the learner, handed on in the queries of the pages it opens. */
export interface MineValues {
  nickName: string
  avatar: string
  score: number
  invitationCode: string
}

/** Open a page; send the learner to log in and back to this tab; or run the page's own action. */
export type MineAction = { kind: 'open'; url: string } | { kind: 'login' } | { kind: 'run' }

export type MineEntry =
  | '编辑资料'
  | '收藏'
  | '评论'
  | '投票'
  | '积分'
  | '查看VIP权限'
  | '签到'
  | '推荐'
  | '合伙人'
  | '阅读记录'
  | '我要反馈'
  | '隐私政策'
  | '免责声明'

const open = (url: string): MineAction => ({ kind: 'open', url })
const login: MineAction = { kind: 'login' }
const run: MineAction = { kind: 'run' }
// "积分" and "推荐" send a logged-out learner to the login page without a way back, which then opens the home tab.
const plainLogin = open(pageUrl('/pages/login/index'))

type Rule = (values: MineValues, isLogin: boolean) => MineAction

/** Opened either way: the navigation guard asks for a login where the target needs one. */
const always = (url: () => string): Rule => () => open(url())
const loggedIn = (action: (values: MineValues) => MineAction, otherwise: MineAction): Rule => (values, isLogin) =>
  isLogin ? action(values) : otherwise

const rules: Record<MineEntry, Rule> = {
  编辑资料: always(() => pageUrl('/pagesMine/mine/editme/index')),
  收藏: loggedIn(() => open(pageUrl('/pagesMine/mine/myfav/index')), login),
  评论: loggedIn(() => open(pageUrl('/pagesMine/mine/mycomment/index')), login),
  投票: loggedIn(() => open(pageUrl('/pagesMine/mine/myVotes/index')), login),
  积分: loggedIn(({ nickName, avatar, score }) => open(pageUrl('/pagesMine/mine/score/index', { nickName, avatar, score })), plainLogin),
  查看VIP权限: always(() => pageUrl('/pagesPay/pay/index/index')),
  签到: loggedIn(() => run, login),
  推荐: loggedIn(
    ({ nickName, avatar, invitationCode }) => open(pageUrl('/pagesMine/mine/invitation/index', { nickName, avatar, invitationCode })),
    plainLogin,
  ),
  合伙人: loggedIn(() => run, login),
  阅读记录: always(() => pageUrl('/pagesMine/mine/history/index')),
  我要反馈: always(() => pageUrl('/pagesMine/mine/feedback/index')),
  隐私政策: always(() => agreementPageUrl('privacy')),
  免责声明: always(() => agreementPageUrl('disclaimer')),
}

export function mineEntryAction(entry: MineEntry, values: MineValues, isLogin: boolean): MineAction {
  return rules[entry](values, isLogin)
}

/** The partner dashboard for a partner, the programme's introduction for anyone else. */
export function partnerPageUrl(isPartner: boolean, { nickName, avatar }: Pick<MineValues, 'nickName' | 'avatar'>): string {
  return isPartner
    ? pageUrl('/pagesMine/mine/partner/index', { nickName, avatar })
    : pageUrl('/pagesMine/mine/partner/introduction', { nickName, avatar })
}
