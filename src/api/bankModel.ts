import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { bankModelPaths } from './paths/bankModel'
import { narrowed, textOf } from './shape'

/** What the AI model answers for a question. */
export interface AnalysisRecord {
  /** HTML of the reference answer. */
  answer: string
  /** HTML of the analysis. */
  analysis: string
}

/** The model's answer with its texts; null for an answer that is no record. */
export function toAnalysisRecord(data: unknown): AnalysisRecord | null {
  return isPlainObject(data) ? { answer: textOf(data.answer), analysis: textOf(data.analysis) } : null
}

/** The AI analysis of a question of the bank (the practice player's " 知芽AI解析 "). */
export function getAnalysisByQuestionId(params: { questionId: number | string }) {
  const answer = httpClient.get<unknown>(bankModelPaths.getAnalysisByQuestionId, { params, custom: { auth: false } })
  return narrowed(answer, toAnalysisRecord)
}

/** The AI answer and analysis of a question the learner typed in. */
export function getAnalysisByQuestionInfo(params: { className: string; questionInfo: string }) {
  const answer = httpClient.get<unknown>(bankModelPaths.getAnalysisByQuestionInfo, { params, custom: { auth: false } })
  return narrowed(answer, toAnalysisRecord)
}
