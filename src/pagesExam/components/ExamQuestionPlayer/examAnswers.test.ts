/*
 * Checks the functions that write a tap into a question and the one that works out the
 * count-down's length. The tap functions change the question passed in and return nothing, so each
 * test makes its own question, taps, and then reads `myAnswer`, `isAnswered` and the option
 * statuses.
 */
import { describe, expect, it } from 'vitest'
import { aQuestion, optionsNamed } from '@/utils/question/testing'
import { chooseSingle, judge, remainingMilliseconds, toggleMultiple, viewAnalysis } from './examAnswers'

/**
 * One number per option in option order, 1 for chosen and 0 for plain, so [0, 0, 1, 0] means C
 * alone.
 */
const statuses = (question: ReturnType<typeof aQuestion>) => question.bankQuestionOptionRespVOS.map((option) => option.status)

describe('exam answers', () => {
  it('lets a single choice change: choosing B then C leaves only C chosen', () => {
    const question = aQuestion({ questionType: 1 })
    chooseSingle(question, 1)
    chooseSingle(question, 2)
    expect(question.myAnswer).toBe('C')
    expect(question.isAnswered).toBe(true)
    expect(statuses(question)).toEqual([0, 0, 1, 0])
  })

  // Taps [0, 1, 2, 1] go through "A", "AB" and "ABC" to "AC", since the second tap on B removes
  // it. The answer is built anew from the options each time, so tapping C before A still gives
  // "AC".
  it.each([
    { taps: [2, 0], myAnswer: 'AC', isAnswered: true, case: 'C then A is written in option order' },
    { taps: [0, 1, 2, 1], myAnswer: 'AC', isAnswered: true, case: 'a second tap takes a choice back' },
    { taps: [3], myAnswer: 'D', isAnswered: true, case: 'one choice is an answer' },
    { taps: [3, 3], myAnswer: '', isAnswered: false, case: 'clearing the only choice leaves it unanswered' },
  ])('multiple choice: $case', ({ taps, myAnswer, isAnswered }) => {
    const question = aQuestion({ questionType: 2, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'AC') })
    taps.forEach((index) => toggleMultiple(question, index))
    expect(question.myAnswer).toBe(myAnswer)
    expect(question.isAnswered).toBe(isAnswered)
  })

  // `isAnswered` starts out undefined rather than false, and viewing the analysis sets it without
  // writing an answer.
  it('takes the last judgement letter and counts a subjective question answered once its analysis is asked for', () => {
    const judgement = aQuestion({ questionType: 3, bankQuestionOptionRespVOS: [] })
    judge(judgement, 'A')
    judge(judgement, 'B')
    expect(judgement).toMatchObject({ myAnswer: 'B', isAnswered: true })

    const shortAnswer = aQuestion({ questionType: 0, bankQuestionOptionRespVOS: [] })
    expect(shortAnswer.isAnswered).toBeUndefined()
    viewAnalysis(shortAnswer)
    expect(shortAnswer.isAnswered).toBe(true)
  })

  // Both 7 and -1 find no option, and the functions return before they touch the question.
  it('ignores a tap on an option the question does not have', () => {
    const question = aQuestion({ questionType: 1 })
    chooseSingle(question, 7)
    toggleMultiple(question, -1)
    expect(question.isAnswered).toBeUndefined()
    expect(question.myAnswer).toBe('')
  })

  // 90 minutes are 90 × 60 × 1000 = 5,400,000 ms. Time left over from an earlier run takes the
  // place of the full time and is held at 0 when negative, but `isRemaining` false outranks both.
  // A time that is not a number gives 0, not undefined.
  it.each([
    [true, 90, undefined, 5_400_000],
    [true, '1', undefined, 60_000],
    [true, 'abc', undefined, 0],
    [false, 90, undefined, undefined],
    [true, 90, 1_234_000, 1_234_000],
    [true, 90, -5, 0],
    [false, 90, 1_234_000, undefined],
  ])('counts down (isRemaining %s, totalTime %s, resumed with %s ms left) from %s ms', (isRemaining, totalTime, left, expected) => {
    expect(remainingMilliseconds(isRemaining, totalTime, left)).toBe(expected)
  })
})
