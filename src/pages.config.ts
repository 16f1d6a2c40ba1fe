/*
 * Holds the app's page table as plain data: the main-package pages, the sub-packages with theirs,
 * and what to fetch ahead when certain pages open. Small helpers build the repeated style and meta
 * objects while the module loads, so each call gives its entry objects of its own. pageTable.ts
 * turns the two page lists into the route map and flattens the preload rules to one list per
 * route. Preload rules are keyed by full route, while a sub-package entry holds only the part
 * after its root, so renaming a page or a root has to be followed through both.
 */
import type { PageStyle } from '@/kit'
import { homePage } from './homePage.config'

/**
 * Both flags are optional, and an entry may carry no meta at all, as pages/message/index does, so
 * code reading a flag has to cope with a missing object as well as a missing field.
 */
export interface PageMeta {
  /** The page opens without a login. */
  ignoreAuth?: boolean
  /** Set on tab pages when the route map is built. */
  tabBar?: boolean
}

/**
 * The route also decides which file is loaded: kitConfig.ts looks up "./<route>.vue" among the
 * page files. A path with no such file still gets its table entry; the error "no page file for
 * ..." comes only when that page's loader runs.
 */
export interface PageEntry {
  /** Path relative to its package root; main-package paths start with "pages/". */
  path: string
  /**
   * Required even for a page with nothing special to show, which is why untitled pages still call
   * `bar()`.
   */
  style: PageStyle
  /**
   * Leaving this out is the strict case: an entry added without it asks for a login, so a
   * forgotten meta closes a page instead of opening it.
   */
  meta?: PageMeta
}

/**
 * The main package has no entry of this kind; `packageOf` in pageTable.ts returns undefined for a
 * route that matches no root here.
 */
export interface SubPackage {
  /**
   * Written without a trailing slash, because `packageOf` adds one before comparing: "pagesExam"
   * matches "pagesExam/exam/ai/index" but not a route under a longer folder name with the same
   * beginning. The first match wins, so one root should not lie inside another.
   */
  root: string
  pages: PageEntry[]
  /** Mini-program plug-ins the package declares for the WeChat build. */
  plugins?: Record<string, { version: string }>
}

/**
 * pageTable.ts joins both lists into a single array, packages first: the rule for pages/exam/index
 * becomes ["pagesExam", "pagesPay"], and the one for pages/index/index becomes
 * ["pages/exam/index"].
 */
export interface PreloadRule {
  network: 'all'
  /**
   * Sub-package roots, spelled as in `subPackages`. The list is spread without a fallback, so a
   * rule that fetches only pages still gives an empty array, as the home tab's does.
   */
  packages: string[]
  /** Main-package pages fetched the same way, so a tap on them only renders. */
  pages?: string[]
}

/** A page with the default bar; without a title it shows the app's default title. */
function bar(title?: string): PageStyle {
  // Tests for undefined, not for an empty text, so `bar('')` would keep its empty title. Without
  // an argument the title key is absent altogether, not present with the value undefined.
  return title === undefined ? { pullDownRefresh: false } : { title, pullDownRefresh: false }
}

/** The exam pages draw their own header, with white text on their coloured top. */
function examCustomBar(): PageStyle {
  // Sets no title, since the page draws its own header. `examPlayerBar` builds on this object, so
  // a change here reaches the question players too.
  return { customBar: true, textColor: 'white', pullDownRefresh: false }
}

/** Question players: a swipe or an overscroll must not leave or shake the page mid-question. */
function examPlayerBar(): PageStyle {
  // The spread comes first, so the two switches set here would win if the shared style ever named
  // them. The loading and result pages use `examCustomBar` directly and keep the kit's own
  // behaviour for both.
  return { ...examCustomBar(), swipeBack: false, bounce: false }
}

/** Fresh per page, so no two entries share a meta object. */
function open(): PageMeta {
  // A flag written to one page's meta, such as `tabBar`, stays with that page; one shared constant
  // would show it on every open page.
  return { ignoreAuth: true }
}

