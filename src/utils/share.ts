import { withQuery, type ShareCard } from '@/kit'
import { getSiteInfo } from '@/api/site'
import { useSiteInfoStore } from '@/stores/siteInfo'
import { useUserStore } from '@/stores/user'
import { getSiteId } from '@/utils/common'
import { logDiagnostic } from '@/utils/log'

const LOCATION = 'at utils/share.ts'
const DEFAULT_TITLE = '知芽刷题'
const HOME_PAGE = '/pages/index/index'

/** The share card of a page: the site's name, no image, the path with the sharer's invitation code. */
export async function buildBaseShare(path: string): Promise<ShareCard> {
  const code = useUserStore().getInvitationCode()
  const sharePath = code ? withQuery(path, { invitationCode: code }) : path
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
    logDiagnostic('error', LOCATION, error)
    return card(undefined)
  }
}

/** The share card of the home page. */
export function buildHomeShare(): Promise<ShareCard> {
  return buildBaseShare(HOME_PAGE)
}
