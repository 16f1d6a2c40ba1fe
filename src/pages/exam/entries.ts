import { withQuery } from '@/kit'
import type { BankClassRecord } from '@/api/bankClass'
import { PaperSource } from '@/api/bankExam'

export const EXAM_TAB = '/pages/exam/index'
const PAPER_LIST_PAGE = '/pagesExam/exam/list/index'
const RECORD_PAGE = '/pagesExam/exam/record/index'
const PRE_EXAM_PAGE = '/pagesExam/exam/before/index'

/** One entry of the exam tab's grid. */
export interface ExamGridEntry {
  title: string
  icon: string
  link: string
  /** Opened instead of `link` for a class with several textbooks. */
  standbyLink: string
  /** Logged-out learners are sent to log in first. */
  checkAuth: boolean
}

export const examGridEntries: readonly ExamGridEntry[] = [
  {
    title: '章节练习',
    icon: '/static/images/exam/zhuanxiang.svg',
    link: '/pagesExam/exam/chapter/chapter_list',
    standbyLink: '/pagesExam/exam/chapter/chapter_textbook',
    checkAuth: false,
  },
  {
    title: '我的收藏',
    icon: '/static/images/exam/shoucang.svg',
    link: '/pagesExam/exam/favorite/index',
    standbyLink: '/pagesExam/exam/favorite/index',
    checkAuth: true,
  },
  {
    title: '我的错题',
    icon: '/static/images/exam/cuoti.svg',
    link: '/pagesExam/exam/mistake/index',
    standbyLink: '/pagesExam/exam/mistake/index',
    checkAuth: true,
  },
  {
    title: '资料下载',
    icon: '/static/images/exam/material.svg',
    link: '/pagesExam/exam/materials/index',
    standbyLink: '/pagesExam/exam/materials/index',
    checkAuth: false,
  },
]

/** What a tap on an entry does: send the learner to log in (back to the exam tab), or open a page. */
export type EntryAction = { kind: 'login' } | { kind: 'open'; url: string }

const login: EntryAction = { kind: 'login' }
const open = (url: string): EntryAction => ({ kind: 'open', url })

// Every value goes through the query builder, so "C&C++" and a syllabus address with its own query arrive whole.
export function gridEntryAction(entry: ExamGridEntry, current: BankClassRecord, isLogin: boolean): EntryAction {
  if (entry.checkAuth && !isLogin) return login
  const path = current.isMultipleTextbook === 1 ? entry.standbyLink : entry.link
  const { classId, className, classArticleInfo } = current
  return open(withQuery(path, { classId, className, classArticleInfo }))
}

/** The paper list of a source; past papers open without a login, mock papers after one. */
export function paperListAction(sourceType: number, current: BankClassRecord, isLogin: boolean): EntryAction {
  if (sourceType !== PaperSource.PAST && !isLogin) return login
  const { classId, className } = current
  return open(withQuery(PAPER_LIST_PAGE, { classId, className, sourceType }))
}

/** The learner's exam records, after a login. */
export function recordListAction(current: BankClassRecord, isLogin: boolean): EntryAction {
  if (!isLogin) return login
  return open(withQuery(RECORD_PAGE, { classId: current.classId, className: current.className }))
}

export function preExamPaperUrl(current: BankClassRecord): string {
  return withQuery(PRE_EXAM_PAGE, { classId: current.classId, className: current.className })
}
