// The questions of each paper, of every type, as the back end sends them, with the token's favourites marked; the
// question search over a class's questions, newest first; one question by its id text.
import { failure, ok, ResultCode } from '../contract'
import { classNameOf } from '../domain/bankClass'
import { classQuestions, paperQuestions, questionById } from '../domain/bankQuestion'
import { decodeQuestionId } from '../../src/contract/questionId'
import { bankQuestionPaths } from '../../src/api/paths/bankQuestion'
import { isId, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

/** The text a learner reads in a question's HTML, which the search matches against. */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
}

export const bankQuestionRoutes: RouteTable = {
  [bankQuestionPaths.getBankQuestionByExaminationId]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.examinationId)) return failure(ResultCode.BAD_REQUEST, 'examinationId 不能为空')
      return ok(paperQuestions(Number(query.examinationId), state, token))
    },
  },

  [bankQuestionPaths.getBankQuestionById]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      const questionId = decodeQuestionId(query.questionId ?? '')
      if (questionId === undefined) return failure(ResultCode.BAD_REQUEST, 'questionId 不正确')
      return ok(questionById(questionId, state, token) ?? null)
    },
  },

  // One page of the class's questions whose text holds the keyword: a plain list, not a page result.
  [bankQuestionPaths.getBankQuestionByQuestionName]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      const paging = pagingOf(query)
      if (!isId(query.classId) || !query.questionName || !paging) {
        return failure(ResultCode.BAD_REQUEST, 'classId、questionName、current 和 size 不能为空')
      }
      const classId = Number(query.classId)
      const className = classNameOf(classId)
      const keyword = query.questionName
      const hits = classQuestions(classId, state, token).filter((question) => plainText(question.questionName).includes(keyword))
      return ok(pageOf(hits, paging).map((question) => ({ ...question, className })))
    },
  },
}
