// Chapter practice: each class's chapter tree (a multi-textbook class has its textbooks on top) and the questions of
// each chapter; a question by id is a chapter's own or the question bank's, whichever list it is shown in.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { BankChapterRecord } from '../../src/api/bankChapter'
import type { RawQuestionRecord } from '../../src/api/bankQuestion'
import { isFavoriteQuestion } from './bankFavorites'
import { questionById } from './bankQuestion'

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

export const chapterSeed = readSeed<ChapterSeed>('bankChapter.json')

/** Any question of the fixture by id: a chapter's own, else the question bank's. */
export function chapterQuestionById(questionId: number, state: FixtureState, token: string | undefined): RawQuestionRecord | undefined {
  const own = chapterSeed.ownQuestions.find((question) => question.questionId === questionId)
  if (own) return { ...structuredClone(own), isCollect: isFavoriteQuestion(state, token, questionId) ? 1 : 0 }
  return questionById(questionId, state, token)
}

/** A chapter's questions, numbered from 1 in chapter order. */
export function chapterQuestions(chapterId: number, state: FixtureState, token: string | undefined): RawQuestionRecord[] {
  return (chapterSeed.questions[String(chapterId)] ?? []).flatMap((questionId, position) => {
    const question = chapterQuestionById(questionId, state, token)
    return question ? [{ ...question, questionNumber: position + 1, chapterId }] : []
  })
}

/** Questions by id as a review list sends them: numbered from 1 in the given order, unknown ids left out. */
export function reviewQuestions(questionIds: Iterable<number>, state: FixtureState, token: string): RawQuestionRecord[] {
  return [...questionIds]
    .flatMap((questionId) => chapterQuestionById(questionId, state, token) ?? [])
    .map((question, position) => ({ ...question, questionNumber: position + 1 }))
}
