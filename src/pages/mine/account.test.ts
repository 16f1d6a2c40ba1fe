/*
 * Checks the account decisions of the tab without mounting a page: the VIP label, the
 * once-per-visit login prompt, cache clearing and the daily sign-in. The prompt tests replay
 * sequences of shouldPrompt and hidden, since the answer depends on the calls made before. The
 * cache tests work on the real localStorage, emptied before each one. The sign-in tests replace
 * the score API and the toast, then compare the toast, the completed value and the logged errors
 * for each outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as score from '@/api/score'
import * as message from '@/utils/message'
import { getCache, setCache } from '@/utils/cache'
import { aClassVip } from '@/stores/testing'
import { takeLogged } from '@/testing/console'
import { clearSavedValues, createLoginPrompt, signInToday, vipLabel } from './account'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })

describe('VIP label', () => {
  it.each([
    ['no memberships', [], '未开通VIP'],
    ['no list', undefined, '未开通VIP'],
    ['one class', [aClassVip({ className: '机器人技术一级' })], '机器人技术一级 VIP'],
    ['two classes', [aClassVip({ className: '机器人技术一级' }), aClassVip({ className: '英语四级' })], '机器人技术一级 等VIP'],
  ])('with %s reads "%s"', (_case, classVips, label) => {
    expect(vipLabel(classVips)).toBe(label)
  })
})

describe('login prompt of a logged-out learner', () => {
  it('sends to the login page once per visit: not again on the way back, again after another tab', () => {
    const prompt = createLoginPrompt()
    expect(prompt.shouldPrompt(false)).toBe(true)
    // The login page covers the tab, then the learner goes back.
    prompt.hidden()
    // The first prompt set both flags. This hidden call cleared only openingLogin, so prompted
    // still holds and the return counts as the same visit.
    expect(prompt.shouldPrompt(false)).toBe(false)
    // Off to another tab and back: a new visit.
    prompt.hidden()
    // With openingLogin already false, the second hidden call resets prompted, which starts a new
    // visit.
    expect(prompt.shouldPrompt(false)).toBe(true)
  })

  it('never prompts a logged-in learner, and a login starts afresh', () => {
    const prompt = createLoginPrompt()
    expect(prompt.shouldPrompt(true)).toBe(false)
    expect(prompt.shouldPrompt(false)).toBe(true)
    prompt.hidden()
    // A logged-in show clears prompted, so a later logout in the same session can prompt again.
    expect(prompt.shouldPrompt(true)).toBe(false)
    prompt.hidden()
    expect(prompt.shouldPrompt(false)).toBe(true)
  })
})

describe('cache clearing', () => {
  beforeEach(() => localStorage.clear())

  it('removes the reading log and the stores’ saved values, and keeps the subject and the login', () => {
    // The reading log is written straight to localStorage because clearSavedValues removes it
    // through plain storage; the other keys go through the cache helpers. Each cached key holds
    // its own name, so a surviving value can be matched to its key.
    localStorage.setItem('READ_LOGS_V1_', JSON.stringify([{ slug: 'a1001' }]))
    for (const key of ['USER_V1_', 'SITE_INFO_V1_', 'HISTORY_SEARCH_V1_', 'WORD_TYPE_KEY_V1_', 'BANK_CLASS_KEY_V1_', 'APP_V1_', 'TOKEN_V1_', 'INVITATION_CODE_V1_']) {
      setCache(key, key)
    }
    clearSavedValues()
    expect(localStorage.getItem('READ_LOGS_V1_')).toBeNull()
    for (const key of ['USER_V1_', 'SITE_INFO_V1_', 'HISTORY_SEARCH_V1_', 'WORD_TYPE_KEY_V1_', 'BANK_CLASS_KEY_V1_']) {
      expect(getCache(key), key).toBeUndefined()
    }
    for (const key of ['APP_V1_', 'TOKEN_V1_', 'INVITATION_CODE_V1_']) expect(getCache(key), key).toBe(key)
  })
})

describe('daily sign-in', () => {
  const spyOnToasts = () => vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  let toast: ReturnType<typeof spyOnToasts>
  beforeEach(() => {
    toast = spyOnToasts()
  })
  afterEach(() => vi.restoreAllMocks())

  // An Error stands for a failed request. The promise is built inside the implementation, so a
  // rejection exists only once the code under test calls the API and can handle it.
  const answer = (signedIn: boolean | null | Error) =>
    vi.spyOn(score, 'signIn').mockImplementation(() =>
      signedIn instanceof Error ? Promise.reject(signedIn) : Promise.resolve(envelope(signedIn)),
    )
  const balance = (points: number | null | Error) =>
    vi.spyOn(score, 'getUserScore').mockImplementation(() =>
      points instanceof Error ? Promise.reject(points) : Promise.resolve(envelope(points === null ? null : { score: points })),
    )

  // Points complete the call only when the sign-in counted and the balance is above 0: 130 comes
  // back as 130, while 0 and a failed refresh both give undefined. The caller then keeps the
  // points it already shows.
  it.each([
    ['a counted sign-in with 130 points', true, 130, '今天签到成功！', 130],
    ['a counted sign-in with a balance of 0', true, 0, '今天签到成功！', undefined],
    ['a counted sign-in whose refresh fails', true, new Error('offline'), '今天签到成功！', undefined],
    ['a second sign-in today', false, 130, '今天已成功签到！', undefined],
    ['an answer that says neither', null, 130, '签到失败，请稍后再试！', undefined],
  ])('%s: one toast, and the points it completes with', async (_case, signedIn, points, text, completes) => {
    answer(signedIn)
    const refresh = balance(points)
    await expect(signInToday()).resolves.toBe(completes)
    expect(toast.mock.calls).toEqual([[text]])
    // The balance is asked for only after an answer of exactly true; false and null return before
    // that request.
    expect(refresh).toHaveBeenCalledTimes(signedIn === true ? 1 : 0)
    // A refresh that fails is only logged.
    expect(takeLogged('error')).toEqual(points instanceof Error ? [points] : [])
  })

  // Same toast as for a null answer, but the error is thrown on to the caller, whereas null
  // completes with undefined.
  it('a failed sign-in says so and fails', async () => {
    answer(new Error('offline'))
    await expect(signInToday()).rejects.toThrow('offline')
    expect(toast.mock.calls).toEqual([['签到失败，请稍后再试！']])
  })
})
