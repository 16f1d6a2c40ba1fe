/*
 * Mounts the exercise result page with stores filled beforehand and checks its figures, its ways
 * back to the player and the collect-all button. A sheet goes into the exam store, login and VIP
 * into theirs, and only then is the page opened. Navigation, modal and toast are spied on, so
 * tests read what the page asked for instead of leaving it. Timers are faked, and the tap helper
 * moves the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { ui } from '@/kit'
import * as bus from '@/kit/bus'
import * as favorites from '@/api/bankFavorites'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import { buildAnswerCardGroups } from '@/pagesExam/components/player/answerCard'
import { useAuthStore } from '@/stores/auth'
import { useExamStore } from '@/stores/exam'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import * as message from '@/utils/message'
import type { AnswerSheet } from '@/utils/question/answerSheet'
import { questionList } from '@/utils/question/testing'
import { allowConsole } from '@/testing/console'
import ResultPage from './exercise_result.vue'

// There is no ad network under test: the result's interstitial fails to show, and says so.
allowConsole('error', /interstitial show .*no ad network in a browser/)

/**
 * The class name holds characters with a meaning of their own in a query, so a missing encoding
 * would show in the addresses checked below.
 */
const QUERY = { classId: '12', className: 'C&C++' }

function aSheet(wrongCount: number): AnswerSheet {
  const answerArr = buildAnswerCardGroups(questionList(3))
  // Gives the three squares different states, so the card test can tell both their values and
  // their order.
  answerArr[0].data.forEach((entry, position) => (entry.state = ([3, 4, 0] as const)[position]))
  // The wrong list is built apart from the card, so its length can be 0, 1 or 10 while the card
  // keeps three squares.
  const examErrorData = questionList(wrongCount)
  return { allTotalScore: 33, totalScore: 13, correctScore: 8, errorNum: wrongCount, undoneNum: 1, answerArr, examErrorData }
}

/** Opens the result after a hand-in that left this sheet, for a learner logged in or not, holding the class's VIP or not. */
async function openWith(sheet: AnswerSheet | undefined, learner: { loggedIn?: boolean; classVip?: boolean } = {}) {
  const pinia = createPinia()
  // The same pinia is made active and passed to the mount, so the page reads the very stores
  // filled here.
  setActivePinia(pinia)
  useExamStore().setExamAnswerSheetData(sheet)
  if (learner.loggedIn) useAuthStore().token = 'fixture-token-vip'
  if (learner.classVip) useUserStore().user = aUser({ classVips: [aClassVip({ classId: 12 })] })
  const { wrapper } = await mountPage(ResultPage, { query: QUERY, global: { plugins: [pinia] } })
  return wrapper
}

async function collectAll(wrapper: VueWrapper) {
  // The faked clock doesn't run by itself; without this step two taps in one test would fall on
  // the same instant.
  vi.advanceTimersByTime(300)
  await wrapper.find('.exercise-result__collect').trigger('click')
  // Lets the modal's answer and the favourites requests settle, so the caller can check their
  // outcome at once.
  await flushPromises()
}

const accepted = (data: boolean) => ({ code: 200, msg: '', data })

/**
 * The modal confirms by default, so tests see the confirmed path. The favourites spy has no answer
 * of its own; tests that reach it supply one.
 */
const spyOnPage = () => ({
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  back: vi.spyOn(getRouter(), 'back').mockResolvedValue(undefined),
  showModal: vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false }),
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  add: vi.spyOn(favorites, 'addQuestionFavorites'),
})
let spies: ReturnType<typeof spyOnPage>

beforeEach(() => {
  vi.useFakeTimers()
  spies = spyOnPage()
})
// Gives the real clock back, so no later code is left with a stopped one.
afterEach(() => vi.useRealTimers())

