import { httpClient } from '@/utils/http'
import { bannerPaths } from './paths/banner'

/** One banner of a site code. */
export interface BannerRecord {
  title: string
  /** Image or video address. */
  url: string
  /** 1 a video, anything else an image. */
  type: number
  /** The video's cover image. */
  poster: string
  targetUrl: string
  /** 1 a WeChat mini-program ("appId|path"), 2 an in-app page path, anything else a web address. */
  targetType: number
}

export function listBanners(siteCode: string) {
  return httpClient.get<BannerRecord[]>(bannerPaths.listBanners, { params: { siteCode }, custom: { auth: false } })
}
