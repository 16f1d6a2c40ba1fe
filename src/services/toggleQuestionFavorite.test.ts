/*
 * Checks the favourite toggle of a question, where the caller flips isCollect before the call and
 * the service then sends the matching request: 1 leads to an add, 0 to a cancel. The tests steer
 * the back end's answer and look at the request, the toast, the returned boolean and isCollect on
 * the same object, which must be flipped back when the change was not accepted. They also cover a
 * stricter rule for success, a second tap during a running request, and a logged-out learner.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as bankFavorites from '@/api/bankFavorites'
import { getRouter } from '@/router'
import { useAuthStore } from '@/stores/auth'
import * as log from '@/utils/log'
import * as message from '@/utils/message'
import { aQuestion } from '@/utils/question/testing'
import { toggleQuestionFavorite } from './toggleQuestionFavorite'

const spyOnApp = () => ({
  addQuestionFavorites: vi.spyOn(bankFavorites, 'addQuestionFavorites'),
  cancelQuestionFavorites: vi.spyOn(bankFavorites, 'cancelQuestionFavorites'),
  go: vi.spyOn(getRouter(), 'go').mockResolvedValue(undefined),
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  logFailure: vi.spyOn(log, 'logFailure').mockImplementation(() => undefined),
})
let app: ReturnType<typeof spyOnApp>

type Answer = 'accepted' | 'refused' | 'rejected'

/**
 * A refusal is a successful response whose data is false, while a rejection is a plain object, not
 * an Error; the service has to end both the same way.
 */
function answer(kind: Answer) {
  if (kind === 'rejected') return Promise.reject({ code: 500, msg: '服务器错误' })
  return Promise.resolve({ code: 200, msg: '', data: kind === 'accepted' })
}

// New stores hold no token, so a test that expects a request must set one first.
beforeEach(() => {
  setActivePinia(createPinia())
  app = spyOnApp()
})

describe('toggleQuestionFavorite', () => {
  // Columns: the value after the learner's tap, the back end's answer, the request expected, its
  // toast, and the final isCollect. In the second row the tap has set 1, the add answers false,
  // and isCollect returns to 0.
  it.each([
    ['an accepted add keeps the star filled', 1, 'accepted', 'addQuestionFavorites', '收藏成功', 1],
    ['a refused add puts the star back', 1, 'refused', 'addQuestionFavorites', '收藏失败', 0],
    ['a failed add puts the star back', 1, 'rejected', 'addQuestionFavorites', '收藏失败', 0],
    ['an accepted cancel keeps the star empty', 0, 'accepted', 'cancelQuestionFavorites', '取消收藏成功', 0],
    ['a refused cancel fills the star again', 0, 'refused', 'cancelQuestionFavorites', '取消收藏失败', 1],
    ['a failed cancel fills the star again', 0, 'rejected', 'cancelQuestionFavorites', '取消收藏失败', 1],
  ] as const)('%s', async (_case, flipped, outcome, call, toast, finalCollect) => {
    useAuthStore().token = 'fixture-token-vip'
    app[call].mockImplementation(() => answer(outcome) as ReturnType<typeof bankFavorites.addQuestionFavorites>)
    const answerData = aQuestion({ questionId: 50001, isCollect: flipped })
    const accepted = await toggleQuestionFavorite(12, { answerData, index: 0 })
    expect(app[call]).toHaveBeenCalledWith({ classId: 12, questionId: 50001 })
    expect(app.showToast).toHaveBeenCalledWith(toast, { duration: 900 })
    expect(answerData.isCollect).toBe(finalCollect)
    expect(accepted).toBe(outcome === 'accepted')
  })

  // For the answer 1, the default rule takes any truthy data and gives true, while the strict rule
  // compares with === true and gives false.
  it.each([
    [true, true, true],
    [1, true, false],
    ['ok', true, false],
    [false, false, false],
    [0, false, false],
    [null, false, false],
  ])('counts an add answered %j as saved: %s by default, %s where only true counts', async (data, byDefault, strictly) => {
    useAuthStore().token = 'fixture-token-vip'
    app.addQuestionFavorites.mockResolvedValue({ code: 200, msg: '', data })
    const onlyTrue = { isDone: (answer: unknown) => answer === true }
    expect(await toggleQuestionFavorite(12, { answerData: aQuestion({ questionId: 50001, isCollect: 1 }), index: 0 })).toBe(byDefault)
    // A new question object is needed, since a refused add would have set the first one's
    // isCollect back to 0.
    expect(await toggleQuestionFavorite(12, { answerData: aQuestion({ questionId: 50002, isCollect: 1 }), index: 0 }, onlyTrue)).toBe(strictly)
  })

  it('drops a second tap while the first request runs: its flip is undone and nothing more is sent', async () => {
    useAuthStore().token = 'fixture-token-vip'
    // Does nothing until the mocked add runs and puts its promise's resolve here; from then on the
    // request stays open until the test calls it.
    let settle: (value: Awaited<ReturnType<typeof bankFavorites.addQuestionFavorites>>) => void = () => undefined
    app.addQuestionFavorites.mockImplementation(() => new Promise((done) => (settle = done)) as ReturnType<typeof bankFavorites.addQuestionFavorites>)
    const answerData = aQuestion({ questionId: 50001, isCollect: 1 })
    const first = toggleQuestionFavorite(12, { answerData, index: 0 })

    // Plays the page's flip for the second tap, 1 to 0; the dropped call must return false and
    // restore 1, the state the running add is working towards.
    answerData.isCollect = 0
    expect(await toggleQuestionFavorite(12, { answerData, index: 0 })).toBe(false)
    expect(answerData.isCollect).toBe(1)
    expect(app.cancelQuestionFavorites).not.toHaveBeenCalled()

    settle({ code: 200, msg: '', data: true })
    expect(await first).toBe(true)
    // Comparing the whole list of calls also proves that the dropped tap showed no toast.
    expect(app.showToast.mock.calls).toEqual([['收藏成功', { duration: 900 }]])
    // Once the first request has settled, the same question can be toggled again, and this time
    // the cancel goes through.
    answerData.isCollect = 0
    app.cancelQuestionFavorites.mockImplementation(() => answer('accepted') as ReturnType<typeof bankFavorites.cancelQuestionFavorites>)
    expect(await toggleQuestionFavorite(12, { answerData, index: 0 })).toBe(true)
  })

  // No token is set here, which is what makes the learner logged out; the mocked go records the
  // login address without navigating.
  it('sends a logged-out learner to the login page and nothing to the back end', async () => {
    await toggleQuestionFavorite(12, { answerData: aQuestion({ isCollect: 1 }), index: 0 })
    expect(app.go).toHaveBeenCalledWith('/pages/login/index')
    expect(app.addQuestionFavorites).not.toHaveBeenCalled()
    expect(app.showToast).not.toHaveBeenCalled()
  })
})
