// The AI answer page's decisions: which question it sends, and what its result area shows.
import type { AnalysisRecord } from '@/api/bankModel'

/** The longest question the field takes. */
export const MAX_QUESTION_LENGTH = 8192

/** Shorter questions (in UTF-16 code units) are chat, not exam questions. */
export const MIN_QUESTION_LENGTH = 10

export const QUESTION_PLACEHOLDER =
  '下列能增强模型稳定性的做法有哪些？（ ）\nA 多采用三角形结构\nB 使模型与地面的接触面积增大\nC 多采用四边形结构\nD 使模型与地面的接触面积减小'

/** The toast that refuses a question, or undefined when it is sent. */
export function questionRefusal(question: string): string | undefined {
  if (question === '') return '请输入解答的问题！'
  if (question.length < MIN_QUESTION_LENGTH) return '请输入你的题目，不要跟我聊天，越详细越好哦！'
  return undefined
}

/** What the result area holds: the latest answer and analysis, and whether one has come. */
export interface AiResult extends AnalysisRecord {
  answered: boolean
}

export const noResult: AiResult = { answer: '', analysis: '', answered: false }
