import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { getQuestionList } from './bankQuestion'
import { bankChapterPaths } from './paths/bankChapter'
import { isId, listOf, narrowed, textOf } from './shape'

/** A chapter, or a textbook, of a course class. */
export interface BankChapterRecord {
  /** The chapter id; for a textbook, the id of its chapter subtree. */
  id: number
  name: string
  /** Mastery level, 0 to 5. Textbooks carry none. */
  level?: number
  /** Non-zero: open to anyone; 0: for VIP holders of the class. */
  isFree?: number
  /** Present on a parent, even when empty; absent on a leaf. */
  children?: BankChapterRecord[]
}

/** A chapter as the tree can draw it, its children likewise; undefined without an id. */
export function toBankChapterRecord(value: unknown): BankChapterRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id)) return undefined
  const chapter: BankChapterRecord = { id: value.id, name: textOf(value.name) }
  if (isId(value.level)) chapter.level = value.level
  if (isId(value.isFree)) chapter.isFree = value.isFree
  // A parent keeps its (maybe empty) list of children; a leaf has none.
  const children = listOf(value.children, toBankChapterRecord)
  if (children) chapter.children = children
  return chapter
}

/** The class's chapter tree, or one textbook's subtree when `chapterId` is given; null when it is no list. */
export function getBankChapterTreeByCondition(params: { classId: number | string; chapterId?: number | string }) {
  const answer = httpClient.get<unknown>(bankChapterPaths.getBankChapterTreeByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toBankChapterRecord))
}

/** The textbooks of a class that has several; null when they are no list. */
export function getBankChapterListByCondition(params: { classId: number | string; isTextbook: 1 }) {
  const answer = httpClient.get<unknown>(bankChapterPaths.getBankChapterListByCondition, { params, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toBankChapterRecord))
}

/** The questions of a chapter, before normalising. */
export function getBankQuestionByChapterId(params: { chapterId: number | string }) {
  return getQuestionList(bankChapterPaths.getBankQuestionByChapterId, params)
}
