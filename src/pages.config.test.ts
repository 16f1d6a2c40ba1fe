/*
 * Pins the page table to fixed expectations, so a change to a path, title, login flag, header
 * style, preload rule or plug-in has to be made here as well. Sub-package roots are first joined
 * to their page paths, which gives one flat list of full paths; the tests then filter that list or
 * look one entry up in it. The expected lists are written out by hand, since values derived from
 * the table would agree with whatever it says. Several comparisons are sensitive to order, so the
 * lists follow the table: main package first, then the sub-packages.
 */
import { describe, expect, it } from 'vitest'
import { pages, preloadRule, subPackages, type PageEntry } from './pages.config'

/**
 * Main-package paths are already full, while sub-package paths get their root in front:
 * 'pagesExam' and 'exam/ai/index' become 'pagesExam/exam/ai/index'. The entries are the table's
 * own objects, not copies, so a test must not change them. The annotated callback return types
 * keep each pair a tuple.
 */
function fullPaths(): Array<[string, PageEntry]> {
  return [
    ...pages.map((page): [string, PageEntry] => [page.path, page]),
    ...subPackages.flatMap((pkg) => pkg.pages.map((page): [string, PageEntry] => [`${pkg.root}/${page.path}`, page])),
  ]
}

/**
 * Gives undefined for a path that is not in the table. For an untitled page the title test
 * therefore relies on the table-order test to show that the page exists.
 */
const entryOf = (path: string) => fullPaths().find(([fullPath]) => fullPath === path)?.[1]

// Title of every page; undefined where the page has no title of its own.
const titles: Array<[string, string | undefined]> = [
  ['pages/index/index', '知芽考试刷题助手'],
  ['pages/article/index', '文章'],
  ['pages/authorization/index', '授权登录'],
  ['pages/category/index', '面试指南'],
  ['pages/category/details/index', '面试详情'],
  ['pages/exam/index', '知芽考试刷题助手'],
  ['pages/grammar/index', '英语语法'],
  ['pages/grammar/details/index', '语法详情'],
  ['pages/interview/brush', '技术分类选择'],
  ['pages/interview/index', '全真冲刺'],
  ['pages/materials/index', '资料信息'],
  ['pages/login/index', undefined],
  ['pages/message/index', '消息'],
  ['pages/message/details/index', '消息详情'],
  ['pages/mine/contactApp/index', '客服'],
  ['pages/mine/index', '我的'],
  ['pages/notFound/404', 'Not Found'],
  ['pages/search/index', '查询'],
  ['pages/search/details/index', '搜索详情'],
  ['pages/tag/index', '资料分类'],
  ['pages/tag/details/index', '资料详情'],
  ['pages/view/index', undefined],
  ['pages/words/review/index', '科学复习'],
  ['pages/words/study/index', '单词挑战'],
  ['pagesExam/exam/ai/index', '知芽AI解题'],
  ['pagesExam/exam/before/index', undefined],
  ['pagesExam/exam/chapter/chapter', undefined],
  ['pagesExam/exam/chapter/chapter_list', '章节列表'],
  ['pagesExam/exam/chapter/chapter_textbook', '考纲课程'],
  ['pagesExam/exam/errorRecovery/index', '考题纠错'],
  ['pagesExam/exam/exam/exam', undefined],
  ['pagesExam/exam/exam/exam_loading', undefined],
  ['pagesExam/exam/exam/exam_result', undefined],
  ['pagesExam/exam/exam/exam_wrong_question', undefined],
  ['pagesExam/exam/exercise/exercise', undefined],
  ['pagesExam/exam/exercise/exercise_result', undefined],
  ['pagesExam/exam/favorite/index', undefined],
  ['pagesExam/exam/list/index', '考卷列表'],
  ['pagesExam/exam/materials/index', '资料列表'],
  ['pagesExam/exam/materials/detail', '资料下载'],
  ['pagesExam/exam/materials/download', '下载信息'],
  ['pagesExam/exam/mistake/index', undefined],
  ['pagesExam/exam/questionDetail/index', '题目详情'],
  ['pagesExam/exam/random/index', undefined],
  ['pagesExam/exam/record/index', '考试记录'],
  ['pagesExam/exam/search/index', '题目搜索'],
  ['pagesInterview/interview/enterpriseHistory/index', '面试实录'],
  ['pagesInterview/interview/enterpriseQuestionList/index', '企业面试列表'],
  ['pagesInterview/interview/enterpriseHFQuestions/index', '企业选择'],
  ['pagesInterview/interview/enterpriseHFQuestions/list', '企业高频面试点'],
  ['pagesInterview/interview/questionDetail/index', '题目详情'],
  ['pagesInterview/interview/questionList/index', '问题列表'],
  ['pagesInterview/interview/mocks/index', '全真模面'],
  ['pagesInterview/interview/technologyCategory/index', '技术分类列表'],
  ['pagesMine/mine/editme/index', '我的信息'],
  ['pagesMine/mine/feedback/index', '我要反馈'],
  ['pagesMine/mine/history/index', '阅读记录'],
  ['pagesMine/mine/invitation/index', '推荐中心'],
  ['pagesMine/mine/invitation/exchange', '会员兑换'],
  ['pagesMine/mine/mycomment/index', '我的评论'],
  ['pagesMine/mine/myfav/index', '我的收藏'],
  ['pagesMine/mine/myVotes/index', '我的点赞'],
  ['pagesMine/mine/page/index', undefined],
  ['pagesMine/mine/partner/commissionFlow', '佣金流水'],
  ['pagesMine/mine/partner/index', '高级合伙人信息'],
  ['pagesMine/mine/partner/introduction', '高级合伙人介绍'],
  ['pagesMine/mine/partner/level', '高级合伙人等级'],
  ['pagesMine/mine/partner/partnerApply', '申请高级合伙人'],
  ['pagesMine/mine/partner/partnerApplyOK', '申请成功'],
  ['pagesMine/mine/partner/withdrawApply', '提现申请'],
  ['pagesMine/mine/partner/withdrawApplyRecord', '提现记录'],
  ['pagesMine/mine/rank/index', '积分排行'],
  ['pagesMine/mine/score/index', '积分中心'],
  ['pagesMine/mine/score/used', '积分使用'],
  ['pagesNavigation/navigation/index/index', '分类选择'],
  ['pagesPay/pay/index/index', 'VIP商城'],
  ['pagesPay/pay/score/index', '积分商城'],
  ['pagesWords/words/challenge/index', '背单词'],
  ['pagesWords/words/detail/index', '单词详情'],
  ['pagesWords/words/favorite/index', '收藏列表'],
  ['pagesWords/words/learned/index', '已学列表'],
  ['pagesWords/words/mistake/index', '错误列表'],
]

