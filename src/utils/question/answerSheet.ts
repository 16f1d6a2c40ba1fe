// The answer card's vocabulary and the result record a submit hands to the result pages through ExamStore.
import type { QuestionRecord } from '@/api/bankQuestion'

/** The look of a numbered square on the answer card. */
export const AnswerCardState = {
  NOT_DONE: 0,
  DONE: 1,
  CURRENT: 2,
  CORRECT: 3,
  ERROR: 4,
} as const

export type AnswerCardState = (typeof AnswerCardState)[keyof typeof AnswerCardState]

export interface AnswerCardEntry {
  /** The question's `questionNumber`, as the card shows it. */
  num: number
  state: AnswerCardState
  /** The question's place in the player's list, from 0. */
  position: number
}

/** One heading of the answer card. */
export interface AnswerCardGroup {
  text: string
  /** That of the group's first question. */
  questionType: number
  data: AnswerCardEntry[]
}

/** What a question counts for in the sums of a sheet: a score that is no number counts 0, never NaN. */
export const scoreOf = (question: QuestionRecord): number => Number(question.score) || 0

/** The result of one submit, handed to the result pages through ExamStore. */
export interface AnswerSheet {
  /** Sum of `score` over all questions. */
  allTotalScore: number
  /** Sum of `score` over the graded questions. */
  totalScore: number
  correctScore: number
  errorNum: number
  undoneNum: number
  /** The answer card with the final states. */
  answerArr: AnswerCardGroup[]
  /** The wrong questions; the practice player's only. */
  examErrorData?: QuestionRecord[]
}
