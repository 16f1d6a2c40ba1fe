import { pageUrl } from '@/addresses'
import { getRouter } from '@/router'
import { listBanners, type BannerRecord } from '@/api/banner'
import { openMiniProgram, otherAppPages } from '@/utils/launch'
import { logFailure } from '@/utils/log'

/** One slide of the banner carousel. */
export interface BannerItem {
  title: string
  url: string
  type: 'video' | 'image'
  poster: string
  targetUrl: string
  /** The record's target type as text: "1" mini-program, "2" in-app page, else a web address. */
  targetType: string
}

export function toBannerItem(record: BannerRecord): BannerItem {
  return {
    title: record.title,
    url: record.url,
    type: Number(record.type) === 1 ? 'video' : 'image',
    poster: record.poster,
    targetUrl: record.targetUrl,
    targetType: String(record.targetType),
  }
}

/** The banners of a site code ("<subjectId>Home", "<subjectId>Exam", "<domainId>Word"); never fails. */
export async function loadBanners(siteCode: string): Promise<BannerItem[]> {
  try {
    const { data } = await listBanners(siteCode)
    return data.map(toBannerItem)
  } catch (error) {
    logFailure(error)
    return []
  }
}

/** Opens the target of the banner at `index`: a mini-program, an in-app page or the web view. */
export async function openBanner(banners: readonly BannerItem[], index: number): Promise<void> {
  const banner = banners[index]
  // A banner without a target is only a picture.
  if (!banner?.targetUrl) return
  const { targetUrl, targetType } = banner
  if (Number(targetType) === 1) {
    const [appId, path] = targetUrl.split('|')
    await openMiniProgram(appId, path || otherAppPages.home)
  } else if (Number(targetType) === 2) {
    await getRouter().push(targetUrl)
  } else {
    // Encoded once and decoded once by the page query, so the address arrives as it was stored.
    await getRouter().push(pageUrl('/pages/view/index', { url: targetUrl }))
  }
}