/**
 * Kept in table order, because the login test compares it as a sequence. It holds 2 main-package
 * pages, 4 of pagesExam, 20 of pagesMine and 1 of pagesPay, which makes 27. A new page that needs
 * a login goes in at its table position, and the count in the test moves with it.
 */
const loginPages = [
  'pages/message/index',
  'pages/message/details/index',
  'pagesExam/exam/errorRecovery/index',
  'pagesExam/exam/materials/index',
  'pagesExam/exam/materials/detail',
  'pagesExam/exam/materials/download',
  'pagesMine/mine/editme/index',
  'pagesMine/mine/feedback/index',
  'pagesMine/mine/history/index',
  'pagesMine/mine/invitation/index',
  'pagesMine/mine/invitation/exchange',
  'pagesMine/mine/mycomment/index',
  'pagesMine/mine/myfav/index',
  'pagesMine/mine/myVotes/index',
  'pagesMine/mine/page/index',
  'pagesMine/mine/partner/commissionFlow',
  'pagesMine/mine/partner/index',
  'pagesMine/mine/partner/introduction',
  'pagesMine/mine/partner/level',
  'pagesMine/mine/partner/partnerApply',
  'pagesMine/mine/partner/partnerApplyOK',
  'pagesMine/mine/partner/withdrawApply',
  'pagesMine/mine/partner/withdrawApplyRecord',
  'pagesMine/mine/rank/index',
  'pagesMine/mine/score/index',
  'pagesMine/mine/score/used',
  'pagesPay/pay/score/index',
]

/**
 * Also in table order, since the lock test compares the filtered paths with it directly. These
 * seven pages have the swipe and bounce locks on top of the white custom header, so both the
 * header test and the lock test use the list.
 */
const questionPlayerPages = [
  'pagesExam/exam/before/index',
  'pagesExam/exam/chapter/chapter',
  'pagesExam/exam/exam/exam',
  'pagesExam/exam/exercise/exercise',
  'pagesExam/exam/favorite/index',
  'pagesExam/exam/mistake/index',
  'pagesExam/exam/random/index',
]

// Exam pages with a custom header but without the players' swipe and bounce locks.
const otherCustomBarPages = [
  'pagesExam/exam/exam/exam_loading',
  'pagesExam/exam/exam/exam_result',
  'pagesExam/exam/exam/exam_wrong_question',
  'pagesExam/exam/exercise/exercise_result',
]

