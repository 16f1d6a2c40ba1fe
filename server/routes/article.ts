/*
 * Answers the article requests from the seed articles and the fixture state. Handlers pick and
 * order seeds first and turn them into records last, because the ordering fields are dropped in
 * that step. The ranked and category lists send the stored counts, while the lookup by slug adds
 * the token's own like and comments and decides whether the body is sent. The learner's own lists
 * share one route builder that demands an open session. Likes added here are read back from the
 * same state by the votes list and the slug lookup.
 */
import { failure, ok, ResultCode } from '../contract'
import type { ArticleRecord, UserActivityStatisticsRecord } from '../../src/api/article'
import type { PageResult } from '../../src/contract/resultCode'
import { articlePaths } from '../../src/api/paths/article'
import { signedIn } from '../accounts'
import { activitySeeds, articleSeeds, likesOf, ownArticleSeeds, type ArticleSeed } from '../domain/article'
import { publishedCount, publishedOf } from '../domain/comments'
import { favoriteArticlesOf } from '../domain/favorites'
import { hasUnlockedArticle, pointsOf } from '../domain/score'
import type { FixtureState } from '../state'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

/**
 * The rest pattern copies what remains after the four named fields, so sorting by `sort` or
 * `createTime` has to happen before this call.
 */
function toRecord({ subjectId: _subject, showTypes: _types, sort: _sort, createTime: _created, ...record }: ArticleSeed): ArticleRecord {
  return record
}

/** Any current membership opens every article, as it does in the app. */
function holdsVip(state: FixtureState, token: string | undefined): boolean {
  // `endTime` is compared in milliseconds, and a membership ending exactly now no longer counts.
  // Without a session the result is false.
  return signedIn(state, token)?.user.classVips.some((membership) => membership.endTime > Date.now()) ?? false
}

/**
 * The article as the token gets it: with its like and comments counted, and without its body while it is locked
 * (members only, or a points price not yet paid), so only the summary arrives.
 */
function articleAsSeenBy(seed: ArticleSeed, state: FixtureState, token: string | undefined): ArticleRecord {
  const record = toRecord(seed)
  const vip = holdsVip(state, token)
  // Membership opens both kinds of lock. Otherwise `isFree` 0 locks regardless of points, and a
  // score of 50 locks until this token has unlocked the article; a missing score counts as 0.
  const locked = !vip && (seed.isFree === 0 || ((seed.score ?? 0) > 0 && !hasUnlockedArticle(state, token, seed.id)))
  return {
    ...record,
    formatContent: locked ? '' : record.formatContent,
    likes: record.likes + (token && likesOf(state, token).has(seed.id) ? 1 : 0),
    commentCount: record.commentCount + publishedCount(state, token, seed.id),
  }
}

function pageOf(list: ArticleSeed[], query: Record<string, string>): PageResult<ArticleRecord> {
  // Absent, zero or non-numeric values fall back to page 1 and size 10, and negatives are raised
  // to 1. Page 2 of size 10 slices 10 to 20, while `total` stays the whole list's length.
  const current = Math.max(1, Number(query.current) || 1)
  const size = Math.max(1, Number(query.size) || 10)
  return { records: list.slice((current - 1) * size, current * size).map(toRecord), total: list.length }
}

const byRank = (a: ArticleSeed, b: ArticleSeed) => b.sort - a.sort
const newestFirst = (a: ArticleSeed, b: ArticleSeed) => b.createTime.localeCompare(a.createTime) || b.id - a.id

function rankedOf(subjectId: string, showType: number): ArticleSeed[] {
  return articleSeeds.filter((seed) => String(seed.subjectId) === subjectId && seed.showTypes.includes(showType)).sort(byRank)
}

