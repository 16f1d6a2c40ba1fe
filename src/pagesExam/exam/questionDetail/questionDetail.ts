// What the question detail shows of a question as the back end sends it.
import type { RawQuestionRecord } from '@/api/bankQuestion'
import { textOf } from '@/api/shape'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import { QuestionType } from '@/utils/question/questionKinds'

export interface DetailOption {
  optionName: string
  /** HTML. */
  optionContent: string
}

export interface QuestionDetail {
  paperContent: string
  questionName: string
  options: DetailOption[]
  /** A judgement question: the fixed rows "A" 正确 and "B" 错误. */
  isJudgement: boolean
  /** HTML; empty for none. */
  answer: string
  analysis: string
}

/**
 * The question's parts, or undefined when it has no text to show. A single choice sends only half of its answer
 * code in `answer`, so its reference answer is the letter the code names, never the half.
 */
export function questionDetailOf(record: RawQuestionRecord | undefined): QuestionDetail | undefined {
  if (!record || textOf(record.questionName) === '') return undefined
  const hidesAnswer = record.questionType === QuestionType.SINGLE_CHOICE && record.pointer !== undefined && record.pointer !== null
  const options = Array.isArray(record.bankQuestionOptionRespVOS) ? record.bankQuestionOptionRespVOS : []
  return {
    paperContent: textOf(record.paperContent),
    questionName: record.questionName,
    options: options.map((option) => ({ optionName: textOf(option.optionName), optionContent: textOf(option.optionContent) })),
    isJudgement: record.questionType === QuestionType.JUDGEMENT,
    answer: hidesAnswer ? normalizeQuestions([record])[0].correctOption : textOf(record.answer),
    analysis: textOf(record.analysis),
  }
}
