// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { FixtureState } from '../state'
import { bankExamPaths } from '../../src/api/paths/bankExam'
import { bankExamRoutes } from './bankExam'

const PRE_EXAM = bankExamPaths.getBeforeTheExamQuestions

/**
 * Each call gets a fresh state and no token, so no case depends on another and no favourites are
 * involved.
 */
function preExamPaper(query: Record<string, string>) {
  const route = bankExamRoutes[PRE_EXAM]
  return route.handle({ method: route.method, path: PRE_EXAM, query, body: undefined, token: undefined, state: new FixtureState() })
}

describe('fixture pre-exam paper', () => {
  it.each([
    [{ classId: '12' }, 200, [52001, 52002]],
    [{ classId: '13' }, 200, []],
    [{ classId: '999' }, 200, []],
    [{}, 400, undefined],
  ])('answers %o with %i and the questions %o', async (query, code, questionIds) => {
    const answer = await preExamPaper(query)
    expect(answer.code).toBe(code)
    // An empty array is truthy, so the cases expecting no questions are still compared; only the
    // 400 case, which expects undefined, skips this. The comparison also fixes the order of the
    // questions.
    if (questionIds) expect((answer.data as { questionId: number }[]).map((question) => question.questionId)).toEqual(questionIds)
  })
})
