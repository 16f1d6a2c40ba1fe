/*
 * Checks the hand-over of exam results and the three ad counters, all on a new Pinia per test, as
 * the store keeps everything in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { aQuestion } from '@/utils/question/testing'
import { useExamStore } from './exam'

describe('ExamStore', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('starts with no wrong questions and no answer sheet, so a result page opened directly has nothing to read', () => {
    const store = useExamStore()
    expect(store.getExamErrorData()).toEqual([])
    expect(store.getExamAnswerSheetData()).toBeUndefined()
  })

  it('keeps the last submit’s wrong questions and sheet until the next one', () => {
    const store = useExamStore()
    const sheet = { allTotalScore: 10, totalScore: 6, correctScore: 4, errorNum: 1, undoneNum: 0, answerArr: [] }
    store.setExamErrorData([aQuestion()])
    store.setExamAnswerSheetData(sheet)
    // Null becomes an empty list, and the sheet stays, because each setter touches its own field.
    store.setExamErrorData(null)
    expect(store.getExamErrorData()).toEqual([])
    expect(store.getExamAnswerSheetData()).toEqual(sheet)
  })

  // The const assertion keeps the names literal, so a template such as `add${name}` type-checks as
  // an action name: 'ExamRewardedCount' gives addExamRewardedCount.
  it.each([
    ['examRewardedCount', 'ExamRewardedCount'],
    ['examInterstitialCount', 'ExamInterstitialCount'],
    ['exerciseInterstitialCount', 'ExerciseInterstitialCount'],
  ] as const)('counts %s up from 0 and back to 0 on init', (_field, name) => {
    const store = useExamStore()
    store[`add${name}`]()
    store[`add${name}`]()
    expect(store[`get${name}`]()).toBe(2)
    store[`init${name}`]()
    expect(store[`get${name}`]()).toBe(0)
  })
})
