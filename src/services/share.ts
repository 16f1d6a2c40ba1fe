import { wechat, withQuery, type ShareCard } from '@/kit'
import { getEnvSetting } from '@/settings'
import { getSiteInfo } from '@/api/site'
import { useSiteInfoStore } from '@/stores/siteInfo'
import { useUserStore } from '@/stores/user'
import { getSiteId } from '@/utils/ids'
import { logFailure } from '@/utils/log'
import { showToast } from '@/utils/message'
import { pageUrl } from '@/addresses'

const DEFAULT_TITLE = '知芽刷题'

/** The path with the sharer's invitation code, when the sharer has one. */
function withInvitationCode(path: string): string {
  const code = useUserStore().getInvitationCode()
  return code ? withQuery(path, { invitationCode: code }) : path
}

/** The share card of a page: the site's name, no image, the path with the sharer's invitation code. */
export async function buildBaseShare(path: string): Promise<ShareCard> {
  const sharePath = withInvitationCode(path)
  const card = (title: string | undefined): ShareCard => ({ title: title || DEFAULT_TITLE, imageUrl: '', path: sharePath })

  const siteInfo = useSiteInfoStore()
  if (siteInfo.getName) return card(siteInfo.getName)
  try {
    const { data } = await getSiteInfo(getSiteId())
    if (!data) return card(undefined)
    siteInfo.setSiteInfo(data.name, data.favicon, data.description)
    return card(data.name)
  } catch (error) {
    // Not kept, so the next share asks again.
    logFailure(error)
    return card(undefined)
  }
}

/** The share card of a page with its own title: no image, the path with the sharer's invitation code. */
export function buildCommonShare(path: string, title: string): Promise<ShareCard> {
  return Promise.resolve({ title, imageUrl: '', path: withInvitationCode(path) })
}

/** The share card of the home page. */
export function buildHomeShare(): Promise<ShareCard> {
  return buildBaseShare(pageUrl('/pages/index/index'))
}

export interface WeChatShareCard {
  title: string
  imageUrl: string
  /** The app page the receiver opens, with its query. */
  path: string
  /** Opened by WeChat versions without mini-programs. */
  webUrl: string
}

const NOT_INSTALLED = -8
const NO_NETWORK = -6

/** Shares a card to a WeChat chat as the app's mini-program, and tells the learner how it went. */
export async function shareToWeChat({ title, imageUrl, path, webUrl }: WeChatShareCard): Promise<void> {
  try {
    await wechat.shareMiniProgram({
      scene: 'WXSceneSession',
      title,
      imageUrl,
      miniProgram: { id: getEnvSetting('MP_SHARE_ID') ?? '', path, version: 'release', webUrl },
    })
    showToast('分享成功', { icon: 'success' })
  } catch (error) {
    const code = (error as wechat.WeChatFailure | undefined)?.errCode
    if (code === NOT_INSTALLED) return showToast('未安装微信客户端')
    if (code === NO_NETWORK) return showToast('网络异常，请检查连接')
    logFailure('分享失败:', error)
    showToast(`分享失败(${code ?? ''})`)
  }
}