// Pages without `meta: open()` need a login. The home tab's line is in homePage.config.ts, which the first load takes.
export const pages: PageEntry[] = [
  homePage,
  { path: 'pages/article/index', style: bar('文章'), meta: open() },
  { path: 'pages/authorization/index', style: bar('授权登录'), meta: open() },
  { path: 'pages/category/index', style: bar('面试指南'), meta: open() },
  { path: 'pages/category/details/index', style: bar('面试详情'), meta: open() },
  { path: 'pages/exam/index', style: bar('知芽考试刷题助手'), meta: open() },
  { path: 'pages/grammar/index', style: bar('英语语法'), meta: open() },
  { path: 'pages/grammar/details/index', style: bar('语法详情'), meta: open() },
  { path: 'pages/interview/brush', style: bar('技术分类选择'), meta: open() },
  { path: 'pages/interview/index', style: bar('全真冲刺'), meta: open() },
  { path: 'pages/materials/index', style: bar('资料信息'), meta: open() },
  { path: 'pages/login/index', style: { customBar: true, pullDownRefresh: false }, meta: open() },
  { path: 'pages/message/index', style: bar('消息') },
  { path: 'pages/message/details/index', style: bar('消息详情') },
  { path: 'pages/mine/contactApp/index', style: bar('客服'), meta: open() },
  { path: 'pages/mine/index', style: bar('我的'), meta: open() },
  { path: 'pages/notFound/404', style: bar('Not Found'), meta: open() },
  { path: 'pages/search/index', style: bar('查询'), meta: open() },
  { path: 'pages/search/details/index', style: bar('搜索详情'), meta: open() },
  { path: 'pages/tag/index', style: bar('资料分类'), meta: open() },
  { path: 'pages/tag/details/index', style: bar('资料详情'), meta: open() },
  { path: 'pages/view/index', style: bar(), meta: open() },
  { path: 'pages/words/review/index', style: bar('科学复习'), meta: open() },
  { path: 'pages/words/study/index', style: bar('单词挑战'), meta: open() },
]

/**
 * Root and path join into the route: "pagesExam" and "exam/list/index" give
 * "pagesExam/exam/list/index", which pageQuery.ts lists with a leading slash. A new root also
 * needs its own pattern in pageFiles.ts, which names each package folder, or its pages find no
 * file to load. Fetching it ahead takes a rule in `preloadRule` as well; pagesNavigation has none.
 */
