// Interview content of the interview classes (60 and 61): a category tree with leaves, folders and entries that open
// another category (`mappingId`), questions per category that page, enterprises with recorded interviews and
// high-frequency points, mock sets and question details. A question that is not free is refused (FORBIDDEN) to a
// token without the class's VIP.
import { failure, ok, ResultCode } from '../contract'
import { holdsClassVip } from '../domain/classVip'
import { interviewSeed as seed, questionById, type QuestionSeed } from '../domain/interview'
import type { FixtureState } from '../state'
import type { InterviewCategoryRecord, InterviewQuestionRecord } from '../../src/api/interview'
import { interviewPaths } from '../../src/api/paths/interview'
import { isId, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

/** The rows of a list, without their answers: lists send only what a row shows. */
function rowsOf(questionIds: number[] | undefined): InterviewQuestionRecord[] {
  // An id without a question is dropped, so the result can be shorter than the list of ids, and a
  // missing list gives no rows. The answer and analysis are sent as empty texts, which keeps the
  // record's shape while the list reveals nothing that detailOf guards.
  return (questionIds ?? []).flatMap((questionId) => {
    const question = questionById(questionId)
    if (!question) return []
    const { classId: _classId, answer: _answer, analysis: _analysis, ...row } = question
    return [{ ...row, answer: '', analysis: '' }]
  })
}

/**
 * Searches depth first: a node is compared before its children, and a whole branch is finished
 * before the next sibling. The first match wins, and a node without children counts as having an
 * empty list.
 */
function findCategory(nodes: InterviewCategoryRecord[], id: number): InterviewCategoryRecord | undefined {
  for (const node of nodes) {
    if (node.id === id) return node
    const found = findCategory(node.children ?? [], id)
    // Returns only on a hit; a branch without the id must let the loop go on to the next sibling.
    if (found) return found
  }
  return undefined
}

const withoutChildren = ({ children: _children, ...category }: InterviewCategoryRecord) => category

const noClass = () => failure(ResultCode.BAD_REQUEST, 'classId 不能为空')

/**
 * Both detail routes end here, so the VIP rule is the same for each. A missing question is a
 * success with null, not a failure. A free question skips the membership check, so it also opens
 * without a token.
 */
function detailOf(question: QuestionSeed | undefined, state: FixtureState, token: string | undefined) {
  if (!question) return ok(null)
  // Membership is checked against the question's own class, not against a class named in the
  // request.
  if (!question.isFree && !holdsClassVip(state, token, question.classId)) return failure(ResultCode.FORBIDDEN, '该题目仅限VIP会员查看')
  const { classId: _classId, ...record } = question
  return ok(record)
}

export const interviewRoutes: RouteTable = {
  // The picker reads the top categories flat.
  [interviewPaths.getInterviewTechnologyCategoryListByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.classId)) return noClass()
      // Turning the id into a number and back gives one spelling of the key: "060" finds the tree
      // stored under "60". A class without a tree answers with an empty list.
      return ok((seed.trees[String(Number(query.classId))] ?? []).map(withoutChildren))
    },
  },

  // Under a category, its subcategories with theirs; else the whole tree.
  [interviewPaths.getInterviewTechnologyCategoryTreeByCondition]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.classId)) return noClass()
      const tree = seed.trees[String(Number(query.classId))] ?? []
      // A categoryId that is missing, not numeric or 0 means no category was chosen, so the whole
      // tree is sent.
      if (!isId(query.categoryId) || Number(query.categoryId) === 0) return ok(tree)
      // An unknown category and a leaf both answer with an empty list. The category itself is not
      // part of the answer.
      return ok(findCategory(tree, Number(query.categoryId))?.children ?? [])
    },
  },

  [interviewPaths.getInterviewEnterpriseInfoList]: {
    method: 'GET',
    handle: ({ query }) => (isId(query.classId) ? ok(seed.enterprises[String(Number(query.classId))] ?? []) : noClass()),
  },

  [interviewPaths.getEnterpriseInterviewPageInfo]: {
    method: 'GET',
    handle: ({ query }) => {
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'current、size 和 classId 不能为空')
      const ofClass = seed.interviews[String(Number(query.classId))] ?? []
      // The enterprise is optional here; without a usable id, the interviews of all the class's
      // enterprises are paged together.
      const chosen = isId(query.enterpriseId) ? ofClass.filter((row) => row.enterpriseId === Number(query.enterpriseId)) : ofClass
      // enterpriseId and questionIds serve the lookups on this side and are removed from each row.
      // The questions of an interview are fetched through the next route by its id.
      return ok(pageOf(chosen, paging).map(({ enterpriseId: _e, questionIds: _q, ...record }) => record))
    },
  },

  [interviewPaths.getInterviewQuestionByEnterpriseInterviewId]: {
    method: 'GET',
    handle: ({ query }) => {
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId) || !isId(query.enterpriseInterviewId)) return failure(ResultCode.BAD_REQUEST, '参数不完整')
      const interview = (seed.interviews[String(Number(query.classId))] ?? []).find((row) => row.id === Number(query.enterpriseInterviewId))
      // Rows are built before the page is cut, so ids without a question leave no gaps. With 5 ids
      // of which one is unknown, page 2 of size 2 still holds two rows. An unknown interview gives
      // an empty page.
      return ok(pageOf(rowsOf(interview?.questionIds), paging))
    },
  },

  [interviewPaths.getInterviewQuestionByEnterpriseIdAndChecklistType]: {
    method: 'GET',
    handle: ({ query }) => {
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId) || !isId(query.enterpriseId)) return failure(ResultCode.BAD_REQUEST, '参数不完整')
      // The list is found by enterprise alone; classId has to be present but does not narrow the
      // result.
      return ok(pageOf(rowsOf(seed.highFrequency[String(Number(query.enterpriseId))]), paging))
    },
  },

  [interviewPaths.getInterviewQuestionByCategoryId]: {
    method: 'GET',
    handle: ({ query }) => {
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId) || !isId(query.categoryId)) return failure(ResultCode.BAD_REQUEST, '参数不完整')
      // As with enterprises, the category id alone selects the questions, and a category without
      // any gives an empty page.
      return ok(pageOf(rowsOf(seed.questionsByCategory[String(Number(query.categoryId))]), paging))
    },
  },

  [interviewPaths.getInterviewQuestionByMocks]: {
    method: 'GET',
    // Mock questions are sent as one unpaged list, in the order of the seed's ids and without
    // their answers.
    handle: ({ query }) => (isId(query.classId) ? ok(rowsOf(seed.mocks[String(Number(query.classId))])) : noClass()),
  },

  [interviewPaths.getInterviewQuestionByQuestionId]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.classId) || !isId(query.questionId)) return failure(ResultCode.BAD_REQUEST, 'classId 和 questionId 不能为空')
      const question = questionById(Number(query.questionId))
      // A question of another class is treated as not found, so the answer is null even when the
      // id exists.
      return detailOf(question?.classId === Number(query.classId) ? question : undefined, state, token)
    },
  },

  [interviewPaths.getInterviewQuestionById]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.questionId)) return failure(ResultCode.BAD_REQUEST, 'questionId 不能为空')
      // No class is asked for here, so a question of any class can be found; detailOf still
      // applies the VIP rule of that question's class.
      return detailOf(questionById(Number(query.questionId)), state, token)
    },
  },
}
