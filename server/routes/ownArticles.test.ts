// @vitest-environment node
// The learner's own article lists and the feedback form's back end.
import { describe, expect, it } from 'vitest'
import { FixtureState } from '../state'
import type { ArticleRecord } from '../../src/api/article'
import type { PageResult } from '../../src/contract/resultCode'
import { articlePaths } from '../../src/api/paths/article'
import { commentsPaths } from '../../src/api/paths/comments'
import { favoritesPaths } from '../../src/api/paths/favorites'
import { helpPaths } from '../../src/api/paths/help'
import { routes } from './index'
import { servedPath } from './table'

/**
 * A token with seeded likes, favourites and comments, which the expected lists below rely on.
 */
const VIP = 'fixture-token-vip'

/**
 * Calls the handler directly, without a server. The method comes from the route itself, so these
 * tests do not check which method a path accepts.
 */
function call(state: FixtureState, path: string, fields: { token?: string; query?: Record<string, string>; body?: unknown }) {
  const route = routes[servedPath(path)]
  return route.handle({ method: route.method, path, query: fields.query ?? {}, body: fields.body, token: fields.token, state })
}

/** The slugs of one page, or the result code of a refused call. */
async function slugsOf(state: FixtureState, path: string, current = '1', token = VIP): Promise<string[] | number | undefined> {
  const answer = await call(state, path, { token, query: { current, size: '6' } })
  // Returning the code of a refused call lets a test compare either outcome with one `expect`: a
  // list of slugs, or a number such as 401.
  return answer.code === 200 ? (answer.data as PageResult<ArticleRecord>).records?.map((record) => record.slug) : answer.code
}

describe('fixture own article lists', () => {
  it('pages the liked articles by the size asked, newest first, and then the likes the token adds first', async () => {
    // Each test builds its own state, since likes, favourites and comments are kept in it and
    // would otherwise carry over into the next test.
    const state = new FixtureState()
    expect(await slugsOf(state, articlePaths.pageByVotes)).toEqual(['a1014', 'a1012', 'a1011', 'a1009', 'a1007', 'a1004'])
    // Eight seeded likes at size 6 fill the first page and leave two for the second.
    expect(await slugsOf(state, articlePaths.pageByVotes, '2')).toEqual(['a1003', 'a1001'])
    await call(state, articlePaths.addLikes, { token: VIP, body: { articleId: 1020 } })
    // The new like moves the others back by one place, so a1014 is now second.
    expect(((await slugsOf(state, articlePaths.pageByVotes)) as string[]).slice(0, 2)).toEqual(['a1020', 'a1014'])
  })

  it('lists the favourites and commented articles the token adds before the seeded ones', async () => {
    const state = new FixtureState()
    await call(state, favoritesPaths.addFavorites, { token: VIP, body: { resourceId: 1008, resourceType: 0 } })
    // The favourite just added comes first, and the seeded one stays behind it.
    expect(await slugsOf(state, articlePaths.pageByFavorites)).toEqual(['a1008', 'a1003'])
    await call(state, commentsPaths.addComment, { token: VIP, body: { articleId: 1002, parentId: 0, content: '再来一条', type: 0 } })
    // Article 1002 standing before 1005 shows that the order follows when an article was added,
    // not the size of its id.
    expect(await slugsOf(state, articlePaths.pageByComment)).toEqual(['a1002', 'a1005'])
  })

  it('answers a token with no session with UNAUTHORIZED', async () => {
    // The token is sent but belongs to no account, which must be refused just like a request
    // without one.
    expect(await slugsOf(new FixtureState(), articlePaths.pageByComment, '1', 'fixture-token-unknown')).toBe(401)
  })
})

describe('fixture feedback', () => {
  // The second row has a content of one space, which is empty once trimmed; the third leaves three
  // of the four fields out.
  it.each([
    [{ username: '小芽', email: 'xy@zhiya.cn', title: '题目', content: '内容' }, true],
    [{ username: '小芽', email: 'xy@zhiya.cn', title: '题目', content: ' ' }, false],
    [{ username: '小芽' }, false],
  ])('answers %o with %s', async (body, accepted) => {
    // No token is passed, as the form is open to visitors. A refusal is still a successful answer,
    // so the test looks at `data` and not at the code.
    expect((await call(new FixtureState(), helpPaths.submitFeedback, { body })).data).toBe(accepted)
  })
})
