// Article comments in threads: the seeded ones (an article without seeded comments gets plain ones up to its
// `commentCount`), the comments each token publishes, and each token's support and oppose votes on them.
import { failure, ok, ResultCode } from '../contract'
import { signedIn } from '../accounts'
import { articleSeeds } from '../domain/article'
import { commentById, commentsSeenBy, publishedOf, votesOf, type CommentSeed, type OwnVotes } from '../domain/comments'
import type { CommentRecord, CommentReplyRecord } from '../../src/api/comments'
import { commentsPaths } from '../../src/api/paths/comments'
import { bodyOf, isId, notLoggedIn, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

/** The longest comment the app lets a learner write. */
const MAX_LENGTH = 200

/**
 * Age is read from the id, not from createTime, so a later comment must carry a higher id to sort
 * correctly.
 */
const oldestFirst = (a: CommentSeed, b: CommentSeed) => a.id - b.id

/**
 * Finds direct replies only; deeper levels come from toReply calling this again for each reply.
 * The filter copies, so sorting does not touch the caller's list.
 */
function repliesTo(parent: CommentSeed, all: CommentSeed[]): CommentSeed[] {
  return all.filter((comment) => comment.parentId === parent.id).sort(oldestFirst)
}

/**
 * Builds the thread below a comment by recursion, which ends at comments nobody answered. The
 * parent links must therefore never form a loop.
 */
function toReply(comment: CommentSeed, all: CommentSeed[]): CommentReplyRecord {
  const { avatar, nickName, content, createTime } = comment
  return { avatar, nickName, date: createTime, content, reply: repliesTo(comment, all).map((reply) => toReply(reply, all)) }
}

/**
 * The stored sums leave out the reader's own vote, which is added here: a supportSum of 5 with an
 * own support of 1 is sent as 6. childrenCount covers direct replies, not the replies below them.
 */
function toRecord(comment: CommentSeed, all: CommentSeed[], votes: OwnVotes | undefined): CommentRecord {
  const support = votes?.support ?? 0
  const oppose = votes?.oppose ?? 0
  const replies = repliesTo(comment, all)
  return {
    id: comment.id,
    avatar: comment.avatar,
    nickName: comment.nickName,
    updateTime: comment.createTime,
    content: comment.content,
    support,
    supportSum: comment.supportSum + support,
    oppose,
    opposeSum: comment.opposeSum + oppose,
    childrenCount: replies.length,
    reply: replies.map((reply) => toReply(reply, all)),
  }
}

function now(): string {
  const date = new Date()
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

export const commentsRoutes: RouteTable = {
  [commentsPaths.listTopComments]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      const paging = pagingOf(query)
      if (!isId(query.articleId) || !paging) return failure(ResultCode.BAD_REQUEST, 'articleId、current 和 size 不能为空')
      // Replies stay in this list beside the top comments, because toRecord searches it to build
      // each thread.
      const all = commentsSeenBy(state, token).filter((comment) => comment.articleId === Number(query.articleId))
      // A parentId of 0 marks a top comment. The highest id comes first unless the query asks for
      // ascending order, which reverses this fresh array.
      const newestFirst = all.filter((comment) => comment.parentId === 0).sort((a, b) => b.id - a.id)
      if (query['orders[0].asc'] === 'true') newestFirst.reverse()
      const votes = token ? votesOf(state, token) : undefined
      // Paging comes before the mapping, so a page's size counts threads and not replies, and
      // threads are built only for the rows that are sent.
      return ok(pageOf(newestFirst, paging).map((comment) => toRecord(comment, all, votes?.get(comment.id))))
    },
  },

  [commentsPaths.addComment]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      const session = signedIn(state, token)
      // The session supplies the author's name and avatar, while the token picks the list the
      // comment is stored in, so both are required.
      if (!session || !token) return notLoggedIn()
      const { articleId, parentId, content, type } = bodyOf(body)
      if (!articleSeeds.some((article) => article.id === Number(articleId))) return failure(ResultCode.BAD_REQUEST, '文章不存在')
      // The type must be the number 0, not the text "0". Content of exactly 200 characters is
      // accepted and 201 is refused.
      if (type !== 0 || typeof content !== 'string' || content === '' || content.length > MAX_LENGTH) {
        return failure(ResultCode.BAD_REQUEST, '评论内容不正确')
      }
      const parent = Number(parentId) === 0 ? undefined : commentById(state, token, Number(parentId))
      // A reply must answer a comment of the same article. An unknown parent is refused by the
      // same test, since its articleId reads as undefined and equals no number.
      if (Number(parentId) !== 0 && parent?.articleId !== Number(articleId)) return failure(ResultCode.BAD_REQUEST, '回复的评论不存在')
      const published = publishedOf(state, token)
      // Ids follow the length of the token's own list: the first comment gets 900001, the second
      // 900002. They stay distinct within that list only as long as nothing is removed from it.
      published.push({
        id: 900000 + published.length + 1,
        articleId: Number(articleId),
        parentId: parent?.id ?? 0,
        nickName: session.user.nickName,
        avatar: session.user.avatar,
        content,
        createTime: now(),
        supportSum: 0,
        opposeSum: 0,
      })
      return ok(true)
    },
  },
}
