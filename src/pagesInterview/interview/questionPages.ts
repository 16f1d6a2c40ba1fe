// The paging of every interview question list: size 10 from page 1 on load, the next page at the bottom.
import { onReachBottom } from '@/kit'
import type { InterviewQuestionRecord } from '@/api/interview'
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
