// Chapter practice: each class's chapter tree (a multi-textbook class has its textbooks on top), the textbook
// list, and the questions of a chapter, numbered from 1 in chapter order with the token's favourites marked.
import { failure, ok, ResultCode } from '../contract'
import { chapterQuestions, chapterSeed } from '../domain/bankChapter'
import type { BankChapterRecord } from '../../src/api/bankChapter'
import { bankChapterPaths } from '../../src/api/paths/bankChapter'
import { isId } from './fields'
import type { RouteTable } from './types'

/**
 * Searches depth first, going through a chapter's descendants before its next sibling. If an id
 * occurred twice, the first in that order would win.
 */
function findChapter(chapters: BankChapterRecord[], id: number): BankChapterRecord | undefined {
  for (const chapter of chapters) {
    if (chapter.id === id) return chapter
    const found = findChapter(chapter.children ?? [], id)
    if (found) return found
  }
  return undefined
}

export const bankChapterRoutes: RouteTable = {
  [bankChapterPaths.getBankChapterTreeByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      // The key is rebuilt from the number, so different spellings of one number reach the same
      // tree. A class without a tree answers an empty list.
      const tree = chapterSeed.trees[String(Number(query.classId))] ?? []
      if (!isId(query.chapterId) || Number(query.chapterId) === 0) return ok(tree)
      // The answer holds the chapter's children, not the chapter itself; a leaf and an unknown id
      // both give an empty list.
      return ok(findChapter(tree, Number(query.chapterId))?.children ?? [])
    },
  },

  [bankChapterPaths.getBankChapterListByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      const classId = Number(query.classId)
      if (query.isTextbook !== '1' || !chapterSeed.textbookClasses.includes(classId)) return ok([])
      // In a textbook class the top nodes of the tree are the textbooks, so they are listed with
      // `id` and `name` only, without their chapters.
      return ok((chapterSeed.trees[String(classId)] ?? []).map(({ id, name }) => ({ id, name })))
    },
  },

  [bankChapterPaths.getBankQuestionByChapterId]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.chapterId)) return failure(ResultCode.BAD_REQUEST, 'chapterId 不能为空')
      return ok(chapterQuestions(Number(query.chapterId), state, token))
    },
  },
}
