// What the article page decides: whether the body is locked, which text it shows, its web address, the WeChat card
// and the bottom bar's labels.
import { pageUrl } from '@/addresses'
import type { ArticleRecord } from '@/api/article'
import { getEnvSetting } from '@/settings'
import { imageHostUrl } from '@/utils/format'
import { joinUrl } from '@/utils/http/client'

export interface ArticleLock {
  /** Locked for VIP members. */
  isShowVip: boolean
  /** Locked behind a points unlock. */
  isShowSummary: boolean
}

export const NO_LOCK: ArticleLock = Object.freeze({ isShowVip: false, isShowSummary: false })

/** A VIP member reads everything; for others a members-only article locks first, then a points price. */
export function lockOf(article: Pick<ArticleRecord, 'isFree' | 'score'>, isVip: boolean): ArticleLock {
  if (isVip) return NO_LOCK
  if (article.isFree === 0) return { isShowVip: true, isShowSummary: false }
  return { isShowVip: false, isShowSummary: (article.score ?? 0) > 0 }
}

/** The HTML the page draws: the summary while locked, else the body. */
export function bodyOf(article: Pick<ArticleRecord, 'summary' | 'formatContent'>, lock: ArticleLock): string {
  return lock.isShowVip || lock.isShowSummary ? article.summary : article.formatContent
}

/** The article's address on the web site; empty without a site address. */
export function articleHrefOf(slug: string): string {
  const domain = getEnvSetting('DOMAIN')
  return domain ? joinUrl(domain, `archives/${encodeURIComponent(slug)}`) : ''
}

/** The image of a card for an article without a thumbnail. */
export const DEFAULT_SHARE_IMAGE_PATH = '/zhya-mini/share/weixin-mini-share.png'

/** The mini-program card "分享好友" sends to a WeChat chat. */
export function friendShareCard(article: Pick<ArticleRecord, 'slug' | 'title' | 'thumbnail'>, articleHref: string) {
  return {
    title: article.title || '知芽刷题',
    imageUrl: article.thumbnail || imageHostUrl(DEFAULT_SHARE_IMAGE_PATH),
    path: pageUrl('/pages/article/index', { slug: article.slug }),
    webUrl: articleHref || (getEnvSetting('WEB_SITE') ?? ''),
  }
}

/** The comment button's text: the count, or "评论" while there is none. */
export function commentLabel(commentCount: number): string {
  return commentCount > 0 ? String(commentCount) : '评论'
}

/** The star's text: the count when above 0, else "收藏" for an article not yet kept, nothing for a kept one. */
export function favoriteLabel(isFav: boolean, favoriteCount: number): string {
  if (favoriteCount > 0) return String(favoriteCount)
  return isFav ? '' : '收藏'
}

/** The heart's text: the likes when above 0, else "喜欢". */
export function likeLabel(likes: number): string {
  return likes > 0 ? String(likes) : '喜欢'
}

/**
 * The text of a refusal that carries its own `message` (the back end's explanation), shown in a dialog; an error
 * of the network or the client carries developer text, which the learner never sees.
 */
export function refusalMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) return undefined
  const message = (failure as { message?: unknown }).message
  return typeof message === 'string' && message.trim() !== '' ? message : undefined
}

/** One related article under the article. */
export interface RecommendEntry {
  slug: string
  title: string
  thumbnail: string
  likes: number
  updateTime: string
}

/** The related articles of an answer, in order; anything but a list gives none. */
export function toRecommendEntries(data: readonly ArticleRecord[] | null | undefined): RecommendEntry[] {
  if (!Array.isArray(data)) return []
  return data.map(({ slug, title, thumbnail, likes, updateTime }) => ({ slug, title, thumbnail, likes, updateTime }))
}
