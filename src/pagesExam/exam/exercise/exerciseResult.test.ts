/*
 * Checks the collect-all rules, the wording of the batch's toast, the sending itself and the
 * figures without a sheet. The rules and the summary are pure functions fed with hand-made input;
 * only the sending test spies on the favourites call.
 */
import { describe, expect, it, vi } from 'vitest'
import * as favorites from '@/api/bankFavorites'
import { questionList } from '@/utils/question/testing'
import { collectAllStep, collectSummary, collectWrongQuestions, resultFigures } from './exerciseResult'

const vip = { isLogin: true, isClassVip: true }
const saved = (data: unknown): PromiseSettledResult<{ data: unknown }> => ({ status: 'fulfilled', value: { data } })
const failed: PromiseSettledResult<{ data: unknown }> = { status: 'rejected', reason: { code: 500 } }

describe('collectAllStep', () => {
  // The rows pin the order of the rules as well as their results: 10 wrong questions give a toast
  // even when logged out, while 9, the largest count allowed, get as far as the login check.
  it.each([
    ['no wrong question, even logged out', undefined, { isLogin: false, isClassVip: false }, 'toast'],
    ['an empty wrong list', 0, vip, 'toast'],
    ['10 wrong questions, before the login and VIP checks', 10, { isLogin: false, isClassVip: false }, 'toast'],
    ['9 wrong questions, logged out', 9, { isLogin: false, isClassVip: false }, 'login'],
    ['9 wrong questions, a class VIP', 9, vip, 'collect'],
    ['1 wrong question, logged in without the class’s VIP', 1, { isLogin: true, isClassVip: false }, 'vipPrompt'],
  ] as const)('%s', (_case, count, learner, kind) => {
    // An undefined count stands for a missing list, 0 for an empty one; both must end in the same
    // toast.
    const step = collectAllStep(count === undefined ? undefined : questionList(count), learner)
    expect(step.kind).toBe(kind)
  })

  it.each([
    [0, '你真棒，没有错题收藏！'],
    [10, '你的错题太多，老师建议你重测后再收藏！'],
  ])('answers %d wrong questions with %j', (count, text) => {
    expect(collectAllStep(questionList(count), vip)).toEqual({ kind: 'toast', text })
  })
})

// Only truthy answers are counted, and a failure is mentioned only when that count is 0. So one
// saved beside a rejection reads as a success, but one already kept beside a rejection reads as a
// failure.
describe('collectSummary', () => {
  it.each([
    ['two of three saved', [saved(true), saved(false), saved(true)], '成功收藏 2 道题'],
    ['one saved beside a failure', [saved(true), failed], '成功收藏 1 道题'],
    ['any truthy answer saved', [saved(1), saved('ok')], '成功收藏 2 道题'],
    ['all already favourites', [saved(false), saved(null), saved(0)], '没有新错题需要收藏'],
    ['none saved and one failed', [saved(false), failed], '收藏失败'],
    ['every request failed', [failed, failed], '收藏失败'],
  ])('%s', (_case, outcomes, text) => {
    expect(collectSummary(outcomes)).toBe(text)
  })
})

describe('collectWrongQuestions', () => {
  it('sends every wrong question at once with the page’s class and waits for all of them', async () => {
    const add = vi.spyOn(favorites, 'addQuestionFavorites')
    // The rejection sits in the middle to show that it neither stops the third request nor rejects
    // the whole batch: two of three are saved.
    add
      .mockResolvedValueOnce({ code: 200, msg: '', data: true })
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce({ code: 200, msg: '', data: true })
    await expect(collectWrongQuestions('12', questionList(3))).resolves.toBe('成功收藏 2 道题')
    expect(add.mock.calls.map(([body]) => body)).toEqual([
      { classId: '12', questionId: 5001 },
      { classId: '12', questionId: 5002 },
      { classId: '12', questionId: 5003 },
    ])
  })
})

describe('resultFigures', () => {
  // The whole object is compared, so a figure left undefined would fail too.
  it('shows zeros and an empty card without an answer sheet', () => {
    expect(resultFigures(undefined)).toEqual({
      allTotalScore: 0,
      totalScore: 0,
      correctScore: 0,
      errorNum: 0,
      undoneNum: 0,
      answerArr: [],
      examErrorData: [],
    })
  })
})
