import { httpClient } from '@/utils/http'
import { bankModelPaths } from './paths/bankModel'

/** What the AI model answers for a question. */
export interface AnalysisRecord {
  /** HTML of the reference answer. */
  answer: string
  /** HTML of the analysis. */
  analysis: string
}

/** The AI analysis of a question of the bank (the practice player's " 知芽AI解析 "). */
export function getAnalysisByQuestionId(params: { questionId: number | string }) {
  return httpClient.get<AnalysisRecord | null>(bankModelPaths.getAnalysisByQuestionId, {
    params,
    custom: { auth: false },
  })
}

/** The AI answer and analysis of a question the learner typed in. */
export function getAnalysisByQuestionInfo(params: { className: string; questionInfo: string }) {
  return httpClient.get<AnalysisRecord | null>(bankModelPaths.getAnalysisByQuestionInfo, {
    params,
    custom: { auth: false },
  })
}
