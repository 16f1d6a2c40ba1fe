import type { QuestionRecord } from '@/api/bankQuestion'
import type { AnswerCardGroup } from '@/utils/question/answerSheet'

/** What the exam player hands its page at the submit. */
export interface SubmitExamPayload {
  /** The player's questions, with the learner's answers written in. */
  answerData: QuestionRecord[]
  /** The player's answer card; the page's grading writes the final states into it. */
  answerMenuData: AnswerCardGroup[]
  /** The current question's list position. */
  index: number
  /** No question was left unanswered. */
  isAllAnswered: boolean
}

/** The page calls it once its grading is done: the player locks and asks for the result page. */
export type SubmitExamDone = () => void
