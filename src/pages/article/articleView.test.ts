/*
 * Checks the article page's decisions as plain functions, without rendering the page. Articles
 * come from the anArticle helper, with only the fields that matter to a case spelled out. The
 * address tests stub environment values first, because the functions read their settings when
 * called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { anArticle } from '@/components/articleList/testing'
import {
  articleHrefOf,
  bodyOf,
  commentLabel,
  favoriteLabel,
  friendShareCard,
  likeLabel,
  lockOf,
  NO_LOCK,
  refusalMessage,
  toRecommendEntries,
} from './articleView'

// Stubbed VITE_ values would otherwise stay in place for the tests that follow.
afterEach(() => vi.unstubAllEnvs())

describe('the article lock', () => {
  // Membership is decided before isFree and score, so both member rows end in NO_LOCK. A null
  // score counts as 0 and does not lock.
  it.each([
    ['a non-member, members only, with a price', { isFree: 0, score: 20 }, false, { isShowVip: true, isShowSummary: false }],
    ['a non-member, free, with a price', { isFree: 1, score: 20 }, false, { isShowVip: false, isShowSummary: true }],
    ['a non-member, free, no price', { isFree: 1, score: 0 }, false, NO_LOCK],
    ['a non-member, free, an empty price', { isFree: 1, score: null }, false, NO_LOCK],
    ['a member, members only', { isFree: 0, score: 0 }, true, NO_LOCK],
    ['a member, with a price', { isFree: 1, score: 20 }, true, NO_LOCK],
  ])('for %s is %o', (_case, fields, isVip, lock) => {
    expect(lockOf(anArticle(fields), isVip)).toEqual(lock)
  })

  // Each lock flag is tried alone, since either one is enough to replace the body.
  it('draws the summary while locked either way, else the body', () => {
    const article = anArticle({ summary: '<p>摘要</p>', formatContent: '<p>正文</p>' })
    expect(bodyOf(article, { isShowVip: true, isShowSummary: false })).toBe('<p>摘要</p>')
    expect(bodyOf(article, { isShowVip: false, isShowSummary: true })).toBe('<p>摘要</p>')
    expect(bodyOf(article, NO_LOCK)).toBe('<p>正文</p>')
  })
})

describe('the article’s addresses', () => {
  it('puts the encoded slug under the site’s archives, and is empty without a site', () => {
    vi.stubEnv('VITE_DOMAIN', 'https://www.zhiya-shuati.cn/')
    // encodeURIComponent turns & into %26 and each + into %2B, so 'c&c++' becomes 'c%26c%2B%2B'.
    // The domain's trailing slash does not lead to a double one.
    expect(articleHrefOf('c&c++')).toBe('https://www.zhiya-shuati.cn/archives/c%26c%2B%2B')
    vi.stubEnv('VITE_DOMAIN', '')
    expect(articleHrefOf('a1')).toBe('')
  })

  it('cards an article with its own title and image, else the app’s name, the fixed image and the site root', () => {
    vi.stubEnv('VITE_IMAGE_HOST', 'https://static.zhiya-shuati.cn/')
    vi.stubEnv('VITE_WEB_SITE', 'https://www.zhiya-shuati.cn/')
    // The slash in the slug is encoded in the card's path, so 'a/b' stays one query value, a%2Fb.
    // The article's own thumbnail is passed on unchanged.
    expect(friendShareCard(anArticle({ slug: 'a/b', title: '文章', thumbnail: '/t.png' }), 'https://x/archives/a%2Fb')).toEqual({
      title: '文章',
      imageUrl: '/t.png',
      path: '/pages/article/index?slug=a%2Fb',
      webUrl: 'https://x/archives/a%2Fb',
    })
    // Empty strings trigger the fallbacks just as missing values would, because the code chooses
    // with ||.
    expect(friendShareCard(anArticle({ slug: 'a1', title: '', thumbnail: '' }), '')).toEqual({
      title: '知芽刷题',
      imageUrl: 'https://static.zhiya-shuati.cn/zhya-mini/share/weixin-mini-share.png',
      path: '/pages/article/index?slug=a1',
      webUrl: 'https://www.zhiya-shuati.cn/',
    })
  })
})

describe('the bottom bar', () => {
  it.each([
    [0, '评论'],
    [3, '3'],
  ])('labels %i comments "%s"', (count, label) => expect(commentLabel(count)).toBe(label))

  // A count above 0 wins whether or not the article is kept; the flag decides only at 0, where a
  // kept article gets an empty label.
  it.each([
    [false, 0, '收藏'],
    [false, 4, '4'],
    [true, 0, ''],
    [true, 5, '5'],
  ])('labels the star of a favourite %s with %i keepers "%s"', (isFav, count, label) => {
    expect(favoriteLabel(isFav, count)).toBe(label)
  })

  it.each([
    [0, '喜欢'],
    [12, '12'],
  ])('labels %i likes "%s"', (likes, label) => expect(likeLabel(likes)).toBe(label))
})

describe('refusalMessage', () => {
  // Only message is read, so msg alone gives nothing. An Error is turned away before its message
  // is looked at, which keeps 'Failed to fetch' from the learner.
  it.each([
    ['a refusal with its message', { code: 200, message: '今日点赞次数已用完' }, '今日点赞次数已用完'],
    ['an envelope with only its msg', { code: 500, msg: '服务器开小差了' }, undefined],
    ['a blank message', { message: '  ' }, undefined],
    ['a network error', new Error('Failed to fetch'), undefined],
    ['nothing', undefined, undefined],
  ])('of %s is %o', (_case, failure, message) => expect(refusalMessage(failure)).toBe(message))
})

describe('toRecommendEntries', () => {
  it('keeps what an entry shows, in order, and reads anything but a list as none', () => {
    // The article has more fields than these five; an extra one with a value would fail the
    // comparison below.
    const [first] = toRecommendEntries([anArticle({ slug: 'a1', title: 'T', thumbnail: '', likes: 2, updateTime: 'd' })])
    expect(first).toEqual({ slug: 'a1', title: 'T', thumbnail: '', likes: 2, updateTime: 'd' })
    expect(toRecommendEntries(null)).toEqual([])
    // The cast gets a non-list past the type check to reach the runtime guard.
    expect(toRecommendEntries({} as never)).toEqual([])
  })
})
