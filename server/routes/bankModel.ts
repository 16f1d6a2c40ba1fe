// The AI model: the analysis of a known question, and an answer to a question the learner typed in.
import { readFileSync } from 'node:fs'
import { failure, ok, ResultCode } from '../contract'
import type { AnalysisRecord } from '../../src/api/bankModel'
import { chapterQuestionById } from './chapter'
import { isId } from './fields'
import type { RouteTable } from './types'

interface BankModelSeed {
  /** question id → the model's analysis; other known questions get one made from their own analysis. */
  analyses: Record<string, string>
  /** What the model answers to any typed question. */
  questionInfo: AnalysisRecord
}

const seed: BankModelSeed = JSON.parse(readFileSync(new URL('../data/bankModel.json', import.meta.url), 'utf8'))

export const bankModelRoutes: RouteTable = {
  '/api/v1/bankModel/getAnalysisByQuestionId': {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.questionId)) return failure(ResultCode.BAD_REQUEST, 'questionId 不能为空')
      const question = chapterQuestionById(Number(query.questionId), state, token)
      if (!question) return failure(ResultCode.FAIL_CUSTOM, '题目不存在')
      const analysis = seed.analyses[String(question.questionId)] ?? `<p>知芽AI：</p>${question.analysis || '<p>请对照题干逐项排除。</p>'}`
      return ok<AnalysisRecord>({ answer: question.answer, analysis })
    },
  },

  '/api/v1/bankModel/getAnalysisByQuestionInfo': {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.questionInfo?.trim()) return failure(ResultCode.BAD_REQUEST, 'questionInfo 不能为空')
      return ok<AnalysisRecord>(seed.questionInfo)
    },
  },
}
