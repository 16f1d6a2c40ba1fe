// The query keys of every page, and how a page reads its query. Only opened pages read one, and the first screen
// takes only `pageUrl`: nothing here has an effect of its own, so the table comes with the pages' code, not the first
// load. Import it through addresses.ts.
import type { QueryValue } from '@/kit/query'

// The paper the exam instructions hand on to the exam itself.
const examPaperKeys = [
  'examinationId',
  'classId',
  'className',
  'examinationName',
  'qualifiedScore',
  'totalScore',
  'totalTime',
  'startTime',
] as const

/** The keys with one more. Marked pure: the table must stay free of effects, or it would come with the first load. */
function withKey<const K extends readonly string[], const E extends string>(keys: K, extra: E): readonly [...K, E] {
  return [...keys, extra]
}

export const pageQueryKeys = {
  // Main package
  '/pages/index/index': [],
  '/pages/article/index': ['slug'],
  '/pages/authorization/index': ['scene'],
  '/pages/category/index': [],
  '/pages/category/details/index': ['id'],
  '/pages/exam/index': [],
  '/pages/grammar/index': [],
  '/pages/grammar/details/index': ['id'],
  '/pages/interview/brush': [],
  '/pages/interview/index': [],
  '/pages/materials/index': [],
  '/pages/login/index': ['redirect'],
  '/pages/message/index': [],
  '/pages/message/details/index': ['id', 'noticeTitle', 'senderTime', 'senderType'],
  '/pages/mine/contactApp/index': [],
  '/pages/mine/index': [],
  '/pages/notFound/404': ['redirect', 'go'],
  '/pages/search/index': ['categoryList'],
  '/pages/search/details/index': ['keyword', 'categoryId', 'tagId'],
  '/pages/tag/index': [],
  '/pages/tag/details/index': ['id', 'tagId'],
  '/pages/view/index': ['url', 'title'],
  '/pages/words/review/index': [],
  '/pages/words/study/index': [],

  // pagesExam
  '/pagesExam/exam/ai/index': ['classId', 'className'],
  '/pagesExam/exam/before/index': ['classId', 'className', 'examinationId'],
  '/pagesExam/exam/chapter/chapter': ['chapterId', 'chapterName', 'classId', 'className'],
  '/pagesExam/exam/chapter/chapter_list': ['classId', 'className', 'chapterId'],
  '/pagesExam/exam/chapter/chapter_textbook': ['classId', 'className', 'classArticleInfo'],
  '/pagesExam/exam/errorRecovery/index': ['questionId', 'classId', 'title'],
  '/pagesExam/exam/exam/exam': examPaperKeys,
  // `startTime` travels from the paper list; the page takes its own start when it loads.
  '/pagesExam/exam/exam/exam_loading': /* @__PURE__ */ withKey(examPaperKeys, 'examinationType'),
  '/pagesExam/exam/exam/exam_result': ['classId', 'className'],
  '/pagesExam/exam/exam/exam_wrong_question': ['classId', 'className'],
  '/pagesExam/exam/exercise/exercise': ['examinationId', 'examinationType', 'classId', 'className'],
  '/pagesExam/exam/exercise/exercise_result': ['classId', 'className'],
  '/pagesExam/exam/favorite/index': ['classId', 'className'],
  '/pagesExam/exam/list/index': ['classId', 'className', 'sourceType'],
  '/pagesExam/exam/materials/index': ['classId'],
  '/pagesExam/exam/materials/detail': ['materialId'],
  '/pagesExam/exam/materials/download': ['materialUrl', 'materialPassword'],
  '/pagesExam/exam/mistake/index': ['classId', 'className'],
  '/pagesExam/exam/questionDetail/index': ['questionId', 'classId', 'className'],
  '/pagesExam/exam/random/index': ['classId', 'className'],
  '/pagesExam/exam/record/index': ['classId', 'className'],
  '/pagesExam/exam/search/index': ['classId', 'className'],

  // pagesInterview
  '/pagesInterview/interview/enterpriseHistory/index': ['classId', 'className'],
  '/pagesInterview/interview/enterpriseQuestionList/index': ['classId', 'className', 'enterpriseInterviewId', 'interviewName'],
  '/pagesInterview/interview/enterpriseHFQuestions/index': ['classId', 'className'],
  '/pagesInterview/interview/enterpriseHFQuestions/list': ['enterpriseId', 'classId', 'className'],
  '/pagesInterview/interview/questionDetail/index': ['classId', 'questionId'],
  '/pagesInterview/interview/questionList/index': ['categoryId', 'categoryName', 'classId', 'className'],
  '/pagesInterview/interview/mocks/index': ['classId', 'className'],
  '/pagesInterview/interview/technologyCategory/index': ['classId', 'className', 'categoryId', 'categoryName'],

  // pagesMine
  '/pagesMine/mine/editme/index': [],
  '/pagesMine/mine/feedback/index': [],
  '/pagesMine/mine/history/index': [],
  '/pagesMine/mine/invitation/index': ['nickName', 'avatar', 'invitationCode'],
  '/pagesMine/mine/invitation/exchange': ['nickName', 'avatar'],
  '/pagesMine/mine/mycomment/index': [],
  '/pagesMine/mine/myfav/index': [],
  '/pagesMine/mine/myVotes/index': [],
  '/pagesMine/mine/page/index': ['slug'],
  '/pagesMine/mine/partner/commissionFlow': ['nickName', 'avatar', 'flowType'],
  '/pagesMine/mine/partner/index': ['nickName', 'avatar'],
  '/pagesMine/mine/partner/introduction': ['nickName', 'avatar'],
  // The dashboard also hands on `avatar`, which the level page does not show.
  '/pagesMine/mine/partner/level': ['nickName', 'avatar', 'levelId', 'yearlyVip'],
  '/pagesMine/mine/partner/partnerApply': ['nickName', 'avatar'],
  '/pagesMine/mine/partner/partnerApplyOK': ['nickName', 'avatar', 'genderNum', 'username'],
  '/pagesMine/mine/partner/withdrawApply': ['nickName', 'avatar', 'availableAmount', 'withdrawRate'],
  '/pagesMine/mine/partner/withdrawApplyRecord': ['nickName', 'avatar'],
  '/pagesMine/mine/rank/index': [],
  '/pagesMine/mine/score/index': ['nickName', 'avatar', 'score'],
  '/pagesMine/mine/score/used': ['nickName', 'avatar', 'score'],

  // pagesNavigation
  '/pagesNavigation/navigation/index/index': [],

  // pagesPay
  '/pagesPay/pay/index/index': ['classId', 'className', 'redirect'],
  '/pagesPay/pay/score/index': ['nickName', 'avatar', 'score'],

  // pagesWords
  '/pagesWords/words/challenge/index': ['type', 'isKeyWords', 'scene', 'isToday'],
  '/pagesWords/words/detail/index': ['type', 'isKeyWords', 'scene', 'word'],
  '/pagesWords/words/favorite/index': ['type', 'isKeyWords', 'scene'],
  '/pagesWords/words/learned/index': ['type', 'isKeyWords', 'scene', 'isToday'],
  '/pagesWords/words/mistake/index': ['type', 'isKeyWords', 'scene', 'isToday'],
} as const satisfies Record<string, readonly string[]>

