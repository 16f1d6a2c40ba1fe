import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { articlePaths } from './paths/article'
import { listOf, narrowed, numberOf as count, pageOf, textOf as text } from './shape'

/** An article category. */
export interface CategoryRecord {
  id: number
  name: string
  description: string
  thumbnail: string
  /** Number of its articles. */
  count: number
}

/** An article tag. */
export interface TagRecord {
  id: number
  name: string
  description: string
  thumbnail: string
  /** Number of its articles. */
  count: number
  /** The category the tag belongs to. */
  categoryId: number
}

/** One article as the back end sends it. */
export interface ArticleRecord {
  id: number
  /** The article's text key; every link to an article carries it. */
  slug: string
  title: string
  thumbnail: string
  /** HTML shown instead of the body while the article is locked. */
  summary: string
  /** The body as HTML. */
  formatContent: string
  commentCount: number
  likes: number
  visits: number
  /** Begins with the date in 10 characters ("yyyy-mm-dd"). */
  updateTime: string
  userName: string
  /** Points price; 0 or empty when it has none. */
  score: number | null
  /** 1 free, 0 for VIP members only. */
  isFree: number
  /** The first one heads the article page. */
  categories: CategoryRecord[]
  tags: TagRecord[]
}

/** Newest first, the order of every `pageByCondition` list. */
const NEWEST_FIRST = { 'orders[0].column': 'a.create_time', 'orders[0].asc': false }

export interface ArticleCondition {
  current: number
  size: number
  categoryId: number | string
  tagId?: number | string
  keyword?: string
}

/** Articles of a category, optionally of a tag or matching a keyword, newest first; rows that are no article go. */
export function pageByCondition(condition: ArticleCondition) {
  const answer = httpClient.get<unknown>(articlePaths.pageByCondition, { params: { ...condition, ...NEWEST_FIRST }, custom: { auth: false } })
  return narrowed(answer, (data) => pageOf(data, toArticle))
}

/** An article answer as the page can draw it: texts, counts and lists of their kind; null for one that is no record. */
function toArticle(value: unknown): ArticleRecord | null {
  if (!isPlainObject(value) || typeof value.id !== 'number') return null
  return {
    id: value.id,
    slug: text(value.slug),
    title: text(value.title),
    thumbnail: text(value.thumbnail),
    summary: text(value.summary),
    formatContent: text(value.formatContent),
    commentCount: count(value.commentCount),
    likes: count(value.likes),
    visits: count(value.visits),
    updateTime: text(value.updateTime),
    userName: text(value.userName),
    score: typeof value.score === 'number' ? value.score : null,
    // Absent reads as free: only an explicit 0 locks the article.
    isFree: typeof value.isFree === 'number' ? value.isFree : 1,
    categories: Array.isArray(value.categories) ? value.categories.filter(isPlainObject) as unknown as CategoryRecord[] : [],
    tags: Array.isArray(value.tags) ? value.tags.filter(isPlainObject) as unknown as TagRecord[] : [],
  }
}

/** One article by its slug; an answer that is no article reads as null. */
export async function getArticleBySlug(slug: string) {
  const envelope = await httpClient.get<unknown>(articlePaths.getArticleBySlug, { params: { slug }, custom: { auth: false } })
  return { ...envelope, data: toArticle(envelope.data) }
}

/** Likes the article; any success counts. */
export function addLikes(body: { articleId: number }) {
  return httpClient.post<unknown>(articlePaths.addLikes, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
}

/** 1 the home page's featured strip, 2 the article page's recommendations. */
export type RankShowType = 1 | 2

/** A subject's ranked articles of one kind; null when the back end sends no list. */
export function pageRankBySubjectAndType(subjectId: number | string, showType: RankShowType) {
  const answer = httpClient.get<unknown>(articlePaths.pageRankBySubjectAndType, { params: { subjectId, showType }, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toArticle))
}

/** The home page's hot list: a subject's articles by their rank; rows that are no article go. */
export function pageRankBySubject(page: { current: number; size: number; subjectId: number | string }) {
  const answer = httpClient.get<unknown>(articlePaths.pageRankBySubject, {
    params: { ...page, showType: 0, 'orders[0].column': 'sort', 'orders[0].asc': false },
    custom: { auth: false },
  })
  return narrowed(answer, (data) => pageOf(data, toArticle))
}

/** The signed-in user's figures on the "我的" tab. */
export interface UserActivityStatisticsRecord {
  /** Articles the user keeps as favourites. */
  favoriteCount: number
  /** Likes given. */
  votes: number
  /** Comments written. */
  commentCount: number
  /** The points balance. */
  score: number
}

/** The user's activity figures; a figure that is not a number reads as 0, an answer that is no record as null. */
export function getUserActivityStatistics() {
  return narrowed(
    httpClient.get<unknown>(articlePaths.getUserActivityStatistics, { custom: { auth: false } }),
    (data): UserActivityStatisticsRecord | null =>
      isPlainObject(data)
        ? {
            favoriteCount: count(data.favoriteCount),
            votes: count(data.votes),
            commentCount: count(data.commentCount),
            score: count(data.score),
          }
        : null,
  )
}

/** The signed-in user's own article lists: commented on, kept as favourites, liked. */
export type UserArticleListKind = 'pageByComment' | 'pageByFavorites' | 'pageByVotes'

/** One page of the user's own articles; the empty `userId` is dropped by the client, so the token names the user. */
export function pageUserArticles(kind: UserArticleListKind, page: { current: number; size: number }) {
  const answer = httpClient.get<unknown>(articlePaths[kind], { params: { ...page, userId: '' }, custom: { auth: false } })
  return narrowed(answer, (data) => pageOf(data, toArticle))
}
