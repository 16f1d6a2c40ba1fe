/*
 * Mounts the exercise player and taps through it as a learner does, with navigation, toasts and
 * modals replaced by spies. Here an answer is judged and locked as soon as it is given, the submit
 * puts its result into the exam store, and the page hears of favourites and of the result page
 * through emitted events. Both the spies and the Pinia are set up anew before each test, ahead of
 * the mount, and `wrapper` lets the teardown unmount whatever a test left mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ui } from '@/kit'
import * as bus from '@/kit/bus'
import * as api from '@/api/bankModel'
import { getRouter } from '@/router'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import type { QuestionRecord } from '@/api/bankQuestion'
import { useAuthStore } from '@/stores/auth'
import { useExamStore } from '@/stores/exam'
import { aQuestion, optionsNamed } from '@/utils/question/testing'
import { swipe, swipeStubs } from '@/kit/testing/swipeStandIns'
import ZyExerciseList from './index.vue'

let wrapper: VueWrapper | undefined

function mountPlayer(questionData: QuestionRecord[], exType?: 'exercise' | 'error') {
  wrapper = mount(ZyExerciseList, {
    props: { questionData, exType },
    global: { stubs: swipeStubs },
    attachTo: document.body,
  })
  return wrapper
}

/**
 * The part of the player's inner state the tests read: `displayIndex` is the place among the
 * rendered slides, `originIndex` the question's place in the list, counted from 0.
 */
interface Mechanics {
  displayIndex: { value: number }
  originIndex: { value: number }
}

/**
 * Reaches through Vue's internal instance to the component's setup variable named `player`;
 * renaming that variable breaks these tests, and the cast hides it from the type check.
 */
function mechanicsOf(player: VueWrapper): Mechanics {
  return (player.vm as unknown as { $: { setupState: { player: Mechanics } } }).$.setupState.player
}

/** The slide showing the current question: the swiper's current slide. */
function currentSlide(player: VueWrapper) {
  return player.findAll('.zy-question')[mechanicsOf(player).displayIndex.value]
}

/**
 * The label must match the button's whole text. Waiting for the promises lets a mocked call or
 * modal answer before the test goes on.
 */
async function tap(player: VueWrapper, label: string) {
  const button = player.findAll('button').find((candidate) => candidate.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await flushPromises()
}

async function tapOption(player: VueWrapper, index: number) {
  await currentSlide(player).findAll('.choice-option')[index].trigger('click')
  await nextTick()
}

const buttonTexts = (player: VueWrapper) => player.findAll('button').map((button) => button.text())

/**
 * B is the right answer unless `fields` says otherwise, since they are spread last. A second
 * question in a list needs its own number and id.
 */
const singleChoice = (fields: Partial<QuestionRecord> = {}) =>
  aQuestion({ questionType: 1, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'B'), correctOption: 'B', ...fields })

/**
 * `getAnalysisByQuestionId` is only watched, not replaced, so a test that taps the AI button has
 * to give it an answer first.
 */
const spyOnPlayer = () => ({
  getAnalysisByQuestionId: vi.spyOn(api, 'getAnalysisByQuestionId'),
  go: vi.spyOn(getRouter(), 'go').mockResolvedValue(undefined),
  back: vi.spyOn(getRouter(), 'back').mockResolvedValue(undefined),
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  // The learner cancels every modal unless a test answers otherwise.
  showModal: vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true }),
})
let spies: ReturnType<typeof spyOnPlayer>
const toastTexts = () => spies.showToast.mock.calls.map(([text]) => text)

