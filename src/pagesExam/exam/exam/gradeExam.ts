// Grading of a handed-in exam: only single choice, multiple choice and judgement are graded; subjective questions
// count in the paper's total alone and are never wrong.
import type { QuestionRecord } from '@/api/bankQuestion'
import { isGradedType, QuestionType } from '@/utils/question/questionKinds'
import { copyGradedStates } from '@/pagesExam/components/player/answerCard'
import { AnswerCardState, scoreOf, type AnswerCardGroup, type AnswerSheet } from '@/utils/question/answerSheet'

export interface ExamGrade {
  /** What the result page shows; no wrong list in it (the exam pages keep theirs apart). */
  sheet: AnswerSheet
  /** The wrong questions, in list order. */
  wrongQuestions: QuestionRecord[]
  wrongQuestionIds: number[]
}

/** Letters in the order of the question's options, so "CA" and "AC" read alike. */
function inOptionOrder(letters: string, question: QuestionRecord): string {
  const order = question.bankQuestionOptionRespVOS.map((option) => option.optionName)
  return [...letters].sort((a, b) => order.indexOf(a) - order.indexOf(b)).join('')
}

/** Whether an answered graded question was answered right. */
export function isAnswerRight(question: QuestionRecord): boolean {
  const answer = question.myAnswer ?? ''
  if (answer === '') return false
  switch (question.questionType) {
    case QuestionType.SINGLE_CHOICE:
      return answer === question.correctOption
    case QuestionType.MULTIPLE_CHOICE:
      // Exactly the correct set: a part of it is wrong.
      return inOptionOrder(answer, question) === inOptionOrder(question.correctOption ?? '', question)
    case QuestionType.JUDGEMENT:
      return answer === question.answer
    default:
      return false
  }
}

/**
 * Grades the questions in list order, writes each one's final `state` into it and onto its answer-card entry,
 * and sums up the sheet.
 */
export function gradeExam(answerData: QuestionRecord[], answerMenuData: AnswerCardGroup[]): ExamGrade {
  let allTotalScore = 0
  let totalScore = 0
  let correctScore = 0
  let errorNum = 0
  let undoneNum = 0
  const wrongQuestions: QuestionRecord[] = []

  for (const question of answerData) {
    const score = scoreOf(question)
    allTotalScore += score
    if (!isGradedType(question.questionType)) {
      question.state = AnswerCardState.NOT_DONE
      continue
    }
    totalScore += score
    if (!question.isAnswered) {
      undoneNum += 1
      question.state = AnswerCardState.NOT_DONE
    } else if (isAnswerRight(question)) {
      correctScore += score
      question.state = AnswerCardState.CORRECT
    } else {
      errorNum += 1
      question.state = AnswerCardState.ERROR
      wrongQuestions.push(question)
    }
  }
  copyGradedStates(answerMenuData, answerData)

  return {
    sheet: { allTotalScore, totalScore, correctScore, errorNum, undoneNum, answerArr: answerMenuData },
    wrongQuestions,
    wrongQuestionIds: wrongQuestions.map((question) => question.questionId),
  }
}