export const subPackages: SubPackage[] = [
  {
    root: 'pagesExam',
    // Cloud-drive share plug-in of the WeChat build; the phone app does not use it.
    plugins: { netDiskShare: { version: '1.2.6' } },
    pages: [
      { path: 'exam/ai/index', style: bar('知芽AI解题'), meta: open() },
      { path: 'exam/before/index', style: examPlayerBar(), meta: open() },
      { path: 'exam/chapter/chapter', style: examPlayerBar(), meta: open() },
      { path: 'exam/chapter/chapter_list', style: bar('章节列表'), meta: open() },
      { path: 'exam/chapter/chapter_textbook', style: bar('考纲课程'), meta: open() },
      { path: 'exam/errorRecovery/index', style: bar('考题纠错') },
      { path: 'exam/exam/exam', style: examPlayerBar(), meta: open() },
      { path: 'exam/exam/exam_loading', style: examCustomBar(), meta: open() },
      { path: 'exam/exam/exam_result', style: examCustomBar(), meta: open() },
      { path: 'exam/exam/exam_wrong_question', style: examCustomBar(), meta: open() },
      { path: 'exam/exercise/exercise', style: examPlayerBar(), meta: open() },
      { path: 'exam/exercise/exercise_result', style: examCustomBar(), meta: open() },
      { path: 'exam/favorite/index', style: examPlayerBar(), meta: open() },
      { path: 'exam/list/index', style: bar('考卷列表'), meta: open() },
      { path: 'exam/materials/index', style: bar('资料列表') },
      { path: 'exam/materials/detail', style: bar('资料下载') },
      { path: 'exam/materials/download', style: bar('下载信息') },
      { path: 'exam/mistake/index', style: examPlayerBar(), meta: open() },
      { path: 'exam/questionDetail/index', style: bar('题目详情'), meta: open() },
      { path: 'exam/random/index', style: examPlayerBar(), meta: open() },
      { path: 'exam/record/index', style: bar('考试记录'), meta: open() },
      { path: 'exam/search/index', style: bar('题目搜索'), meta: open() },
    ],
  },
  {
    root: 'pagesInterview',
    pages: [
      { path: 'interview/enterpriseHistory/index', style: bar('面试实录'), meta: open() },
      { path: 'interview/enterpriseQuestionList/index', style: bar('企业面试列表'), meta: open() },
      { path: 'interview/enterpriseHFQuestions/index', style: bar('企业选择'), meta: open() },
      { path: 'interview/enterpriseHFQuestions/list', style: bar('企业高频面试点'), meta: open() },
      { path: 'interview/questionDetail/index', style: bar('题目详情'), meta: open() },
      { path: 'interview/questionList/index', style: bar('问题列表'), meta: open() },
      { path: 'interview/mocks/index', style: bar('全真模面'), meta: open() },
      { path: 'interview/technologyCategory/index', style: bar('技术分类列表'), meta: open() },
    ],
  },
  {
    root: 'pagesMine',
    pages: [
      { path: 'mine/editme/index', style: bar('我的信息') },
      { path: 'mine/feedback/index', style: bar('我要反馈') },
      { path: 'mine/history/index', style: bar('阅读记录') },
      { path: 'mine/invitation/index', style: bar('推荐中心') },
      { path: 'mine/invitation/exchange', style: bar('会员兑换') },
      { path: 'mine/mycomment/index', style: bar('我的评论') },
      { path: 'mine/myfav/index', style: bar('我的收藏') },
      { path: 'mine/myVotes/index', style: bar('我的点赞') },
      { path: 'mine/page/index', style: bar() },
      { path: 'mine/partner/commissionFlow', style: bar('佣金流水') },
      { path: 'mine/partner/index', style: bar('高级合伙人信息') },
      { path: 'mine/partner/introduction', style: bar('高级合伙人介绍') },
      { path: 'mine/partner/level', style: bar('高级合伙人等级') },
      { path: 'mine/partner/partnerApply', style: bar('申请高级合伙人') },
      { path: 'mine/partner/partnerApplyOK', style: bar('申请成功') },
      { path: 'mine/partner/withdrawApply', style: bar('提现申请') },
      { path: 'mine/partner/withdrawApplyRecord', style: bar('提现记录') },
      { path: 'mine/rank/index', style: bar('积分排行') },
      { path: 'mine/score/index', style: bar('积分中心') },
      { path: 'mine/score/used', style: bar('积分使用') },
    ],
  },
  {
    root: 'pagesNavigation',
    pages: [
      { path: 'navigation/index/index', style: bar('分类选择'), meta: open() },
    ],
  },
  {
    root: 'pagesPay',
    pages: [
      { path: 'pay/index/index', style: bar('VIP商城'), meta: open() },
      { path: 'pay/score/index', style: bar('积分商城') },
    ],
  },
  {
    root: 'pagesWords',
    pages: [
      { path: 'words/challenge/index', style: bar('背单词'), meta: open() },
      { path: 'words/detail/index', style: bar('单词详情'), meta: open() },
      { path: 'words/favorite/index', style: bar('收藏列表'), meta: open() },
      { path: 'words/learned/index', style: bar('已学列表'), meta: open() },
      { path: 'words/mistake/index', style: bar('错误列表'), meta: open() },
    ],
  },
]

/** Opening one of these pages fetches the listed sub-packages and pages in idle time, on any network. */
export const preloadRule: Record<string, PreloadRule> = {
  'pages/index/index': { network: 'all', packages: [], pages: ['pages/exam/index'] },
  'pages/exam/index': { network: 'all', packages: ['pagesExam', 'pagesPay'] },
  'pages/words/study/index': { network: 'all', packages: ['pagesWords'] },
  'pages/interview/brush': { network: 'all', packages: ['pagesInterview'] },
  'pages/interview/index': { network: 'all', packages: ['pagesInterview'] },
  'pages/mine/index': { network: 'all', packages: ['pagesPay', 'pagesMine'] },
}
