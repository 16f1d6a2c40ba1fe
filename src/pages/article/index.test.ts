// @vitest-environment jsdom
// Under jsdom, whose HTML parser the sanitiser is checked against.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ui } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import * as articleApi from '@/api/article'
import type { ArticleRecord } from '@/api/article'
import * as commentsApi from '@/api/comments'
import type { CommentRecord } from '@/api/comments'
import * as favoritesApi from '@/api/favorites'
import * as scoreApi from '@/api/score'
import * as votesApi from '@/api/votes'
import { anArticle } from '@/components/articleList/testing'
import { useAuthStore } from '@/stores/auth'
import * as message from '@/utils/message'
import ArticlePage from './index.vue'
import { deferred } from '@/kit/testing/async'

/**
 * Gives a spied api call the wrapper the page's loaders read through `.data`. A refusal the back
 * end answers is `envelope(false)`, still with code 200; a failed call is a rejected promise and
 * has no envelope.
 */
const envelope = <T>(data: T) => ({ code: 200, msg: '', data })

/**
 * A comment without votes or replies, its text built from the id so that comments can be told
 * apart. `fields` is spread last, so it wins over the defaults. Each call builds a new object,
 * which matters because `applyVote` writes into the comment it is given.
 */
const aComment = (id: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  avatar: '',
  nickName: `读者${id}`,
  updateTime: '2024-06-01 08:00:00',
  content: `评论${id}`,
  support: 0,
  supportSum: 0,
  oppose: 0,
  opposeSum: 0,
  childrenCount: 0,
  reply: [],
  ...fields,
})

/**
 * The calls made while the page opens get quiet default answers, so a test states only what it is
 * about. The unlock, favourite and vote calls and `getArticleBySlug` get none here: a test that
 * reaches one must give it an answer, or the real function runs. The dialog confirms by default,
 * so an unlock goes ahead unless a test says otherwise.
 */
const spyOnPage = () => ({
  getArticleBySlug: vi.spyOn(articleApi, 'getArticleBySlug'),
  recommendations: vi.spyOn(articleApi, 'pageRankBySubjectAndType').mockResolvedValue(envelope([])),
  addLikes: vi.spyOn(articleApi, 'addLikes').mockResolvedValue(envelope(true)),
  listTopComments: vi.spyOn(commentsApi, 'listTopComments').mockResolvedValue(envelope([])),
  isFavorites: vi.spyOn(favoritesApi, 'isFavorites').mockResolvedValue(envelope(false)),
  getFavoriteCount: vi.spyOn(favoritesApi, 'getFavoriteCount').mockResolvedValue(envelope(0)),
  addFavorites: vi.spyOn(favoritesApi, 'addFavorites'),
  cancelFavorites: vi.spyOn(favoritesApi, 'cancelFavorites'),
  useScore: vi.spyOn(scoreApi, 'useScore'),
  addSupportVotes: vi.spyOn(votesApi, 'addSupportVotes'),
  showModal: vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false }),
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  // Refusals are logged; the test reads what the learner sees.
  console: vi.spyOn(console, 'error').mockImplementation(() => undefined),
})
let spies: ReturnType<typeof spyOnPage>

beforeEach(() => {
  // Time stands still unless a test moves it, as `tap` does.
  vi.useFakeTimers()
  spies = spyOnPage()
})
afterEach(() => {
  vi.useRealTimers()
  // Puts the real functions back, so the next `spyOnPage` starts with fresh spies and call counts
  // from zero.
  vi.restoreAllMocks()
})

/** Opens the article page for a logged-in learner without a membership, the article answered as given. */
async function openWith(...answers: Array<ArticleRecord | Promise<ArticleRecord>>) {
  // Answers are used up in order: the first serves the opening load, the second the load after an
  // unlock. Awaiting `answer` inside the mock lets a test pass a pending promise and settle it
  // later.
  for (const answer of answers) spies.getArticleBySlug.mockImplementationOnce(async () => envelope(await answer))
  const pinia = createPinia()
  // The store is reached outside a component here, so this pinia must be active first; the page
  // gets the same one as a plugin. The token is set before mounting because the star's state is
  // asked for only when the learner is logged in at the first article answer.
  setActivePinia(pinia)
  useAuthStore().token = 'fixture-token-points'
  const { wrapper } = await mountPage(ArticlePage, { query: { slug: 'a1' }, global: { plugins: [pinia] } })
  return wrapper
}