// The tests read the exported data directly: no page is rendered and no router runs.
describe('page table', () => {
  it('holds 24 main-package pages and six sub-packages of 22, 8, 20, 1, 2 and 5 pages', () => {
    expect(pages).toHaveLength(24)
    // The slash matters: 'pagesExam/exam/ai/index' starts with 'pages' but not with 'pages/', so a
    // sub-package page listed in the main package by its full path fails here.
    expect(pages.every((page) => page.path.startsWith('pages/'))).toBe(true)
    // Comparing pairs of root and count shows which package gained or lost a page, and it fixes
    // the order of the packages too.
    expect(subPackages.map((pkg) => [pkg.root, pkg.pages.length])).toEqual([
      ['pagesExam', 22],
      ['pagesInterview', 8],
      ['pagesMine', 20],
      ['pagesNavigation', 1],
      ['pagesPay', 2],
      ['pagesWords', 5],
    ])
  })

  it('lists the 82 pages in table order, each once', () => {
    const paths = fullPaths().map(([path]) => path)
    // A page must have the same position in the table and in the title list, so moving one within
    // its package fails even though the counts still match.
    expect(paths).toEqual(titles.map(([path]) => path))
    // The comparison above would still pass if both lists repeated a path, so the set rules out
    // duplicates: 24 + 22 + 8 + 20 + 1 + 2 + 5 = 82 distinct paths.
    expect(new Set(paths).size).toBe(82)
  })

  it.each(titles)('gives %s the title %s', (path, title) => {
    // For the untitled rows this expects undefined, which holds because bar() and the custom-bar
    // styles leave the title out.
    expect(entryOf(path)?.style.title).toBe(title)
  })

  it('asks a login for the notices, the error report, the study materials, all of pagesMine and the points mall', () => {
    expect(loginPages).toHaveLength(27)
    // Only a literal true opens a page; a missing meta, or one without ignoreAuth, counts as
    // needing a login.
    const needingLogin = fullPaths().filter(([, page]) => page.meta?.ignoreAuth !== true).map(([path]) => path)
    expect(needingLogin).toEqual(loginPages)
    for (const [path, page] of fullPaths()) {
      // The exact match keeps other flags off the open pages, so tabBar: true written into the
      // table would fail. The path given to expect names the page in the failure, as the loop runs
      // many checks inside one test.
      if (!loginPages.includes(path)) expect(page.meta, path).toEqual({ ignoreAuth: true })
    }
  })

  it('draws a custom white header on the exam custom-bar pages and a custom header on the login page', () => {
    const customBar = fullPaths().filter(([, page]) => page.style.customBar).map(([path]) => path)
    // Both sides are sorted because the expected list is joined from three parts and so is not in
    // table order: 1 login page, 7 players and 4 other exam pages make 12.
    expect(customBar.sort()).toEqual(['pages/login/index', ...questionPlayerPages, ...otherCustomBarPages].sort())
    for (const path of [...questionPlayerPages, ...otherCustomBarPages]) {
      expect(entryOf(path)?.style.textColor, path).toBe('white')
    }
    // Comparing the whole style shows that the login page sets neither a title nor a text colour.
    expect(entryOf('pages/login/index')?.style).toEqual({ customBar: true, pullDownRefresh: false })
  })

  it('locks swipe-back and bounce on the question players only', () => {
    // The strict comparison with false leaves out pages that do not mention swipeBack at all.
    const locked = fullPaths().filter(([, page]) => page.style.swipeBack === false).map(([path]) => path)
    expect(locked).toEqual(questionPlayerPages)
    for (const path of questionPlayerPages) expect(entryOf(path)?.style.bounce, path).toBe(false)
  })

  it('switches pull-down refresh off on every page', () => {
    // A page that omits the field fails too, because undefined is not false. Comparing with an
    // empty list makes the failure print the entries concerned.
    expect(fullPaths().filter(([, page]) => page.style.pullDownRefresh !== false)).toEqual([])
  })

  it('preloads the sub-packages each entry page leads to, and the exam tab from the home tab, on any network', () => {
    // The order of the keys does not count here, but the order inside packages does: for
    // 'pages/mine/index', 'pagesPay' comes before 'pagesMine'.
    expect(preloadRule).toEqual({
      'pages/index/index': { network: 'all', packages: [], pages: ['pages/exam/index'] },
      'pages/exam/index': { network: 'all', packages: ['pagesExam', 'pagesPay'] },
      'pages/words/study/index': { network: 'all', packages: ['pagesWords'] },
      'pages/interview/brush': { network: 'all', packages: ['pagesInterview'] },
      'pages/interview/index': { network: 'all', packages: ['pagesInterview'] },
      'pages/mine/index': { network: 'all', packages: ['pagesPay', 'pagesMine'] },
    })
  })

  it('declares the netDiskShare plug-in on pagesExam only', () => {
    // Packages without plug-ins have no such field and drop out, so a plug-in declared on another
    // package would show up as a second pair.
    expect(subPackages.filter((pkg) => pkg.plugins).map((pkg) => [pkg.root, pkg.plugins])).toEqual([
      ['pagesExam', { netDiskShare: { version: '1.2.6' } }],
    ])
  })
})
