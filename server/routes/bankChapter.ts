// Chapter practice: each class's chapter tree (a multi-textbook class has its textbooks on top), the textbook
// list, and the questions of a chapter, numbered from 1 in chapter order with the token's favourites marked.
import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { BankChapterRecord } from '../../src/api/bankChapter'
import type { RawQuestionRecord } from '../../src/api/bankQuestion'
import { bankChapterPaths } from '../../src/api/paths/bankChapter'
import { favoritesOf } from './bankFavorites'
import { questionById } from './bankQuestion'
import { isId } from './fields'
import type { RouteTable } from './types'

interface ChapterSeed {
  /** class id → top-level chapters (textbooks, for a multi-textbook class). */
  trees: Record<string, BankChapterRecord[]>
  /** The classes whose top level are textbooks. */
  textbookClasses: number[]
  /** chapter id → question ids, in chapter order. */
  questions: Record<string, number[]>
  /** Questions of the chapters only, as the back end sends them. */
  ownQuestions: RawQuestionRecord[]
}

const seed = readSeed<ChapterSeed>('bankChapter.json')

function findChapter(chapters: BankChapterRecord[], id: number): BankChapterRecord | undefined {
  for (const chapter of chapters) {
    if (chapter.id === id) return chapter
    const found = findChapter(chapter.children ?? [], id)
    if (found) return found
  }
  return undefined
}

/** Any question of the fixture by id: a chapter's own, else the question bank's. */
export function chapterQuestionById(questionId: number, state: FixtureState, token: string | undefined): RawQuestionRecord | undefined {
  const own = seed.ownQuestions.find((question) => question.questionId === questionId)
  if (own) return { ...structuredClone(own), isCollect: token && favoritesOf(state, token).has(questionId) ? 1 : 0 }
  return questionById(questionId, state, token)
}

/** A chapter's questions, numbered from 1 in chapter order. */
export function chapterQuestions(chapterId: number, state: FixtureState, token: string | undefined): RawQuestionRecord[] {
  return (seed.questions[String(chapterId)] ?? []).flatMap((questionId, position) => {
    const question = chapterQuestionById(questionId, state, token)
    return question ? [{ ...question, questionNumber: position + 1, chapterId }] : []
  })
}

export const bankChapterRoutes: RouteTable = {
  [bankChapterPaths.getBankChapterTreeByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      const tree = seed.trees[String(Number(query.classId))] ?? []
      if (!isId(query.chapterId) || Number(query.chapterId) === 0) return ok(tree)
      return ok(findChapter(tree, Number(query.chapterId))?.children ?? [])
    },
  },

  [bankChapterPaths.getBankChapterListByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      const classId = Number(query.classId)
      if (query.isTextbook !== '1' || !seed.textbookClasses.includes(classId)) return ok([])
      return ok((seed.trees[String(classId)] ?? []).map(({ id, name }) => ({ id, name })))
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