async function tap(wrapper: VueWrapper, selector: string) {
  // Two taps in a row are thus 300 ms apart on the fake clock instead of falling on the same
  // instant. Tests that need overlapping actions call `trigger` directly and skip both this step
  // and the flush below.
  vi.advanceTimersByTime(300)
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}

const body = (wrapper: VueWrapper) => wrapper.find('.article-body').html()

describe('article page', () => {
  it('draws the body without script, event handlers or script links', async () => {
    const wrapper = await openWith(
      anArticle({ formatContent: '<p>正文</p><script>alert(1)</script><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">链接</a>' }),
    )
    expect(body(wrapper)).toContain('正文')
    expect(body(wrapper)).toContain('链接')
    // The link's text must survive, as checked above, while its address, the script element and
    // the handler attribute must be gone.
    expect(body(wrapper)).not.toMatch(/script|onerror|javascript:/)
  })

  it('after a points unlock shows the body of a fresh answer, never the one it held while locked', async () => {
    const fresh = deferred<ArticleRecord>()
    // A price of 20 and no membership make `lockOf` set `isShowSummary`, so `bodyOf` picks the
    // summary although the record already carries a body. That earlier body differs from the fresh
    // one, so showing it would be noticed.
    const locked = anArticle({ score: 20, summary: '<p>摘要</p>', formatContent: '<p>先前的正文</p>' })
    const wrapper = await openWith(locked, fresh.promise)
    spies.useScore.mockResolvedValue(envelope(true))
    expect(body(wrapper)).toContain('摘要')

    await tap(wrapper, '.article-unlock')
    expect(spies.showModal).toHaveBeenCalledTimes(1)
    expect(spies.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '积分使用提醒', content: '确定使用20积分查看文章？\r\n重复查看不扣积分！' }),
    )
    expect(spies.useScore).toHaveBeenCalledExactlyOnceWith({ resourceId: 1, resourceType: 0, score: 20 })
    // The summary stays while only the locked part waits for the fresh answer.
    expect(body(wrapper)).toContain('摘要')
    // `showUnlocked` sets `unlocked` before its load starts, but `lock` changes only when the
    // answer reaches `showArticle`. In between, the unlock button is gone and the summary is still
    // drawn.
    expect(wrapper.find('.article-unlock').exists()).toBe(false)
    expect(wrapper.find('.page-state--loading').exists()).toBe(true)

    // The fresh record still has a score of 20, so `lockOf` alone would lock it again; the
    // `unlocked` flag makes `showArticle` use `NO_LOCK` instead.
    fresh.resolve({ ...locked, formatContent: '<p>付费后的正文</p>' })
    await flushPromises()
    expect(body(wrapper)).toContain('付费后的正文')
    expect(wrapper.find('.article-unlock').exists()).toBe(false)
  })

  it('keeps the article when the answer after an unlock fails, and its retry brings the body', async () => {
    const locked = anArticle({ title: '积分文章', score: 20, summary: '<p>摘要</p>' })
    const wrapper = await openWith(locked)
    // Queued after the opening load has taken its answer, so the rejection meets the load after
    // the unlock and the second answer meets the retry.
    spies.getArticleBySlug
      .mockRejectedValueOnce({ code: 500, msg: '' })
      .mockResolvedValueOnce(envelope({ ...locked, formatContent: '<p>付费后的正文</p>' }))
    spies.useScore.mockResolvedValue(envelope(true))
    await tap(wrapper, '.article-unlock')

    expect(wrapper.find('.article-head__title').text()).toBe('积分文章')
    expect(body(wrapper)).toContain('摘要')
    // Comparing the whole list shows that one failure text is drawn, not a second one for the
    // article itself, whose own load succeeded.
    expect(wrapper.findAll('.page-state__text').map((line) => line.text())).toEqual(['加载失败，请检查网络后重试'])
    await tap(wrapper, '.page-state__retry')
    expect(body(wrapper)).toContain('付费后的正文')
    expect(wrapper.find('.page-state--failed').exists()).toBe(false)
    // The retry only fetches the article again; the points are not charged a second time.
    expect(spies.useScore).toHaveBeenCalledOnce()
  })

  // The stubs are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has filled `spies`. An answer of `false` and a rejected call lead to
  // different texts.
  it.each([
    ['points that do not reach the price', () => spies.useScore.mockResolvedValue(envelope(false)), '积分扣除失败，请确认积分是否充足！'],
    ['a failed points call', () => spies.useScore.mockRejectedValue({ code: 401, msg: '' }), '积分系统查询失败，请稍后再试！'],
  ])('keeps the lock after %s and says so', async (_case, answer, text) => {
    const wrapper = await openWith(anArticle({ score: 20 }))
    answer()
    await tap(wrapper, '.article-unlock')
    expect(spies.showToast).toHaveBeenCalledWith(text)
    expect(wrapper.find('.article-unlock').exists()).toBe(true)
    // Only the opening load: `onUnlocked` runs just when `payWithPoints` reports success.
    expect(spies.getArticleBySlug).toHaveBeenCalledTimes(1)
  })

  it('asks nothing when the learner cancels the unlock', async () => {
    const wrapper = await openWith(anArticle({ score: 20 }))
    spies.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await tap(wrapper, '.article-unlock')
    expect(spies.useScore).not.toHaveBeenCalled()
  })

  it('sends a like once: taps while it is set send nothing', async () => {
    const wrapper = await openWith(anArticle({ likes: 5 }))
    await tap(wrapper, '[aria-label="喜欢"]')
    await tap(wrapper, '[aria-label="喜欢"]')
    // On the second tap `marks.isLike` is already set, so the request answers `false` before
    // calling the back end, and `toggle` leaves mark and count alone. The count goes from 5 to 6
    // and stays there.
    expect(spies.addLikes).toHaveBeenCalledExactlyOnceWith({ articleId: 1 })
    expect(spies.showToast).toHaveBeenCalledWith('谢谢点赞', { duration: 1500 })
    expect(wrapper.find('[aria-label="喜欢"]').text()).toBe('6')
  })

  // Columns after the case name: star set before, the back end's answer, the toast, star set
  // after, count after. From a count of 3, an accepted add gives 4, an accepted cancel gives 2,
  // and a refusal leaves 3.
  it.each([
    ['an add the back end took', false, true, '收藏成功', true, '4'],
    ['an add it refused', false, false, '收藏失败', false, '3'],
    ['a cancel it took', true, true, '取消收藏成功', false, '2'],
    ['a cancel it refused', true, false, '取消收藏失败', true, '3'],
  ])('turns the star and moves its count only after %s', async (_case, kept, done, text, keptAfter, countAfter) => {
    spies.isFavorites.mockResolvedValue(envelope(kept))
    spies.getFavoriteCount.mockResolvedValue(envelope(3))
    const answer = deferred<ReturnType<typeof envelope<boolean>>>()
    // A star that is set must lead to the cancel call and an unset one to the add call, so only
    // the expected call gets the held answer.
    spies[kept ? 'cancelFavorites' : 'addFavorites'].mockReturnValue(answer.promise)
    const wrapper = await openWith(anArticle())
    const star = () => wrapper.find('[aria-label="收藏"]')

    await tap(wrapper, '[aria-label="收藏"]')
    // The answer is still pending here, so a count moved ahead of it would show as 2 or 4.
    expect(star().text()).toBe('3')
    answer.resolve(envelope(done))
    await flushPromises()
    expect(spies.showToast).toHaveBeenCalledExactlyOnceWith(text, { duration: 900 })
    expect(star().attributes('aria-pressed')).toBe(String(keptAfter))
    expect(star().text()).toBe(countAfter)
  })

  it('keeps the star when a favourite is rejected, and shows the refusal’s own message instead of a toast', async () => {
    // `refusalMessage` reads `message` from a plain object; the `msg` field used by other
    // rejections in these tests is not shown to the learner.
    spies.addFavorites.mockRejectedValue({ code: 600, message: '收藏太多了' })
    const wrapper = await openWith(anArticle())
    await tap(wrapper, '[aria-label="收藏"]')
    expect(spies.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '收藏太多了', showCancel: false })
    expect(spies.showToast).not.toHaveBeenCalled()
    expect(wrapper.find('[aria-label="收藏"]').attributes('aria-pressed')).toBe('false')
  })

  it('asks for no comment when the article has none', async () => {
    const wrapper = await openWith(anArticle({ commentCount: 0 }))
    // `loadFirstPage` returns an empty list for a count below 1 without calling the back end, and
    // the area still reaches its empty text.
    expect(spies.listTopComments).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('暂无评论，快来抢沙发吧')
  })

  it('shows the first page once however often the tabs are tapped while it loads', async () => {
    // One held answer for the opening load and one for each of the two tab taps, handed out in
    // call order, so the loads can overlap.
    const pages = [deferred<CommentRecord[]>(), deferred<CommentRecord[]>(), deferred<CommentRecord[]>()]
    const queue = [...pages]
    spies.listTopComments.mockImplementation(async () => envelope(await queue.shift()!.promise))
    const wrapper = await openWith(anArticle({ commentCount: 25 }))
    const [hot, newest] = wrapper.findAll('.comment-list__tab')
    await hot.trigger('click')
    await newest.trigger('click')
    const page = Array.from({ length: 10 }, (_, index) => aComment(25 - index))
    // Every load answers with the same ten comments, ids 25 down to 16; a list that appended each
    // answer would draw more than 10.
    for (const answer of pages) answer.resolve(page)
    await flushPromises()
    expect(wrapper.findAll('.comment')).toHaveLength(10)
    expect(spies.listTopComments).toHaveBeenCalledWith({ current: 1, size: 10, articleId: 1 })
    expect(newest.classes()).toContain('comment-list__tab--active')
  })

  it('votes a support, and shows a refusal’s own message in a dialog', async () => {
    spies.listTopComments.mockResolvedValue(envelope([aComment(9, { supportSum: 4 })]))
    // The first vote moves the sum from 4 to 5 and sets the comment's own vote to 1. The next tap
    // therefore asks to withdraw with `support: 0`; as that is refused, `applyVote` never runs and
    // the sum stays 5.
    spies.addSupportVotes.mockResolvedValueOnce(envelope(true)).mockRejectedValueOnce({ message: '投票太频繁了' })
    const wrapper = await openWith(anArticle())
    await tap(wrapper, '.comment__vote--support')
    expect(spies.addSupportVotes).toHaveBeenCalledWith({ articleId: 1, commentId: 9, support: 1 })
    expect(wrapper.find('.comment__vote--support').text()).toBe('5')

    await tap(wrapper, '.comment__vote--support')
    expect(spies.addSupportVotes).toHaveBeenLastCalledWith({ articleId: 1, commentId: 9, support: 0 })
    expect(spies.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '投票太频繁了', showCancel: false })
    expect(wrapper.find('.comment__vote--support').text()).toBe('5')
  })

  it('votes on a second comment while the first comment’s vote is on its way, and on it once only', async () => {
    spies.listTopComments.mockResolvedValue(envelope([aComment(9), aComment(8)]))
    const first = deferred<ReturnType<typeof envelope<boolean>>>()
    spies.addSupportVotes.mockReturnValueOnce(first.promise).mockResolvedValue(envelope(true))
    const wrapper = await openWith(anArticle())
    const [nine, eight] = wrapper.findAll('.comment__vote--support')
    // Clicked without `tap`, so the first vote is still unanswered when the others follow. The
    // lock's key is the kind and the comment id: the vote on 8 has its own key and goes out, while
    // the second click on 9 meets a key in use and is dropped.
    await nine.trigger('click')
    await eight.trigger('click')
    await nine.trigger('click')
    first.resolve(envelope(true))
    await flushPromises()
    expect(spies.addSupportVotes.mock.calls.map(([body]) => body.commentId)).toEqual([9, 8])
    // Both sums go from 0 to 1, so the late answer for 9 is still applied to its own comment.
    expect(wrapper.findAll('.comment__vote--support').map((button) => button.text())).toEqual(['1', '1'])
  })
})
