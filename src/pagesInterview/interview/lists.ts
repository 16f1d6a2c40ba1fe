// The decisions the interview lists share: source labels, checklist headings and the pages' own addresses.
import { pageUrl, type PageQuery } from '@/addresses'
import type { InterviewQuestionRecord } from '@/api/interview'

export const PAGE_SIZE = 10
export const NO_INTERVIEW_TEXT = '暂时没有相关的面试信息！'

/** The label of a recorded interview's source. */
export function sourceLabel(interviewSource: number): string {
  if (interviewSource === 1) return '来源：内部'
  if (interviewSource === 2) return '来源：官方'
  if (interviewSource === 3) return '来源：采集'
  return '来源：网友'
}

export type HeadedQuestion = InterviewQuestionRecord & { isShow: boolean }

/**
 * Marks the first row of each checklist type with a heading; `headed` holds the types headed so far and lives as
 * long as the list, so a type that comes back later, or on a later page, gets no second heading.
 */
export function headChecklistTypes(rows: readonly InterviewQuestionRecord[], headed: Set<string>): HeadedQuestion[] {
  return rows.map((row) => {
    const isShow = !headed.has(row.name)
    headed.add(row.name)
    return { ...row, isShow }
  })
}

/** The detail of a question, within the list's class. */
export const questionDetailUrl = (classId: string, questionId: number): string =>
  pageUrl('/pagesInterview/interview/questionDetail/index', { classId, questionId })

export const enterpriseQuestionListUrl = (query: PageQuery<'/pagesInterview/interview/enterpriseQuestionList/index'>) =>
  pageUrl('/pagesInterview/interview/enterpriseQuestionList/index', query)

export const enterpriseHistoryUrl = ({ classId, className }: { classId: string; className: string }) =>
  pageUrl('/pagesInterview/interview/enterpriseHistory/index', { classId, className })
