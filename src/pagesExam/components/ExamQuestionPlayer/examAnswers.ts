// What the exam player writes into a question on a tap. Nothing is judged here: answers stay open to change until
// the submit, and the page grades them afterwards.
import type { QuestionRecord } from '@/api/bankQuestion'
import { OptionStatus } from '@/utils/question/questionKinds'

/** Single choice: only the tapped option is chosen. */
export function chooseSingle(question: QuestionRecord, index: number): void {
  const options = question.bankQuestionOptionRespVOS
  if (!options[index]) return
  options.forEach((option, at) => (option.status = at === index ? OptionStatus.CHOSEN : OptionStatus.PLAIN))
  question.myAnswer = options[index].optionName
  question.isAnswered = true
}

/** Multiple choice: the tapped option switches; clearing every choice leaves the question unanswered again. */
export function toggleMultiple(question: QuestionRecord, index: number): void {
  const options = question.bankQuestionOptionRespVOS
  const tapped = options[index]
  if (!tapped) return
  tapped.status = tapped.status === OptionStatus.CHOSEN ? OptionStatus.PLAIN : OptionStatus.CHOSEN
  // In option order, whatever order they were tapped in, so the grading compares like with like.
  const chosen = options.filter((option) => option.status === OptionStatus.CHOSEN).map((option) => option.optionName)
  question.myAnswer = chosen.join('')
  question.isAnswered = chosen.length > 0
}

/** Judgement: "A" (正确) or "B" (错误). */
export function judge(question: QuestionRecord, letter: 'A' | 'B'): void {
  question.myAnswer = letter
  question.isAnswered = true
}

/** Subjective questions count as answered only through " 查看解析 ". */
export function viewAnalysis(question: QuestionRecord): void {
  question.isAnswered = true
}

/**
 * The count-down's length in milliseconds, or undefined for an exam without one: the paper's full time, or what was
 * left of it (`resumedRemaining`) for a paper resumed after a reload.
 */
export function remainingMilliseconds(
  isRemaining: boolean,
  totalTime: number | string | undefined,
  resumedRemaining?: number,
): number | undefined {
  if (!isRemaining) return undefined
  if (resumedRemaining !== undefined) return Math.max(0, resumedRemaining)
  const minutes = Number(totalTime)
  return Number.isFinite(minutes) && minutes > 0 ? 60 * minutes * 1000 : 0
}
