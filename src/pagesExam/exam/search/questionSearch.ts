// The question search's decisions: which keyword it takes, how a hit is labelled, and where a hit leads.
import { pageUrl } from '@/addresses'
import type { SearchedQuestionRecord } from '@/api/bankQuestion'
import { encodeQuestionId } from '@/contract/questionId'

/** A hit as a result row shows it: the record, and its question as plain text for the two-line preview. */
export interface SearchHit extends SearchedQuestionRecord {
  preview: string
}

/** Hits per page. */
export const SEARCH_PAGE_SIZE = 6

/** Shorter keywords (in UTF-16 code units) would match too much. */
export const MIN_KEYWORD_LENGTH = 6

/** The toast that refuses a keyword, or undefined when it is searched. */
export function keywordRefusal(keyword: string): string | undefined {
  if (keyword === '') return '请输入题目信息！'
  if (keyword.length < MIN_KEYWORD_LENGTH) return '信息海洋太浩瀚，请输入更多的题目信息！'
  return undefined
}

const typeLabels: Record<number, string> = {
  1: ' 单选题 ',
  2: ' 多选题 ',
  3: ' 判断题 ',
  4: ' 编程题 ',
  5: ' 填空题 ',
}

/** The label of a hit's kind; every other kind (0 included) is a short-answer question. */
export function searchTypeLabel(questionType: number): string {
  return typeLabels[questionType] ?? ' 简答题 '
}

/** The question detail of a hit, which asks for the question by its id text. */
export function questionDetailUrl({ classId, className, questionId }: SearchedQuestionRecord): string {
  return pageUrl('/pagesExam/exam/questionDetail/index', { classId, className, questionId: encodeQuestionId(questionId) })
}
