import type { QuestionRecord } from '@/api/bankQuestion'
import { questionTypeLabel } from '@/utils/question/questionKinds'

export type PlayerKind = 'exam' | 'practice'

/**
 * The title HTML of a question: its number and type label, then `questionName`. The exam player sets the number
 * in a floating paragraph; the practice player runs it into the text, except before a table, which gets the
 * paragraph and a line break so the table starts on its own line.
 */
export function buildQuestionTitle(number: number, question: Pick<QuestionRecord, 'questionType' | 'questionName'>, kind: PlayerKind): string {
  const heading = `${number}${questionTypeLabel(question.questionType)}`
  const name = question.questionName ?? ''
  const paragraph = `<p style="float: left;">${heading}</p>`
  if (kind === 'exam') return paragraph + name
  return name.startsWith('<table') ? `${paragraph}<br>${name}` : heading + name
}