/** Newest first: what the token did here (latest last in `recent`), then the seeded ones it did not repeat. */
function newestFirstOf(recent: Iterable<number>, seeded: number[] = []): ArticleSeed[] {
  // The set keeps the first occurrence, so reversing first keeps the latest one: recent 5, 7, 5
  // with seeded 7, 9 gives 5, 7, 9. Ids without a seed article are dropped before paging, so
  // `total` leaves them out.
  const ids = [...new Set([...[...recent].reverse(), ...seeded])]
  return ids.map((id) => articleSeeds.find((seed) => seed.id === id)).filter((seed): seed is ArticleSeed => seed !== undefined)
}

/** One of the signed-in learner's own article lists, paged as the article lists are. */
function ownListRoute(articlesOf: (state: FixtureState, token: string) => ArticleSeed[]): RouteTable[string] {
  return {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!token || !signedIn(state, token)) return notLoggedIn()
      return ok(pageOf(articlesOf(state, token), query))
    },
  }
}

export const articleRoutes: RouteTable = {
  [articlePaths.pageByComment]: ownListRoute((state, token) =>
    newestFirstOf(publishedOf(state, token).map((comment) => comment.articleId), ownArticleSeeds[token]?.comments),
  ),
  [articlePaths.pageByFavorites]: ownListRoute((state, token) => newestFirstOf(favoriteArticlesOf(state, token))),
  [articlePaths.pageByVotes]: ownListRoute((state, token) => newestFirstOf(likesOf(state, token), ownArticleSeeds[token]?.votes)),

  [articlePaths.pageRankBySubject]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.subjectId) return failure(ResultCode.BAD_REQUEST, 'subjectId 不能为空')
      // A missing `showType` becomes 0 here, whereas the next route refuses it and sends its list
      // unpaged.
      return ok(pageOf(rankedOf(query.subjectId, Number(query.showType) || 0), query))
    },
  },
  [articlePaths.pageRankBySubjectAndType]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.subjectId || !query.showType) return failure(ResultCode.BAD_REQUEST, 'subjectId 和 showType 不能为空')
      return ok(rankedOf(query.subjectId, Number(query.showType)).map(toRecord))
    },
  },
  [articlePaths.pageByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.categoryId) return failure(ResultCode.BAD_REQUEST, 'categoryId 不能为空')
      const keyword = query.keyword?.trim()
      // `filter` makes a new array, so the in-place sort and the reverse below leave
      // `articleSeeds` in order. A blank keyword is trimmed to nothing and filters nothing.
      const list = articleSeeds
        .filter((seed) => seed.categories.some((category) => String(category.id) === query.categoryId))
        .filter((seed) => !query.tagId || seed.tags.some((tag) => String(tag.id) === query.tagId))
        .filter((seed) => !keyword || seed.title.includes(keyword))
        .sort(newestFirst)
      // Reversing must come before paging, or just the rows within one page would flip. It also
      // flips the id tie-break.
      if (query['orders[0].asc'] === 'true') list.reverse()
      return ok(pageOf(list, query))
    },
  },
  [articlePaths.getArticleBySlug]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      const seed = articleSeeds.find((candidate) => candidate.slug === query.slug)
      return seed ? ok(articleAsSeenBy(seed, state, token)) : failure(ResultCode.NOT_FOUND, '文章不存在')
    },
  },

  // One like per token and article counts; a second one is answered like the first.
  [articlePaths.addLikes]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token || !signedIn(state, token)) return notLoggedIn()
      const { articleId } = bodyOf(body)
      // Converting to a number makes 12 and '12' the same like, and the existence check keeps
      // unknown ids out of the state.
      if (!isId(articleId) || !articleSeeds.some((seed) => seed.id === Number(articleId))) return failure(ResultCode.BAD_REQUEST, '文章不存在')
      likesOf(state, token).add(Number(articleId))
      return ok(true)
    },
  },

  [articlePaths.getUserActivityStatistics]: {
    method: 'GET',
    handle: ({ token, state }) => {
      if (!token) return notLoggedIn()
      const figures = activitySeeds[token] ?? { favoriteCount: 0, votes: 0, commentCount: 0 }
      // A token without seeded figures gets zeros, but its score is still read from the state.
      return ok<UserActivityStatisticsRecord>({ ...figures, score: pointsOf(state, token).balance })
    },
  },
}