export type PagePath = keyof typeof pageQueryKeys
export type PageQueryKey<P extends PagePath> = (typeof pageQueryKeys)[P][number]
export type PageParams<P extends PagePath> = Partial<Record<PageQueryKey<P>, QueryValue>>

// The pages that send ids of their query in a request body, with the keys that carry a record's numeric id:
// readQuery hands these over through `queryId`, so a body carries the number the back end's records carry.
export const pageIdKeys = {
  '/pagesExam/exam/before/index': ['classId', 'examinationId'],
  '/pagesExam/exam/chapter/chapter': ['chapterId', 'classId'],
  '/pagesExam/exam/errorRecovery/index': ['questionId', 'classId'],
  '/pagesExam/exam/exam/exam': ['examinationId', 'classId'],
  '/pagesExam/exam/exam/exam_wrong_question': ['classId'],
  '/pagesExam/exam/exercise/exercise': ['examinationId', 'classId'],
  '/pagesExam/exam/exercise/exercise_result': ['classId'],
  '/pagesExam/exam/favorite/index': ['classId'],
  '/pagesExam/exam/mistake/index': ['classId'],
  '/pagesExam/exam/random/index': ['classId'],
  '/pagesPay/pay/index/index': ['classId'],
} as const satisfies { [P in PagePath]?: readonly PageQueryKey<P>[] }

/** An id read from a page query: a number where the text is one, else the text as it came. */
export type QueryId = number | string

type PageIdKey<P extends PagePath> = P extends keyof typeof pageIdKeys ? (typeof pageIdKeys)[P][number] : never
export type PageQuery<P extends PagePath> = { [K in PageQueryKey<P>]: K extends PageIdKey<P> ? QueryId : string }

/**
 * The id a query text stands for: plain decimal digits without a leading zero that a number holds exactly ("12",
 * "0") give that number; any other text stays as it came ("", " 7", "007", "1.5", "1e3", "-1", 2^53 and above), so
 * nothing that might be a text id is changed on a guess.
 */
export function queryId(text: string): QueryId {
  const value = Number(text)
  return /^(0|[1-9][0-9]*)$/.test(text) && Number.isSafeInteger(value) ? value : text
}

/** The page's query as the kit handed it to onLoad, every declared key present ('' when absent), its ids read by `queryId`. */
export function readQuery<P extends PagePath>(path: P, query: Record<string, string>): PageQuery<P> {
  const keys: readonly string[] = pageQueryKeys[path]
  const idKeys: readonly string[] = (pageIdKeys as Partial<Record<PagePath, readonly string[]>>)[path] ?? []
  return Object.fromEntries(
    keys.map((key) => {
      // Own fields only, so a key such as "constructor" never reads the prototype.
      const text = Object.hasOwn(query, key) ? query[key] : ''
      return [key, idKeys.includes(key) ? queryId(text) : text]
    }),
  ) as PageQuery<P>
}

