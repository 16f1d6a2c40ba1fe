import { httpClient } from '@/utils/http'
import type { RawQuestionRecord } from './bankQuestion'
import { bankChapterPaths } from './paths/bankChapter'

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

/** The class's chapter tree, or one textbook's subtree when `chapterId` is given. */
export function getBankChapterTreeByCondition(params: { classId: number | string; chapterId?: number | string }) {
  return httpClient.get<BankChapterRecord[] | null>(bankChapterPaths.getBankChapterTreeByCondition, {
    params,
    custom: { auth: false },
  })
}

/** The textbooks of a class that has several. */
export function getBankChapterListByCondition(params: { classId: number | string; isTextbook: 1 }) {
  return httpClient.get<BankChapterRecord[] | null>(bankChapterPaths.getBankChapterListByCondition, {
    params,
    custom: { auth: false },
  })
}

/** The questions of a chapter, before normalising. */
export function getBankQuestionByChapterId(params: { chapterId: number | string }) {
  return httpClient.get<RawQuestionRecord[] | null>(bankChapterPaths.getBankQuestionByChapterId, {
    params,
    custom: { auth: false },
  })
}
