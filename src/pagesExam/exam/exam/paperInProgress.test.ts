/*
 * Runs answers through the cycle of a reload: the player's own functions write them into the
 * questions, answersOf extracts them, session storage holds them, and restoreAnswers puts them
 * into a second copy of the paper. Other cases write malformed entries straight into storage to
 * see what reading rejects or drops. The cases share one session storage, so it is cleared before
 * each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { aQuestion, optionsNamed } from '@/utils/question/testing'
import { chooseSingle, judge, toggleMultiple, viewAnalysis } from '@/pagesExam/components/ExamQuestionPlayer/examAnswers'
import {
  answersOf,
  forgetPaperInProgress,
  paperKey,
  readPaperInProgress,
  remainingUntil,
  restoreAnswers,
  savePaperInProgress,
} from './paperInProgress'

/** A single choice, a multiple choice, a judgement, a short answer and one left open, ids 1 to 5. */
function aPaper() {
  return [
    aQuestion({ questionId: 1, questionType: 1 }),
    aQuestion({ questionId: 2, questionType: 2, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'AC') }),
    aQuestion({ questionId: 3, questionType: 3, bankQuestionOptionRespVOS: [] }),
    aQuestion({ questionId: 4, questionType: 0, bankQuestionOptionRespVOS: [] }),
    aQuestion({ questionId: 5, questionType: 1 }),
  ]
}

const KEY = paperKey('exam', '1001')

describe('a paper in progress', () => {
  beforeEach(() => sessionStorage.clear())

  it('comes back after a reload with every answer as the player wrote it', () => {
    const paper = aPaper()
    chooseSingle(paper[0], 2)
    toggleMultiple(paper[1], 3)
    toggleMultiple(paper[1], 0)
    judge(paper[2], 'B')
    viewAnalysis(paper[3])
    // The deadline lies 5,400,000 ms after the start, which is 90 minutes.
    savePaperInProgress(KEY, { startTime: 1_000, deadline: 5_401_000, answers: answersOf(paper) })

    // A second call builds untouched questions, so any answer found in them later can only have
    // come from restoreAnswers.
    const reloaded = aPaper()
    const saved = readPaperInProgress(KEY)!
    restoreAnswers(reloaded, saved.answers)
    expect(saved).toMatchObject({ startTime: 1_000, deadline: 5_401_000 })
    expect(reloaded).toEqual(paper)
    // Question 5 was never answered, so answersOf left it out and restoring skipped it: the field
    // stays undefined and does not turn into false.
    expect(reloaded[4].isAnswered).toBeUndefined()
  })

  it('keeps a multiple choice cleared again as unanswered, and skips questions the paper no longer has', () => {
    const paper = aPaper()
    toggleMultiple(paper[1], 1)
    // The second toggle takes option 1 back, which leaves no letters and no chosen option, so
    // answersOf has nothing to keep for the question.
    toggleMultiple(paper[1], 1)
    const answers = answersOf(paper)
    expect(answers).toEqual({})

    const reloaded = aPaper()
    restoreAnswers(reloaded, { 99: { myAnswer: 'A', isAnswered: true, chosen: [0] } })
    expect(reloaded).toEqual(aPaper())
  })

  it.each([
    ['nothing saved', undefined],
    ['a text', 'abc'],
    ['a list', [1, 2]],
    ['no start', { answers: {} }],
    ['answers that are no record', { startTime: 1, answers: [] }],
  ])('reads %s as no paper in progress', (_case, saved) => {
    // The undefined case leaves storage empty. The others are stored as valid JSON, so it is their
    // shape that gets them refused, not a parsing error.
    if (saved !== undefined) sessionStorage.setItem(KEY, JSON.stringify(saved))
    expect(readPaperInProgress(KEY)).toBeUndefined()
  })

  it('drops saved answers of the wrong shape and a deadline that is no number', () => {
    sessionStorage.setItem(
      KEY,
      JSON.stringify({
        startTime: 1,
        deadline: 'soon',
        answers: { 1: { myAnswer: 'A', isAnswered: true, chosen: [0, 'x'] }, 2: 'B', 3: { myAnswer: 7, isAnswered: true } },
      }),
    )
    // Bad parts go one by one without losing the paper: 'x' is filtered out of chosen, answer 2 is
    // no object, answer 3 has a number for its letters, and the deadline 'soon' becomes undefined.
    expect(readPaperInProgress(KEY)).toEqual({
      startTime: 1,
      deadline: undefined,
      answers: { 1: { myAnswer: 'A', isAnswered: true, chosen: [0] } },
    })
  })

  it('keeps papers apart by kind and id, and is gone once forgotten', () => {
    savePaperInProgress(paperKey('exam', '12'), { startTime: 1, answers: {} })
    expect(readPaperInProgress(paperKey('before', '12'))).toBeUndefined()
    forgetPaperInProgress(paperKey('exam', '12'))
    expect(readPaperInProgress(paperKey('exam', '12'))).toBeUndefined()
  })

  // The last row is past its deadline: 10,000 - 99,000 is negative, so it is held at 0.
  it.each([
    [10_000, 4_000, 6_000],
    [10_000, 10_000, 0],
    [10_000, 99_000, 0],
  ])('leaves to a deadline of %s at %s: %s ms', (deadline, now, left) => {
    expect(remainingUntil(deadline, now)).toBe(left)
  })
})
