/*
 * Walks the article page through reading, unlocking, liking, voting, commenting, sharing and
 * scrolling, and checks both what is shown and what was sent. The tests open the page with a
 * learner's start state, act on `app.topPage`, and then compare the requests the fixture back end
 * recorded, often as a full list, so a surplus call fails as surely as a missing one. Whatever
 * shapes the opening, such as a failing answer, a fake clock or a share recorder, has to be set up
 * before the page is opened. Answers meant for a later call are queued after the opening, so that
 * the first load doesn't use them up.
 */
import type { Page } from '@playwright/test'
import { test, expect, recordShares, type AppDriver, type StartState } from './fixtures'
import { pageUrl } from '../src/addresses'
import { READ_LOGS_KEY } from '../src/stores/keys'
import { aClassVip, aLearner, pointsLearner, scratchSubject } from './learners'
import { articlePaths } from '../src/api/paths/article'
import { commentsPaths } from '../src/api/paths/comments'
import { favoritesPaths } from '../src/api/paths/favorites'
import { scorePaths } from '../src/api/paths/score'
import { votesPaths } from '../src/api/paths/votes'

const ARTICLE = 'pages/article/index'
const HOME = 'pages/index/index'
const LOGIN = 'pages/login/index'
/**
 * Serves both to count article requests and to queue an answer for the next one.
 */
const BY_SLUG = articlePaths.getArticleBySlug

/** The newest toast: the one before may still be fading out. */
const toast = (page: Page) => page.locator('.kit-toast').last()
const dialog = (page: Page) => page.locator('.kit-modal')

/**
 * Loads the app at the article, so the request by slug goes out during this call. Anything that
 * should affect that first request must be arranged earlier.
 */
async function openArticle(app: AppDriver, slug: string, state: StartState) {
  await app.start(pageUrl('/pages/article/index', { slug }), state)
}

