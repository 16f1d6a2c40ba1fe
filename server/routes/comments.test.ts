// @vitest-environment node
// The article page's back end: a locked body withheld until it is paid for, comments in threads, votes per token.
import { describe, expect, it } from 'vitest'
import { FixtureState } from '../state'
import type { ArticleRecord } from '../../src/api/article'
import type { CommentRecord } from '../../src/api/comments'
import { articlePaths } from '../../src/api/paths/article'
import { commentsPaths } from '../../src/api/paths/comments'
import { scorePaths } from '../../src/api/paths/score'
import { votesPaths } from '../../src/api/paths/votes'
import { routes } from './index'
import { servedPath } from './table'

const VIP = 'fixture-token-vip'
const POINTS = 'fixture-token-points'

/**
 * Runs a route's handler directly, without a server. The method passed is the route's own, so
 * these tests do not check methods. State belongs to the caller: calls that should see each
 * other's effects must share one FixtureState.
 */
function call(state: FixtureState, path: string, fields: { token?: string; query?: Record<string, string>; body?: unknown }) {
  const route = routes[servedPath(path)]
  return route.handle({ method: route.method, path, query: fields.query ?? {}, body: fields.body, token: fields.token, state })
}

const article = async (state: FixtureState, slug: string, token?: string) =>
  (await call(state, articlePaths.getArticleBySlug, { token, query: { slug } })).data as ArticleRecord

/**
 * Query values are text, as they would be in a URL. Only the first page of ten is asked for, so a
 * test that counts comments needs an article with no more than ten top-level ones.
 */
const topComments = async (state: FixtureState, articleId: number, token?: string) =>
  (await call(state, commentsPaths.listTopComments, { token, query: { articleId: String(articleId), current: '1', size: '10' } }))
    .data as CommentRecord[]

describe('fixture article body', () => {
  // Each row holds a title, the slug, the token and whether the body should arrive. Every row runs
  // on a new FixtureState, so no payment carries over from another test.
  it.each([
    ['a free article, logged out', 'a1001', undefined, true],
    ['a members-only article, logged out', 'a1006', undefined, false],
    ['a members-only article, without a membership', 'a1006', POINTS, false],
    ['a members-only article, for a member', 'a1006', VIP, true],
    ['a points article, not paid', 'a1010', POINTS, false],
    ['a points article, for a member', 'a1010', VIP, true],
  ])('%s: body sent %s', async (_case, slug, token, sent) => {
    const record = await article(new FixtureState(), slug, token)
    // The summary has to be there in the locked rows too: only the body is withheld, and it comes
    // as an empty string rather than a missing field.
    expect(record.summary).not.toBe('')
    expect(record.formatContent !== '').toBe(sent)
  })

  it('sends the body of a points article once it is paid for, and takes the points once', async () => {
    const state = new FixtureState()
    // Both payments send the same body against the same state, so the second one is a repeat
    // purchase. It must still answer true and leave the balance at 30.
    const pay = () => call(state, scorePaths.useScore, { token: POINTS, body: { resourceId: 1010, resourceType: 0, score: 1 } })
    const balance = async () => ((await call(state, scorePaths.getUserScore, { token: POINTS })).data as { score: number }).score
    expect((await pay()).data).toBe(true)
    expect(await balance()).toBe(30)
    expect((await article(state, 'a1010', POINTS)).formatContent).toContain('造型切换')
    expect((await pay()).data).toBe(true)
    expect(await balance()).toBe(30)
  })

  it('answers false when the points do not reach the price', async () => {
    // Too few points is a normal answer with code 200 and data false, not an error code, so both
    // fields are checked.
    const answer = await call(new FixtureState(), scorePaths.useScore, { token: 'fixture-token-new', body: { resourceId: 1010, resourceType: 0, score: 20 } })
    expect(answer).toMatchObject({ code: 200, data: false })
  })

  it('counts a token’s like once', async () => {
    const state = new FixtureState()
    const like = () => call(state, articlePaths.addLikes, { token: POINTS, body: { articleId: 1002 } })
    await like()
    await like()
    expect((await article(state, 'a1002', POINTS)).likes).toBe(13)
    // Read without a token, the article keeps its own 12 likes; the 13 above is that number plus
    // the token's single like.
    expect((await article(state, 'a1002')).likes).toBe(12)
  })
})

