import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { bannerPaths } from './paths/banner'
import { narrowed, recordsOf, textOf } from './shape'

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

// The kinds may come as numbers or as their digits.
const kindOf = (value: unknown): number => Number(value) || 0

/** A banner as the carousel can draw it; undefined without a picture or video address. A missing target reads as ''. */
export function toBannerRecord(value: unknown): BannerRecord | undefined {
  if (!isPlainObject(value) || typeof value.url !== 'string') return undefined
  return {
    title: textOf(value.title),
    url: value.url,
    type: kindOf(value.type),
    poster: textOf(value.poster),
    targetUrl: textOf(value.targetUrl),
    targetType: kindOf(value.targetType),
  }
}

/** The banners of a site code; none when the answer is no list. */
export function listBanners(siteCode: string) {
  const answer = httpClient.get<unknown>(bannerPaths.listBanners, { params: { siteCode }, custom: { auth: false } })
  return narrowed(answer, (data) => recordsOf(data, toBannerRecord))
}
