// Support and oppose votes on comments, one of each per token and comment; the comment list shows them.
import { failure, ok, ResultCode } from '../contract'
import { signedIn } from '../accounts'
import { commentById, votesOf, type OwnVotes } from '../domain/comments'
import { votesPaths } from '../../src/api/paths/votes'
import { bodyOf, notLoggedIn } from './fields'
import type { Route, RouteTable } from './types'

/**
 * `kind` names both the body field to read and the vote to store, so the two routes differ in
 * nothing else.
 */
function voteRoute(kind: keyof OwnVotes): Route {
  return {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token || !signedIn(state, token)) return notLoggedIn()
      const fields = bodyOf(body)
      const value = fields[kind]
      const comment = commentById(state, token, Number(fields.commentId))
      // A missing `articleId` becomes NaN, which equals no id, so it is refused too.
      if (!comment || comment.articleId !== Number(fields.articleId)) return failure(ResultCode.BAD_REQUEST, '评论不存在')
      if (value !== 0 && value !== 1) return failure(ResultCode.BAD_REQUEST, `${kind} 只能是 0 或 1`)
      const votes = votesOf(state, token)
      // Later spreads win: zeros first, then the earlier votes, then the new value. Opposing after
      // supporting gives support 1, oppose 1; sending 0 takes back that vote alone.
      votes.set(comment.id, { support: 0, oppose: 0, ...votes.get(comment.id), [kind]: value })
      return ok(true)
    },
  }
}

export const votesRoutes: RouteTable = {
  [votesPaths.addSupportVotes]: voteRoute('support'),
  [votesPaths.addOpposeVotes]: voteRoute('oppose'),
}
