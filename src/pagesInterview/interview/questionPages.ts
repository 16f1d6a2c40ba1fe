// The paging of every interview question list: size 10 from page 1 on load, the next page at the bottom.
import { computed, shallowRef } from 'vue'
import { onLoad, onReachBottom, setNavigationBarTitle } from '@/kit'
import { readQuery, type PageQuery } from '@/addresses'
import type { InterviewQuestionRecord } from '@/api/interview'
import { useAdUnit } from '@/services/ads'
import type { AdPlace } from '@/settings'
import { usePagedList, type PageAnswer } from '@/utils/paging'
import { PAGE_SIZE } from './lists'

export function useQuestionPages<Row = InterviewQuestionRecord>(options: {
  fetch: (page: { current: number; size: number }) => Promise<PageAnswer<InterviewQuestionRecord>>
  map?: (records: InterviewQuestionRecord[]) => Row[]
}) {
  const pages = usePagedList<InterviewQuestionRecord, Row>({ size: PAGE_SIZE, fetch: options.fetch, map: options.map })
  onReachBottom(() => {
    if (!pages.isLastPage.value) void pages.loadMore()
  })
  return pages
}

type QuestionListPath =
  | '/pagesInterview/interview/enterpriseQuestionList/index'
  | '/pagesInterview/interview/enterpriseHFQuestions/list'
  | '/pagesInterview/interview/questionList/index'

/**
 * A question list page: its query read on load, the first page asked for then, the title (when it has one) set
 * from the query; returns what InterviewQuestionList is drawn with.
 */
export function useQuestionListPage<P extends QuestionListPath, Row = InterviewQuestionRecord>(
  path: P,
  options: {
    adPlace: AdPlace
    fetch: (query: PageQuery<P>, page: { current: number; size: number }) => Promise<PageAnswer<InterviewQuestionRecord>>
    map?: (records: InterviewQuestionRecord[]) => Row[]
    /** The list's own address with its query, for the detail page to come back to. */
    backUrl: (query: PageQuery<P>) => string
    title?: (query: PageQuery<P>) => string
  },
) {
  const query = shallowRef(readQuery(path, {}))
  const adUnitId = useAdUnit(options.adPlace)
  const pages = useQuestionPages<Row>({ fetch: (page) => options.fetch(query.value, page), map: options.map })

  onLoad((raw) => {
    query.value = readQuery(path, raw)
    const title = options.title?.(query.value)
    if (title) setNavigationBarTitle(title)
    void pages.loadMore()
  })

  return computed(() => {
    const { classId, className } = query.value as PageQuery<QuestionListPath>
    return { pages, adUnitId: adUnitId.value, classId, className, backUrl: options.backUrl(query.value) }
  })
}