describe('exercise result page', () => {
  it('shows the graded score, the open and wrong counts, both totals and the card', async () => {
    // The sheet's figures all differ where they could be mixed up: 8 scored, 13 for the graded
    // kinds, 33 for the paper.
    const result = await openWith(aSheet(2))
    expect(result.find('.exercise-result__points').text()).toBe('8')
    expect(result.text()).toContain('选择题、判断题')
    expect(result.find('.exercise-result__undone').text()).toBe('未作答：1题')
    expect(result.find('.exercise-result__wrong').text()).toBe('答错题：2题 ›')
    expect(result.find('.exercise-result__totals').text()).toBe('选择题和判断题总分为13分，试卷总分为33分')
    expect(result.findAll('.answer-card-square[data-state]').map((square) => square.attributes('data-state'))).toEqual(['3', '4', '0'])
  })

  it('opened without an answer sheet shows zeros and an empty card, never "undefined"', async () => {
    const result = await openWith(undefined)
    expect(result.find('.exercise-result__points').text()).toBe('0')
    expect(result.find('.exercise-result__undone').text()).toBe('未作答：0题')
    expect(result.findAll('.answer-card-square[data-state]')).toHaveLength(0)
    expect(result.text()).not.toContain('undefined')
    // The learner is logged out here, yet the empty wrong list answers first, so the praise
    // appears and no login prompt.
    await collectAll(result)
    expect(spies.showToast).toHaveBeenCalledWith('你真棒，没有错题收藏！', { duration: 900 })
  })

  it('goes back to the player from the wrong count, and to the tapped question from the card', async () => {
    const result = await openWith(aSheet(2))
    await result.find('.exercise-result__wrong').trigger('click')
    expect(spies.back).toHaveBeenCalledTimes(1)
    const received: unknown[] = []
    const off = bus.on('onExerciseResultBackIndex', (payload) => received.push(payload))
    await result.findAll('.answer-card-square[data-state]')[2].trigger('click')
    off()
    // The third square reports position 2, counted from zero, along with index 3.
    expect(received).toEqual([{ index: 3, position: 2 }])
    // The second call comes from the square; the first was the tap on the wrong count.
    expect(spies.back).toHaveBeenCalledTimes(2)
  })

  describe('收藏全部错题', () => {
    it('refuses more than 9 wrong questions before asking anyone to log in', async () => {
      const result = await openWith(aSheet(10))
      await collectAll(result)
      expect(spies.showToast).toHaveBeenCalledWith('你的错题太多，老师建议你重测后再收藏！', { duration: 900 })
      // The learner is logged out, so a login check placed before the count check would open the
      // modal and fail here.
      expect(spies.showModal).not.toHaveBeenCalled()
    })

    it('asks a logged-out learner, and confirming opens the login page', async () => {
      // 9 is the largest count that isn't refused, so the tap gets as far as the login check.
      const result = await openWith(aSheet(9))
      await collectAll(result)
      expect(spies.showModal).toHaveBeenCalledWith({
        title: '未登录',
        content: '即将离开当前页面！\r\n未登录用户的错题记录将无法保留！',
        cancelText: '取消',
        confirmText: '确认',
      })
      expect(spies.push).toHaveBeenCalledWith('/pages/login/index')
      expect(spies.add).not.toHaveBeenCalled()
    })

    it('asks a learner without the class’s VIP, and confirming opens the VIP mall that returns to this result', async () => {
      const result = await openWith(aSheet(1), { loggedIn: true })
      await collectAll(result)
      expect(spies.showModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'VIP提示', content: '此功能仅限VIP会员使用。升级VIP，即刻解锁全部内容。' }),
      )
      // The return address is already encoded once and is encoded again as a whole for the
      // redirect, so its own "?" and "&" don't split the outer query: "%26" in it becomes "%2526".
      const back = '/pagesExam/exam/exercise/exercise_result?classId=12&className=C%26C%2B%2B'
      expect(spies.push).toHaveBeenCalledWith(`/pagesPay/pay/index/index?classId=12&className=C%26C%2B%2B&redirect=${encodeURIComponent(back)}`)
    })

    it('sends one favourite per wrong question for a class VIP and counts the new ones', async () => {
      // The middle question is already a favourite: three requests go out, but the toast counts
      // only two.
      spies.add
        .mockResolvedValueOnce(accepted(true))
        .mockResolvedValueOnce(accepted(false))
        .mockResolvedValueOnce(accepted(true))
      const result = await openWith(aSheet(3), { loggedIn: true, classVip: true })
      await collectAll(result)
      expect(spies.add.mock.calls.map(([body]) => body.questionId)).toEqual([5001, 5002, 5003])
      expect(spies.showToast).toHaveBeenCalledWith('成功收藏 2 道题')
    })

    it('starts nothing on a second tap while the batch runs', async () => {
      let settle: (value: ReturnType<typeof accepted>) => void = () => undefined
      // The request stays open until the test settles it, which keeps the batch running across the
      // second tap.
      spies.add.mockImplementation(() => new Promise((resolve) => (settle = resolve)))
      const result = await openWith(aSheet(1), { loggedIn: true, classVip: true })
      await collectAll(result)
      await collectAll(result)
      expect(spies.add).toHaveBeenCalledTimes(1)
      // A false answer means the question was already kept, and with no rejection the toast says
      // nothing new was collected.
      settle(accepted(false))
      await flushPromises()
      expect(spies.showToast).toHaveBeenCalledWith('没有新错题需要收藏')
      // Once the batch has ended a tap works again, hence the second request.
      await collectAll(result)
      expect(spies.add).toHaveBeenCalledTimes(2)
    })
  })
})
