import { pageUrl, type PagePath } from '@/addresses'
import type { BankClassRecord } from '@/api/bankClass'
import { PaperSource } from '@/api/bankExam'

// The grid hands every page the class and its syllabus; the pages other than the textbook list ignore the syllabus.
const gridPages = [
  '/pagesExam/exam/chapter/chapter_list',
  '/pagesExam/exam/chapter/chapter_textbook',
  '/pagesExam/exam/favorite/index',
  '/pagesExam/exam/mistake/index',
  '/pagesExam/exam/materials/index',
] as const satisfies readonly PagePath[]
type GridPage = (typeof gridPages)[number]

/** One entry of the exam tab's grid. */
export interface ExamGridEntry {
  title: string
  icon: string
  link: GridPage
  /** Opened instead of `link` for a class with several textbooks. */
  standbyLink: GridPage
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
  return open(pageUrl(path, { classId, className, classArticleInfo }))
}

/** The paper list of a source; past papers open without a login, mock papers after one. */
export function paperListAction(sourceType: number, current: BankClassRecord, isLogin: boolean): EntryAction {
  if (sourceType !== PaperSource.PAST && !isLogin) return login
  const { classId, className } = current
  return open(pageUrl('/pagesExam/exam/list/index', { classId, className, sourceType }))
}

/** The learner's exam records, after a login. */
export function recordListAction(current: BankClassRecord, isLogin: boolean): EntryAction {
  if (!isLogin) return login
  return open(pageUrl('/pagesExam/exam/record/index', { classId: current.classId, className: current.className }))
}

export function preExamPaperUrl(current: BankClassRecord): string {
  return pageUrl('/pagesExam/exam/before/index', { classId: current.classId, className: current.className })
}
