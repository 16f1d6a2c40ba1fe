// The AI model: the analysis of a known question, and an answer to a question the learner typed in.
import { failure, ok, ResultCode } from '../contract'
import { chapterQuestionById } from '../domain/bankChapter'
import { modelSeed } from '../domain/bankModel'
import type { AnalysisRecord } from '../../src/api/bankModel'
import { bankModelPaths } from '../../src/api/paths/bankModel'
import { isId } from './fields'
import type { RouteTable } from './types'
const QUESTION_INFO_DELAY_MS = 400

export const bankModelRoutes: RouteTable = {
  [bankModelPaths.getAnalysisByQuestionId]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.questionId)) return failure(ResultCode.BAD_REQUEST, 'questionId 不能为空')
      const question = chapterQuestionById(Number(query.questionId), state, token)
      if (!question) return failure(ResultCode.FAIL_CUSTOM, '题目不存在')
      const analysis = modelSeed.analyses[String(question.questionId)] ?? `<p>知芽AI：</p>${question.analysis || '<p>请对照题干逐项排除。</p>'}`
      return ok<AnalysisRecord>({ answer: question.answer, analysis })
    },
  },

  // The model takes a moment, so the page's waiting state shows; the analysis names the length of the question it
  // read, so a test sees that a long question arrived whole.
  [bankModelPaths.getAnalysisByQuestionInfo]: {
    method: 'GET',
    handle: async ({ query }) => {
      if (!query.questionInfo?.trim()) return failure(ResultCode.BAD_REQUEST, 'questionInfo 不能为空')
      await new Promise((done) => setTimeout(done, QUESTION_INFO_DELAY_MS))
      const { answer, analysis } = modelSeed.questionInfo
      return ok<AnalysisRecord>({ answer, analysis: `${analysis}<p>（题目共 ${query.questionInfo.length} 字）</p>` })
    },
  },
}