beforeEach(() => {
  setActivePinia(createPinia())
  spies = spyOnPlayer()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('ZyExerciseList answering', () => {
  it('judges a wrong single choice at once, shows the answers and the analysis, and locks the question', async () => {
    const player = mountPlayer([singleChoice({ analysis: '<p>B 才对</p>' }), singleChoice({ questionNumber: 2, questionId: 5002 })])
    await tapOption(player, 2)
    const slide = currentSlide(player)
    // C was tapped and B is correct: B carries 2, the wrong choice C carries 1, and the two others
    // stay at 0.
    expect(slide.findAll('.choice-option').map((option) => option.attributes('data-status'))).toEqual(['0', '2', '1', '0'])
    expect(slide.find('.zy-result__correct').text()).toBe('B')
    expect(slide.find('.zy-result__correct').classes()).toContain('zy-result__correct--wrong')
    expect(slide.find('.zy-result__mine').text()).toBe('C')
    expect(slide.find('.zy-result__analysis').text()).toBe('B 才对')

    // Tapping the right option afterwards must change nothing, as the question is already judged.
    await tapOption(player, 1)
    expect(slide.findAll('.choice-option').map((option) => option.attributes('data-status'))).toEqual(['0', '2', '1', '0'])
  })

  it('shows a right answer in green and offers the AI analysis, which replaces the button once fetched', async () => {
    spies.getAnalysisByQuestionId.mockResolvedValue({ code: 200, msg: '', data: { answer: '', analysis: '<p>AI 说选 B</p>' } })
    // The AI button is offered for a question without an analysis, hence the empty text.
    const player = mountPlayer([singleChoice({ analysis: '' })])
    await tapOption(player, 1)
    expect(currentSlide(player).find('.zy-result__correct').classes()).toContain('zy-result__correct--right')
    await tap(player, '知芽AI解析')
    expect(spies.getAnalysisByQuestionId).toHaveBeenCalledWith({ questionId: 5001 })
    expect(currentSlide(player).find('.zy-result__analysis').text()).toBe('AI 说选 B')
    expect(buttonTexts(player)).not.toContain('知芽AI解析')
  })

  it('keeps the AI button when the call fails', async () => {
    spies.getAnalysisByQuestionId.mockRejectedValue({ code: 500, msg: '失败' })
    const player = mountPlayer([singleChoice({ analysis: '' })])
    await tapOption(player, 0)
    await tap(player, '知芽AI解析')
    expect(buttonTexts(player)).toContain('知芽AI解析')
    // The failed call is logged once with the rejected object as it came.
    expect(takeLogged('error')).toEqual([{ code: 500, msg: '失败' }])
  })

  it('asks for two choices of a multiple choice before judging it', async () => {
    const player = mountPlayer([aQuestion({ questionType: 2, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'AC'), correctOption: 'AC' })])
    await tapOption(player, 2)
    // With only C chosen the confirm opens the modal and judges nothing; C stays chosen for the
    // next try.
    await tap(player, '确定')
    expect(spies.showModal.mock.calls).toEqual([[{ title: '多选题最少选择两个答案！' }]])
    await tapOption(player, 0)
    await tapOption(player, 1)
    await tap(player, '确定')
    // The taps came in the order C, A, B, but the answer is put together in option order.
    expect(currentSlide(player).find('.zy-result__mine').text()).toBe('ABC')
    expect(buttonTexts(player)).not.toContain('确定')
  })

  it('shows the correct answer of a judgement "B" in green after tapping "B"', async () => {
    // A judgement brings no options of its own, yet the player still shows two to tap, with B at
    // index 1.
    const player = mountPlayer([aQuestion({ questionType: 3, answer: 'B', correctOption: 'B', bankQuestionOptionRespVOS: [] })])
    await tapOption(player, 1)
    expect(currentSlide(player).find('.zy-result__correct').classes()).toContain('zy-result__correct--right')
  })
})

describe('ZyExerciseList favourites and error report', () => {
  it('logged out, prompts once for the login and leaves the star and the page alone', async () => {
    // The learner agrees to log in, so the prompt leads on to the login page.
    spies.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const question = singleChoice({ isCollect: 0 })
    const player = mountPlayer([question])
    await tap(player, '收藏')
    expect(spies.showModal.mock.calls).toEqual([
      [{ title: '登录提示', content: '收藏功能需要登录！跳转到登录页？', cancelText: '取消', confirmText: '确认' }],
    ])
    expect(spies.go).toHaveBeenCalledWith('/pages/login/index')
    expect(question.isCollect).toBe(0)
    expect(player.emitted('collectChange')).toBeUndefined()
  })

  it('logged in, flips the star and hands the flipped question to the page', async () => {
    // The token has to be set before the tap, or the star would lead to the login prompt.
    useAuthStore().token = 'fixture-token-vip'
    const list = [singleChoice(), singleChoice({ questionNumber: 2, questionId: 5002, isCollect: 1 })]
    const player = mountPlayer(list)
    await tap(player, '收藏')
    expect(player.find('[aria-pressed="true"]').exists()).toBe(true)
    const [[payload]] = player.emitted('collectChange') as [[{ answerData: QuestionRecord; index: number }]]
    expect(payload.index).toBe(0)
    expect(payload.answerData.questionId).toBe(5001)
    expect(payload.answerData.isCollect).toBe(1)
  })

  it('fills the star after a jump from the answer card to a favourited question', async () => {
    const list = [singleChoice(), singleChoice({ questionNumber: 2, questionId: 5002 }), singleChoice({ questionNumber: 3, questionId: 5003, isCollect: 1 })]
    const player = mountPlayer(list)
    expect(player.find('[aria-pressed="false"]').exists()).toBe(true)
    await tap(player, '答题卡')
    await player.findAll('.answer-card-square[data-state]')[2].trigger('click')
    await nextTick()
    expect(player.find('[aria-pressed="true"]').exists()).toBe(true)
    await swipe(player, 'left')
    // The star empties after the swipe, so it follows the question on show and not the one jumped
    // to.
    expect(player.find('[aria-pressed="false"]').exists()).toBe(true)
  })

  it('opens the error report of the current question with its title encoded', async () => {
    // Without encoding, `&b=c` would become a parameter of its own and `#d` would be cut off as
    // the fragment.
    const player = mountPlayer([singleChoice({ questionName: '<p>a&b=c#d</p>', classId: 12 })])
    await tap(player, '纠错')
    expect(spies.go).toHaveBeenCalledWith(
      `/pagesExam/exam/errorRecovery/index?questionId=5001&classId=12&title=${encodeURIComponent('<p>a&b=c#d</p>')}`,
    )
  })
})

describe('ZyExerciseList submit and review', () => {
  it('asks before submitting with a question left open', async () => {
    const player = mountPlayer([singleChoice(), singleChoice({ questionNumber: 2, questionId: 5002 })])
    await tap(player, '交卷')
    expect(document.body.textContent).toContain('题目未完成,是否确认交卷？')
    // Nothing is graded or stored while the dialog still waits for an answer.
    expect(useExamStore().getExamAnswerSheetData()).toBeUndefined()
  })

  it('grades at once when all are answered, stays open and locked, and hands the result to ExamStore', async () => {
    const list = [singleChoice({ score: 2 }), aQuestion({ questionNumber: 2, questionId: 5002, questionType: 0, score: 10, bankQuestionOptionRespVOS: [] })]
    const player = mountPlayer(list)
    await tapOption(player, 1)
    await tap(player, '下一题')
    await tap(player, '查看解析')
    await tap(player, '交卷')
    expect(toastTexts()).toContain('交卷成功！')
    // The choice earns its 2 points of 12 in all. The viewed short answer adds nothing to the
    // score, but counts neither as an error nor as undone.
    expect(useExamStore().getExamAnswerSheetData()).toMatchObject({ allTotalScore: 12, totalScore: 2, correctScore: 2, errorNum: 0, undoneNum: 0 })
    expect(buttonTexts(player)).toContain('查看结果')
    expect(buttonTexts(player)).not.toContain('交卷')

    await tap(player, '答题卡')
    expect(player.findAll('.answer-card-square[data-state]').map((square) => square.attributes('data-state'))).toEqual(['3', '2'])
  })

  it('opens the result through runRes and follows a jump back until the player is gone', async () => {
    // All three come already answered, so the submit goes through without the dialog.
    const list = [1, 2, 3].map((number) => singleChoice({ questionNumber: number, questionId: 5000 + number, isAnswered: true, isCorrect: 1 }))
    const player = mountPlayer(list)
    await tap(player, '交卷')
    await tap(player, '查看结果')
    expect(player.emitted('runRes')).toEqual([[]])
    // This index counts from 1: 3 leads to the third question, whose `originIndex` is 2.
    bus.emit('onExerciseResultBackIndex', { index: 3 })
    await nextTick()
    expect(player.find('.player-header__count').text()).toBe('第3题/共3题')
    // Taken before the unmount, so that the position can still be read once the player is gone.
    const mechanics = mechanicsOf(player)
    player.unmount()
    wrapper = undefined
    bus.emit('onExerciseResultBackIndex', { index: 1 })
    // A listener still at work would have moved the position to 0.
    expect(mechanics.originIndex.value).toBe(2)
  })

  it('in "error" mode has no answer card and no submit, and " 返回 " goes back', async () => {
    const player = mountPlayer([singleChoice()], 'error')
    expect(buttonTexts(player)).not.toContain('答题卡')
    expect(buttonTexts(player)).not.toContain('交卷')
    await tap(player, '返回')
    expect(spies.back).toHaveBeenCalledOnce()
  })
})