describe('fixture comments', () => {
  it('lists top-level comments newest first with their replies nested', async () => {
    const comments = await topComments(new FixtureState(), 1005)
    // Newest first means the higher id first. Replies must not show up in this list, only inside
    // their parent's reply.
    expect(comments.map((comment) => comment.id)).toEqual([5105, 5101])
    // childrenCount is 1 although the thread goes three levels down, because only direct replies
    // are counted.
    expect(comments[1]).toMatchObject({ childrenCount: 1, reply: [{ nickName: '小明', reply: [{ reply: [{ content: '学到了。' }] }] }] })
    expect(comments[0].reply).toEqual([])
  })

  it('gives an article without seeded threads as many comments as it counts', async () => {
    // The six comments are generated from the article's commentCount, and they fit on the page of
    // ten that topComments asks for.
    expect(await topComments(new FixtureState(), 1003)).toHaveLength(6)
  })

  it('puts a published comment first and a reply under its comment, and counts both on the article', async () => {
    const state = new FixtureState()
    // A parentId of 0 publishes a top-level comment; any other value is the id of the comment
    // replied to.
    const publish = (parentId: number, content: string) =>
      call(state, commentsPaths.addComment, { token: POINTS, body: { socialType: '40', type: 0, articleId: 1002, parentId, content, code: '' } })
    expect((await publish(0, '新评论')).data).toBe(true)
    expect((await publish(5003, '回复')).data).toBe(true)
    const comments = await topComments(state, 1002, POINTS)
    // The new comment gets id 900001, above the seeded ids, which puts it first. The reply
    // published after it must not appear among its children, hence childrenCount 0.
    expect(comments[0]).toMatchObject({ nickName: '积分芽', content: '新评论', childrenCount: 0 })
    expect(comments.find((comment) => comment.id === 5003)?.reply).toMatchObject([{ nickName: '积分芽', content: '回复' }])
    // The article's count takes in the reply as well as the top-level comment.
    expect((await article(state, 'a1002', POINTS)).commentCount).toBe(5)
  })

  // Each row breaks one rule and is otherwise acceptable, so the code can be traced to that rule.
  // 201 characters is one past the limit, and comment 5101 belongs to article 1005, not 1002.
  it.each([
    ['logged out', undefined, { articleId: 1002, parentId: 0, content: 'x', type: 0 }, 401],
    ['empty text', POINTS, { articleId: 1002, parentId: 0, content: '', type: 0 }, 400],
    ['201 characters', POINTS, { articleId: 1002, parentId: 0, content: 'x'.repeat(201), type: 0 }, 400],
    ['a reply to another article’s comment', POINTS, { articleId: 1002, parentId: 5101, content: 'x', type: 0 }, 400],
  ])('refuses a comment %s', async (_case, token, body, code) => {
    expect((await call(new FixtureState(), commentsPaths.addComment, { token, body })).code).toBe(code)
  })

  it('keeps a token’s support and oppose votes apart and withdraws them', async () => {
    const state = new FixtureState()
    // The computed key lets one helper send either a support or an oppose field. The value 1 casts
    // the vote and 0 withdraws it.
    const vote = (path: string, field: string, value: number) =>
      call(state, path, { token: POINTS, body: { articleId: 1002, commentId: 5001, [field]: value } })
    await vote(votesPaths.addSupportVotes, 'support', 1)
    await vote(votesPaths.addOpposeVotes, 'oppose', 1)
    // The last entry is the oldest top-level comment, the one voted on. Its supportSum of 5 is the
    // seeded 4 plus this token's vote.
    expect((await topComments(state, 1002, POINTS)).at(-1)).toMatchObject({ support: 1, supportSum: 5, oppose: 1, opposeSum: 1 })
    // Withdrawing support brings the sum back to 4 and must leave the oppose vote at 1.
    await vote(votesPaths.addSupportVotes, 'support', 0)
    expect((await topComments(state, 1002, POINTS)).at(-1)).toMatchObject({ support: 0, supportSum: 4, oppose: 1 })
    // Without a token the same state shows the seeded sums and no votes of one's own.
    expect((await topComments(state, 1002)).at(-1)).toMatchObject({ support: 0, supportSum: 4, oppose: 0, opposeSum: 0 })
  })
})
