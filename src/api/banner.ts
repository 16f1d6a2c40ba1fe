import { httpClient } from '@/utils/http'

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
  return httpClient.get<BannerRecord[]>('/api/banner/lists', { params: { siteCode }, custom: { auth: false } })
}
