/*
 * Checks how a random practice set is made: a free paper is picked, its questions are fetched, and
 * they are shuffled and renumbered. Both requests are spied, and the random index is passed in as
 * `first` or `last`, so picks and orders can be compared exactly. The real random default runs in
 * one shuffle, where just the set of ids is compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as examApi from '@/api/bankExam'
import type { ExaminationPaperRecord } from '@/api/bankExam'
import * as questionApi from '@/api/bankQuestion'
import { aRawQuestion } from '@/utils/question/testing'
import { getRandomPracticeQuestions, pickFreePaper, shuffleQuestions } from './randomQuestions'

function aPaper(id: number, isFree: number): ExaminationPaperRecord {
  return { id, examinationName: `试卷${id}`, totalScore: 100, totalTime: 60, qualifiedScore: 60, startTime: '', isFree }
}

const envelope = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
/**
 * The lowest and the highest index a pick may return for `count` entries.
 */
const first = () => 0
const last = (count: number) => count - 1

const spyOnEndpoints = () => ({
  getBankExaminationListByCondition: vi.spyOn(examApi, 'getBankExaminationListByCondition'),
  getBankQuestionByExaminationId: vi.spyOn(questionApi, 'getBankQuestionByExaminationId'),
})
let api: ReturnType<typeof spyOnEndpoints>
beforeEach(() => {
  api = spyOnEndpoints()
})

describe('random practice questions', () => {
  it('picks among the free papers only', () => {
    const papers = [aPaper(1, 0), aPaper(2, 1), aPaper(3, 0), aPaper(4, 1)]
    // The index counts within the free papers [2, 4], not within all four: 0 gives paper 2 and 1
    // gives paper 4.
    expect(pickFreePaper(papers, first)?.id).toBe(2)
    expect(pickFreePaper(papers, last)?.id).toBe(4)
    expect(pickFreePaper([aPaper(1, 0)], first)).toBeUndefined()
  })

  it('shuffles a copy and numbers it anew from 1, so the player follows the new order', () => {
    const questions = [1, 2, 3, 4].map((questionNumber) => aRawQuestion({ questionNumber, questionId: 100 + questionNumber }))
    const shuffled = shuffleQuestions(questions, first)
    // With a pick of 0 each step swaps the last open place with the first: 1234 becomes 4231, then
    // 3241, then 2341.
    expect(shuffled.map((question) => question.questionId)).toEqual([102, 103, 104, 101])
    expect(shuffled.map((question) => question.questionNumber)).toEqual([1, 2, 3, 4])
    // The records passed in keep their numbers, since the shuffle reorders a copy and renumbers
    // new objects.
    expect(questions.map((question) => question.questionNumber)).toEqual([1, 2, 3, 4])
    // No question may be lost or doubled, whatever the order.
    expect(new Set(shuffleQuestions(questions).map((question) => question.questionId))).toEqual(new Set([101, 102, 103, 104]))
  })

  it('asks for the class’s past papers, then the questions of the free paper it picked', async () => {
    // The free paper stands second, so code that simply took the first paper would ask for 2001
    // instead of 1001.
    api.getBankExaminationListByCondition.mockReturnValue(envelope([aPaper(2001, 0), aPaper(1001, 1)]))
    api.getBankQuestionByExaminationId.mockReturnValue(envelope([aRawQuestion({ questionNumber: 1 })]))
    await expect(getRandomPracticeQuestions('12', first)).resolves.toHaveLength(1)
    expect(api.getBankExaminationListByCondition).toHaveBeenCalledWith({ current: 1, size: 10, classId: '12', sourceType: 0 })
    expect(api.getBankQuestionByExaminationId).toHaveBeenCalledWith({ examinationId: 1001 })
  })

  // The null row stands for an answer without a list, which has to be treated like an empty one
  // instead of throwing.
  it.each([
    ['no free paper', [aPaper(2001, 0)]],
    ['no paper at all', null],
  ])('answers no questions for a class with %s, without asking for any', async (_case, papers) => {
    api.getBankExaminationListByCondition.mockReturnValue(envelope(papers))
    await expect(getRandomPracticeQuestions('13')).resolves.toEqual([])
    expect(api.getBankQuestionByExaminationId).not.toHaveBeenCalled()
  })
})
