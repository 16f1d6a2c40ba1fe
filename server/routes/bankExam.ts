// Exam papers: each class's papers by source, and the class's pre-exam paper, whose questions the bank holds.
import { failure, ok, ResultCode } from '../contract'
import { beforeExaminationIdOf } from '../domain/bankClass'
import { papersByClass } from '../domain/bankExam'
import { paperQuestions } from '../domain/bankQuestion'
import { bankExamPaths } from '../../src/api/paths/bankExam'
import { isId, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

export const bankExamRoutes: RouteTable = {
  [bankExamPaths.getBankExaminationListByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId) || !isId(query.sourceType)) {
        return failure(ResultCode.BAD_REQUEST, 'current、size、classId 和 sourceType 不能为空')
      }
      // Looks up the class first, then the source within it; a gap at either level gives an empty
      // list rather than a failure. The page is sent as a plain array, without a total.
      const papers = papersByClass[String(Number(query.classId))]?.[String(Number(query.sourceType))] ?? []
      return ok(pageOf(papers, paging))
    },
  },

  [bankExamPaths.getBeforeTheExamQuestions]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      // A class without a pre-exam paper gives undefined, which is answered with an empty list.
      // The test is against undefined, so an id of 0 would still be looked up.
      const examinationId = beforeExaminationIdOf(Number(query.classId))
      return ok(examinationId === undefined ? [] : paperQuestions(examinationId, state, token))
    },
  },
}