test.describe('article page', () => {
  test('opens from a home card with its body, recommendations and empty comments, logs the reading, and goes back', async ({ app, backend }) => {
    await app.start('/', { subject: scratchSubject })
    // The first card is the article with slug a1001, as the recorded request confirms below.
    await app.topPage.locator('.article-card').first().click()

    const article = app.topPage
    await expect(article).toHaveAttribute('data-route', ARTICLE)
    await expect(article.locator('.kit-bar__title')).toHaveText('图形化编程一级考试大纲解读')
    await expect(article.locator('.article-head')).toContainText('知芽')
    await expect(article.locator('.article-head')).toContainText('100 浏览')
    await expect(article.locator('.article-body')).toContainText('这是《图形化编程一级考试大纲解读》的正文。')
    await expect(article.locator('.article-category')).toContainText('考试指南')
    await expect(article.locator('.article-tags__chip')).toHaveText(['#备考'])
    // Given an array, `toHaveText` requires exactly these titles in this order, so an extra
    // recommendation fails too.
    await expect(article.locator('.recommend-list__title')).toHaveText([
      '事件积木：当绿旗被点击',
      '循环积木的三种用法',
      '图形化编程一级真题解析（一）',
      '如何给角色添加声音',
    ])
    await expect(article.locator('.comment-list')).toContainText('暂无评论，快来抢沙发吧')
    await expect(article.locator('.article-bar')).toContainText('评论')
    await expect(article.locator('[data-ad-unit="147526910001"]')).toHaveCount(1)

    // The full list is compared: opening from a card asks for the article once, with the slug as
    // the sole parameter.
    expect(backend.control.requests(BY_SLUG).map((request) => request.query)).toEqual([{ slug: 'a1001' }])
    // Takes the latest call, so an earlier one to the same path, for example from the home page,
    // doesn't matter.
    expect(backend.control.requests(articlePaths.pageRankBySubjectAndType).at(-1)?.query).toEqual({ subjectId: '146', showType: '2' })
    // No comment to ask for, and a logged-out learner has no favourite state.
    expect(backend.control.requests(commentsPaths.listTopComments)).toHaveLength(0)
    expect(backend.control.requests(favoritesPaths.isFavorites)).toHaveLength(0)
    // The log holds one visit more than the page shows: the heading reads 100, the stored entry
    // 101, so this reading is counted in. The array has a single element, so one opening leaves
    // one entry.
    expect(await app.stored(READ_LOGS_KEY)).toEqual([expect.objectContaining({ slug: 'a1001', title: '图形化编程一级考试大纲解读', visits: 101 })])

    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', HOME)
    // Going back must land on a home page that has its cards, not just on the right route.
    await expect(app.topPage.locator('.article-card')).toHaveCount(6)
  })

  test('a learner with points unlocks a points article: the points call, then the body the back end now sends', async ({ app, backend }) => {
    await openArticle(app, 'a1010', pointsLearner)
    const article = app.topPage
    // `toHaveText` with a string matches the whole text, so this proves the full body isn't there
    // yet. The checks after the unlock use `toContainText`, as the body may hold more than the
    // quoted sentence.
    await expect(article.locator('.article-body')).toHaveText('造型切换做出动画效果的摘要。')
    await expect(article.locator('.article-lock')).toHaveCount(0)
    const unlock = article.getByRole('button', { name: '使用 20 积分查看完整内容' })

    // A double tap asks once.
    await unlock.dblclick()
    await expect(dialog(app.page)).toHaveCount(1)
    await expect(dialog(app.page)).toContainText('积分使用提醒')
    await expect(dialog(app.page)).toContainText('确定使用20积分查看文章？')
    await expect(dialog(app.page)).toContainText('重复查看不扣积分！')
    await dialog(app.page).getByRole('button', { name: '确认' }).click()

    await expect(article.locator('.article-body')).toContainText('这是《造型切换做出动画效果》的正文。')
    await expect(unlock).toHaveCount(0)
    // The slug a1010 belongs to resource 1010, and the score sent equals the 20 on the button. One
    // entry in the list means the points were spent once, in spite of the double tap.
    expect(backend.control.requests(scorePaths.useScore).map((request) => request.body)).toEqual([
      { resourceId: 1010, resourceType: 0, score: 20 },
    ])
    // The first answer held the body back; the second, after the points, carries it.
    expect(backend.control.requests(BY_SLUG)).toHaveLength(2)
  })

  test('an unlock whose article answer fails keeps the article, and the retry of its locked part brings the body', async ({ app, backend }) => {
    await openArticle(app, 'a1010', pointsLearner)
    const article = app.topPage
    await expect(article.locator('.article-body')).toHaveText('造型切换做出动画效果的摘要。')
    // Queued after the summary is visible, so the opening request is already answered. The 500
    // therefore hits the request that follows the points call, which is the moment when the
    // learner has paid but has no body yet.
    backend.control.answerNext(BY_SLUG, { code: 500 })
    await article.getByRole('button', { name: '使用 20 积分查看完整内容' }).click()
    await dialog(app.page).getByRole('button', { name: '确认' }).click()

    // The failure line appears along with the title, summary and bottom bar: a failed reload must
    // not replace the article already on screen.
    await expect(article.getByText('加载失败，请检查网络后重试')).toBeVisible()
    await expect(article.locator('.article-head__title')).toHaveText('造型切换做出动画效果')
    await expect(article.locator('.article-body')).toHaveText('造型切换做出动画效果的摘要。')
    await expect(article.locator('.article-bar')).toBeVisible()

    await article.getByRole('button', { name: '重新加载' }).click()
    await expect(article.locator('.article-body')).toContainText('这是《造型切换做出动画效果》的正文。')
    await expect(article.getByText('加载失败，请检查网络后重试')).toHaveCount(0)
    // Three article requests (opening, failed reload, retry) stand against one points call. The
    // retry fetches the article again and must not charge a second time.
    expect(backend.control.requests(scorePaths.useScore)).toHaveLength(1)
    expect(backend.control.requests(BY_SLUG)).toHaveLength(3)
  })

  test('a learner without enough points keeps the summary and is told so', async ({ app, backend }) => {
    // The same article as in the tests above, but with a learner whose points call is refused, so
    // the path splits only after the confirmation.
    await openArticle(app, 'a1010', { subject: scratchSubject, token: 'fixture-token-new', user: aLearner([]) })
    await app.topPage.getByRole('button', { name: '使用 20 积分查看完整内容' }).click()
    await dialog(app.page).getByRole('button', { name: '确认' }).click()
    await expect(toast(app.page)).toHaveText('积分扣除失败，请确认积分是否充足！')
    await expect(app.topPage.locator('.article-body')).toHaveText('造型切换做出动画效果的摘要。')
    // Only the opening request is there: a refused points call must not lead to another fetch of
    // the article.
    expect(backend.control.requests(BY_SLUG)).toHaveLength(1)
  })

  test('a VIP article shows a non-member the summary and the way to the VIP mall', async ({ app, backend }) => {
    await openArticle(app, 'a1006', pointsLearner)
    const article = app.topPage
    await expect(article.locator('.article-body')).toHaveText('本文仅限VIP会员阅读，以下为摘要。')
    // The pattern leaves out the number, so a points button at whatever price would fail the
    // check.
    await expect(article.getByRole('button', { name: /积分查看完整内容/ })).toHaveCount(0)
    const prompt = article.locator('.article-lock')
    await expect(prompt).toContainText('此内容仅限会员访问。')
    await expect(prompt).toContainText('点击升级VIP，即刻解锁全部内容。')

    await prompt.click()
    // The VIP mall, with no class of its own: it sells the learner's class.
    await expect(app.topPage).toHaveAttribute('data-route', 'pagesPay/pay/index/index')
    // The `$` anchors the address right after the path, which proves that no query, and so no
    // class, was passed along.
    await expect(app.page).toHaveURL(/#\/pagesPay\/pay\/index\/index$/)
    expect(backend.control.requests(scorePaths.useScore)).toHaveLength(0)
  })

  test('a member reads the VIP article in full', async ({ app }) => {
    // Opens the same slug as the non-member test, so the differing outcome comes from the
    // learner's state, here a VIP entry for class 12.
    await openArticle(app, 'a1006', {
      subject: scratchSubject,
      token: 'fixture-token-vip',
      user: aLearner([aClassVip(12, '机器人技术一级')]),
    })
    await expect(app.topPage.locator('.article-body')).toContainText('这是《循环积木的三种用法》的正文。')
    await expect(app.topPage.locator('.article-lock')).toHaveCount(0)
  })

  test('likes once, keeps a favourite, votes, comments, replies, and then writes a new comment that is no reply', async ({ app, backend }) => {
    await openArticle(app, 'a1002', pointsLearner)
    const article = app.topPage
    const bar = article.locator('.article-bar')
    const heart = bar.getByRole('button', { name: '喜欢' })
    const star = bar.getByRole('button', { name: '收藏' })
    // The starting counts matter, because later steps check them moved by one: the favourite from
    // 4 to 5, the like from 12 to 13.
    await expect(star).toHaveText('4')
    await expect(heart).toHaveText('12')

    // The double tap and the later single tap make three clicks in all, yet one like may be sent.
    // The count stops at 13, and the request list below holds one entry.
    await heart.dblclick()
    await expect(toast(app.page)).toHaveText('谢谢点赞')
    await expect(heart).toHaveText('13')
    await heart.click()
    expect(backend.control.requests(articlePaths.addLikes).map((request) => request.body)).toEqual([{ articleId: 1002 }])

    // Unlike an on-off switch, the double tap must not add the favourite and take it away again:
    // the count ends at 5 with one request sent.
    await star.dblclick()
    await expect(toast(app.page)).toHaveText('收藏成功')
    await expect(star).toHaveText('5')
    expect(backend.control.requests(favoritesPaths.addFavorites).map((request) => request.body)).toEqual([
      { resourceId: 1002, resourceType: 0 },
    ])

    const comments = article.locator('.comment')
    await expect(comments).toHaveCount(2)
    // Comments are picked by their text, not their position, because new comments are put first
    // and shift the others down.
    const first = comments.filter({ hasText: '积木分类讲得很清楚' })
    await first.locator('.comment__vote--support').click()
    await expect(first.locator('.comment__vote--support')).toHaveText('5')
    expect(backend.control.requests(votesPaths.addSupportVotes).map((request) => request.body)).toEqual([
      { articleId: 1002, commentId: 5001, support: 1 },
    ])

    const box = app.page.locator('.comment-box')
    const input = box.getByRole('textbox', { name: '评论内容' })
    await bar.getByRole('button', { name: '写评论...' }).click()
    await expect(input).toHaveAttribute('placeholder', '写评论...')
    await input.fill('第一次来，写得真好')
    // The counter goes by characters, with the full-width comma included: four, one and four make
    // 9 of 200.
    await expect(box).toContainText('9/200')
    // The double tap tests that a comment is posted once; the list of bodies at the end would show
    // this text twice otherwise.
    await box.getByRole('button', { name: '发布' }).dblclick()
    await expect(toast(app.page)).toHaveText('提交成功')
    await expect(box).toBeHidden()
    await expect(comments.first()).toContainText('积分芽')
    await expect(comments.first()).toContainText('第一次来，写得真好')
    // Every post adds one to the number in the bar, replies included: it stands at 4 after the
    // first comment and at 6 after the reply and the third.
    await expect(bar.getByRole('button', { name: '4' })).toBeVisible()

    const asked = comments.filter({ hasText: '外观和声音积木' })
    // `exact` keeps the name from matching other buttons that merely contain the word.
    await asked.getByRole('button', { name: '回复', exact: true }).click()
    // The placeholder names the author of the comment being answered, which shows that the box is
    // now in reply mode.
    await expect(input).toHaveAttribute('placeholder', ' @编程爱好者:')
    await input.fill('我也想知道')
    await box.getByRole('button', { name: '发布' }).click()
    await expect(toast(app.page)).toHaveText('提交成功')
    await expect(comments.filter({ hasText: '外观和声音积木' }).locator('.comment-reply')).toContainText('我也想知道')

    // Opening the box from the bar has to drop the reply target left from the step before. The
    // placeholder no longer names anyone, the field is empty, and the third body sent has
    // `parentId` 0 instead of 5003.
    await bar.getByRole('button', { name: '写评论...' }).click()
    await expect(input).toHaveAttribute('placeholder', '写点评论...')
    await expect(input).toHaveValue('')
    await input.fill('再补充一句')
    await box.getByRole('button', { name: '发布' }).click()
    await expect(comments.first()).toContainText('再补充一句')

    // Compares all three posts in order. The `parentId` tells them apart: 0 for a comment on the
    // article, 5003 for the reply to that comment.
    expect(backend.control.requests(commentsPaths.addComment).map((request) => request.body)).toEqual([
      { socialType: '40', type: 0, articleId: 1002, parentId: 0, content: '第一次来，写得真好', code: '' },
      { socialType: '40', type: 0, articleId: 1002, parentId: 5003, content: '我也想知道', code: '' },
      { socialType: '40', type: 0, articleId: 1002, parentId: 0, content: '再补充一句', code: '' },
    ])
    await expect(bar.getByRole('button', { name: '6' })).toBeVisible()
  })

  test('support votes on two comments 100 ms apart send two votes, the first still on its way', async ({ app, backend }) => {
    // Installed before the page opens, so that the 100 ms between the two taps can be stepped
    // through on the page's clock.
    await app.page.clock.install()
    await openArticle(app, 'a1002', pointsLearner)
    const comments = app.topPage.locator('.comment')
    await expect(comments).toHaveCount(2)
    const support = (text: string) => comments.filter({ hasText: text }).locator('.comment__vote--support')
    // Applies to the next vote only. With its answer held for 500 ms, the second tap at 100 ms
    // falls while the first request is still unanswered.
    backend.control.answerNext(votesPaths.addSupportVotes, { delayMs: 500 })

    await support('积木分类讲得很清楚').click()
    await app.page.clock.runFor(100)
    await support('外观和声音积木').click()
    // The second vote counts although the first is pending, and the first must still arrive at 5.
    // A guard shared by all comments would swallow the second tap.
    await expect(support('外观和声音积木')).toHaveText('1')
    await expect(support('积木分类讲得很清楚')).toHaveText('5')
    // Both votes are there, one for each comment, in the order of the taps.
    expect(backend.control.requests(votesPaths.addSupportVotes).map((request) => request.body)).toEqual([
      { articleId: 1002, commentId: 5001, support: 1 },
      { articleId: 1002, commentId: 5003, support: 1 },
    ])
  })

  test('a logged-out learner’s like, favourite and comment lead to the login page and send nothing', async ({ app, backend }) => {
    await app.page.clock.install()
    await openArticle(app, 'a1002', { subject: scratchSubject })
    const bar = app.topPage.locator('.article-bar')

    await bar.getByRole('button', { name: '喜欢' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', LOGIN)
    await app.page.goBack()
    await expect(app.topPage).toHaveAttribute('data-route', ARTICLE)

    // Each next tap opens the login page again, past the router's 300 ms for a repeated address.
    await app.page.clock.runFor(400)
    await bar.getByRole('button', { name: '收藏' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', LOGIN)
    await app.page.goBack()
    await app.page.clock.runFor(400)

    // Commenting differs from the like and the favourite: a logged-out learner may open the box
    // and type. The login question comes at publishing, and the login page opens once that dialog
    // is confirmed.
    await bar.getByRole('button', { name: '写评论...' }).click()
    const box = app.page.locator('.comment-box')
    await box.getByRole('textbox', { name: '评论内容' }).fill('想说两句')
    await box.getByRole('button', { name: '发布' }).click()
    await expect(dialog(app.page)).toContainText('必须登录才能发表评论, 是否前往登陆页面')
    await dialog(app.page).getByRole('button', { name: '确定' }).click()
    await expect(app.topPage).toHaveAttribute('data-route', LOGIN)

    // Checked at the end, so it covers all three attempts, including anything sent on the way back
    // from the login page.
    expect(backend.control.requests(articlePaths.addLikes)).toHaveLength(0)
    expect(backend.control.requests(favoritesPaths.addFavorites)).toHaveLength(0)
    expect(backend.control.requests(commentsPaths.addComment)).toHaveLength(0)
  })

  test('shares the article as a mini-program card and copies its web address', async ({ app, backend, context }) => {
    // Reading the clipboard through `navigator.clipboard` at the end of the test needs these
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Set up before the app starts; the array fills as shares happen, so it is read later, not
    // copied here.
    const shares = recordShares(app.page)
    await openArticle(app, 'a1004', pointsLearner)
    await app.topPage.getByRole('button', { name: '分享好友' }).click()
    await expect(toast(app.page)).toContainText('分享成功')
    await app.page.locator('.kit-share').click()
    // Polled because a share may be recorded some time after the tap. Two are expected in order,
    // the second differing in its path, which also carries an invitation code.
    await expect
      .poll(() => shares)
      .toEqual([
        expect.objectContaining({
          title: '角色与舞台的关系',
          // The article has no thumbnail: the fixed share image, on the fixture build's image host.
          imageUrl: `${backend.url}/static/fixture/imagehost/zhya-mini/share/weixin-mini-share.png`,
          miniProgram: expect.objectContaining({
            id: 'gh_3e4f5a6b7c8d',
            path: '/pages/article/index?slug=a1004',
            webUrl: 'https://www.zhiya-shuati.cn/archives/a1004',
          }),
        }),
        expect.objectContaining({
          title: '角色与舞台的关系',
          miniProgram: expect.objectContaining({ path: '/pages/article/index?slug=a1004&invitationCode=ZY8002' }),
        }),
      ])

    await app.topPage.getByRole('button', { name: '分享链接' }).click()
    // The copied text is the plain web address, the same as the card's `webUrl`, with no
    // invitation code.
    await expect.poll(() => app.page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.zhiya-shuati.cn/archives/a1004')
  })

  test('the comment button brings the comment list up, and the category strip slides away while scrolled', async ({ app }) => {
    await openArticle(app, 'a1003', pointsLearner)
    const article = app.topPage
    await expect(article.locator('.comment')).toHaveCount(6)
    const strip = article.locator('.article-category')
    await expect(strip).not.toHaveClass(/article-category--away/)

    // The button is found by its name, the comment count, which equals the six comments awaited
    // above.
    await article.locator('.article-bar').getByRole('button', { name: '6' }).click()
    const area = article.locator('.kit-page__body')
    // Polled until the scroll has settled. Both tops are measured from the viewport, so their
    // difference is the list's offset inside the scroll area: an area at 50 and an anchor at 60
    // give 10. Rounding absorbs fractions of a pixel.
    await expect.poll(async () => {
      const [areaTop, listTop] = await Promise.all([
        area.evaluate((element) => element.getBoundingClientRect().top),
        article.locator('#commentListAnchor').evaluate((element) => element.getBoundingClientRect().top),
      ])
      return Math.round(listTop - areaTop)
    }).toBe(10)
    await expect(strip).toHaveClass(/article-category--away/)

    // Clicks from within the page, because the strip has slid away and an ordinary Playwright
    // click waits until its target is in reach. The route then shows that the button still works.
    await strip.getByRole('button', { name: '去看看' }).evaluate((button: HTMLElement) => button.click())
    await expect(app.topPage).toHaveAttribute('data-route', 'pages/category/details/index')
  })

  test('a failed article request shows the failure line, and the retry loads the article', async ({ app, backend }) => {
    // Queued before the page opens, so it is the very first article request that fails.
    backend.control.answerNext(BY_SLUG, { code: 500, msg: '服务器开小差了' })
    await openArticle(app, 'a1001', { subject: scratchSubject })
    await expect(app.topPage).toContainText('加载失败，请检查网络后重试')
    // A reading is logged only once the article has loaded; after the failure nothing is stored
    // under the key at all.
    expect(await app.stored(READ_LOGS_KEY)).toBeNull()
    await app.topPage.getByRole('button', { name: '重新加载' }).click()
    await expect(app.topPage.locator('.article-body')).toContainText('这是《图形化编程一级考试大纲解读》的正文。')
  })
})
