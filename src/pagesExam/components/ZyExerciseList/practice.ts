// The practice player's decisions: every answer is judged the moment it is given and then locks its question;
// the submit grades the whole list into the answer sheet the exercise result page reads.
import { pageUrl } from '@/addresses'
import type { QuestionRecord } from '@/api/bankQuestion'
import { OptionStatus, isGradedType } from '@/utils/question/questionKinds'
import { deepClone } from '@/utils/object'
import { answerCardEntries, judgedState } from '../player/answerCard'
import { AnswerCardState, scoreOf, type AnswerCardGroup, type AnswerSheet } from '@/utils/question/answerSheet'

/** A tap on option `index` of a single choice: the chosen option and, beside a wrong choice, the correct one. */
export function judgeSingleChoice(question: QuestionRecord, index: number): void {
  const chosen = question.bankQuestionOptionRespVOS[index]
  if (question.isAnswered || !chosen) return
  question.isAnswered = true
  question.isCorrect = 0
  question.myAnswer = chosen.optionName
  for (const option of question.bankQuestionOptionRespVOS) {
    if (option.correct !== 1) continue
    option.status = OptionStatus.SHOWN_CORRECT
    if (option.optionName === question.myAnswer) question.isCorrect = 1
  }
  chosen.status = OptionStatus.CHOSEN
}

/** A tap on an option of a multiple choice not yet confirmed: chosen or not. */
export function toggleMultipleChoice(question: QuestionRecord, index: number): void {
  const option = question.bankQuestionOptionRespVOS[index]
  if (question.isAnswered || !option) return
  option.status = option.status === OptionStatus.CHOSEN ? OptionStatus.PLAIN : OptionStatus.CHOSEN
}

export type ConfirmOutcome = 'judged' | 'tooFew' | 'locked'

/** " 确定 " of a multiple choice: right only when the chosen set is exactly the correct set. */
export function confirmMultipleChoice(question: QuestionRecord): ConfirmOutcome {
  if (question.isAnswered) return 'locked'
  const options = question.bankQuestionOptionRespVOS
  const chosen = options.filter((option) => option.status === OptionStatus.CHOSEN)
  if (chosen.length < 2) return 'tooFew'
  question.isAnswered = true
  question.isCorrect = options.some((option) => option.correct !== option.status) ? 0 : 1
  question.myAnswer = chosen.map((option) => option.optionName).join('')
  return 'judged'
}

/** A tap on "A" (正确) or "B" (错误). */
export function judgeJudgement(question: QuestionRecord, letter: 'A' | 'B'): void {
  if (question.isAnswered) return
  question.isAnswered = true
  question.myAnswer = letter
  question.isCorrect = letter === question.answer ? 1 : 0
}

/** " 查看解析 " of a subjective question: it counts as answered, and never as wrong. */
export function revealSubjective(question: QuestionRecord): void {
  question.isAnswered = true
  question.isCorrect = 1
}

/** The favourite star's flip: any count above 0 becomes 0, otherwise 1. */
export function flippedCollect(isCollect: number | undefined): number {
  return (isCollect ?? 0) > 0 ? 0 : 1
}

/** The error-report page of a question; the title travels encoded, so HTML with "&", "=" or "#" arrives whole. */
export function errorRecoveryUrl(question: Pick<QuestionRecord, 'questionId' | 'classId' | 'questionName'>): string {
  return pageUrl('/pagesExam/exam/errorRecovery/index', {
    questionId: question.questionId,
    classId: question.classId,
    title: question.questionName,
  })
}

/**
 * Grades the list card entry by card entry: graded questions answered right are correct, answered otherwise
 * wrong, unanswered not done; subjective questions count in `allTotalScore` only and stay not done. Writes the
 * final states into the card and returns the sheet, whose card is a copy, so later marks of the current
 * question do not reach the result page.
 */
export function gradeExercise(groups: AnswerCardGroup[], list: readonly QuestionRecord[]): AnswerSheet {
  let allTotalScore = 0
  let totalScore = 0
  let correctScore = 0
  let errorNum = 0
  let undoneNum = 0
  const examErrorData: QuestionRecord[] = []
  for (const { entry, question } of answerCardEntries(groups, list)) {
    const score = scoreOf(question)
    allTotalScore += score
    entry.state = judgedState(question)
    if (!isGradedType(question.questionType)) continue
    totalScore += score
    if (entry.state === AnswerCardState.CORRECT) {
      correctScore += score
    } else if (entry.state === AnswerCardState.ERROR) {
      errorNum += 1
      examErrorData.push(question)
    } else {
      undoneNum += 1
    }
  }
  return { allTotalScore, totalScore, correctScore, errorNum, undoneNum, answerArr: deepClone(groups), examErrorData }
}
