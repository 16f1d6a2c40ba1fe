/*
 * Mounts the exam player over a paper and drives it by taps on options and buttons, then checks
 * what it shows, what it emits and what it writes into the question records. The submit emits a
 * payload together with a callback; the tests call that callback in the page's place, because the
 * player locks only then. The confirm dialog and the answer card are read from the document body,
 * so the player is attached there and the body is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, toRaw } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as bus from '@/kit/bus'
import type { QuestionRecord } from '@/api/bankQuestion'
import { optionsNamed, questionList } from '@/utils/question/testing'
import { swipeStubs } from '@/kit/testing/swipeStandIns'
import ExamQuestionPlayer from './index.vue'
import type { SubmitExamDone, SubmitExamPayload } from './types'

/**
 * The player mounted last. The teardown knows only this one, so a test that mounts twice unmounts
 * the first itself.
 */
let wrapper: VueWrapper | undefined

function mountPlayer(questionData: QuestionRecord[], props: { isRemaining?: boolean; totalTime?: number } = {}) {
  wrapper = mount(ExamQuestionPlayer, {
    props: { questionData, ...props },
    global: { stubs: swipeStubs },
    attachTo: document.body,
  })
  return wrapper
}

/** A paper of a single choice (correct A), a multiple choice (correct AC) and a short answer. */
function aPaper(): QuestionRecord[] {
  // The position counts from 0 and picks that question's fields; the tests reach the three as ids
  // 5001, 5002 and 5003.
  return questionList(3, (position) =>
    [
      { questionType: 1 },
      { questionType: 2, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'AC'), correctOption: 'AC' },
      { questionType: 0, bankQuestionOptionRespVOS: [], answer: '<p>参考</p>', analysis: '' },
    ][position],
  )
}

async function tapButton(player: VueWrapper, label: string) {
  const button = player.findAll('button').find((candidate) => candidate.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await flushPromises()
}

/** The slide of the current question (slide 0 until a move). */
function currentSlide(player: VueWrapper, questionId: number) {
  return player.findAll(`[data-question-id="${questionId}"]`)[0]
}

async function tapOption(player: VueWrapper, questionId: number, index: number) {
  await currentSlide(player, questionId).findAll('.choice-option')[index].trigger('click')
  await nextTick()
}

/**
 * Gives an empty text when no dialog is open, which is how a test shows that a submit went through
 * without asking.
 */
function dialogText(): string {
  return document.body.querySelector('.submit-confirm')?.textContent ?? ''
}

async function dialogButton(label: '确认' | '取消') {
  const button = [...document.body.querySelectorAll<HTMLButtonElement>('.submit-confirm button')].find((candidate) =>
    candidate.textContent?.includes(label),
  )
  // With no dialog open this throws, so a missing question to the learner fails the test here.
  button!.click()
  await flushPromises()
}

/**
 * Each entry is one submit's argument list, the payload and then the callback; no submit gives an
 * empty list.
 */
function submissions(player: VueWrapper) {
  return (player.emitted('submitExam') ?? []) as [SubmitExamPayload, SubmitExamDone][]
}

describe('ExamQuestionPlayer', () => {
  beforeEach(() => setActivePinia(createPinia()))
  afterEach(() => {
    // Unmount comes before the body is emptied, so that Vue removes its own nodes while they are
    // still in place.
    wrapper?.unmount()
    wrapper = undefined
    document.body.innerHTML = ''
    vi.useRealTimers()
  })

  it('asks before handing in with a question open; cancel keeps the paper, confirm hands it in as not all answered', async () => {
    const paper = aPaper()
    const player = mountPlayer(paper)
    await tapOption(player, 5001, 0)

    await tapButton(player, '交卷')
    expect(dialogText()).toContain('题目未完成,是否确认交卷？未完成全部试题时系统不记录错题！')
    await dialogButton('取消')
    expect(submissions(player)).toHaveLength(0)

    await tapButton(player, '交卷')
    await dialogButton('确认')
    const [[payload]] = submissions(player)
    expect(payload).toMatchObject({ isAllAnswered: false, index: 0 })
    // The page grades the very records it handed over.
    expect(toRaw(payload.answerData[0])).toBe(paper[0])
    expect(paper[0].myAnswer).toBe('A')
    expect(payload.answerMenuData.flatMap((group) => group.data.map((entry) => entry.num))).toEqual([1, 2, 3])
  })

  it('counts a short answer only after " 查看解析 ", then hands a full paper in at once', async () => {
    const paper = aPaper()
    const player = mountPlayer(paper)
    paper[0].isAnswered = true
    paper[1].isAnswered = true
    // The flags were set on the plain records, which Vue does not notice, so the new render has to
    // be forced.
    player.vm.$forceUpdate()
    const shortAnswer = () => player.findAll('[data-question-id="5003"]')[0]
    expect(shortAnswer().text()).not.toContain('参考答案：')
    await shortAnswer().find('.subjective-answer__view').trigger('click')
    // Both headings show, the analysis's even without a text.
    expect(shortAnswer().text()).toContain('参考答案：')
    expect(shortAnswer().text()).toContain('答案解析：')

    await tapButton(player, '交卷')
    expect(dialogText()).toBe('')
    expect(submissions(player)[0][0].isAllAnswered).toBe(true)
  })

  it('asks again once the only choice of a multiple choice is cleared', async () => {
    const paper = aPaper()
    paper[0].isAnswered = true
    paper[2].isAnswered = true
    const player = mountPlayer(paper)
    await tapButton(player, '下一题')
    await tapOption(player, 5002, 3)
    expect(paper[1]).toMatchObject({ myAnswer: 'D', isAnswered: true })
    // The second tap on D clears the only choice: no option is left chosen, `isAnswered` turns
    // false and the submit has to ask again.
    await tapOption(player, 5002, 3)
    await tapButton(player, '交卷')
    expect(dialogText()).toContain('题目未完成')
    expect(submissions(player)).toHaveLength(0)
  })

  it('stays open and hands in once until the page is done grading, then locks and shows the graded card', async () => {
    const paper = aPaper()
    const player = mountPlayer(paper)
    paper.forEach((question) => (question.isAnswered = true))
    await tapButton(player, '交卷')
    await tapButton(player, '交卷')
    // The second tap emits nothing, because the first submit still waits for its callback.
    expect(submissions(player)).toHaveLength(1)
    // Still open: the answer can change until the page calls back.
    await tapOption(player, 5001, 1)
    expect(paper[0].myAnswer).toBe('B')

    const [[payload, done]] = submissions(player)
    // Stands for the page's grading, which must be written before `done()`; the first square below
    // shows this 4.
    payload.answerMenuData[0].data[0].state = 4
    done()
    await flushPromises()
    expect(player.emitted('runRes')).toHaveLength(1)
    expect(player.text()).toContain('查看成绩')

    await tapOption(player, 5001, 2)
    expect(paper[0].myAnswer).toBe('B')

    await player.find('.player-header__card').trigger('click')
    await flushPromises()
    const squares = [...document.body.querySelectorAll<HTMLElement>('.answer-card-square[data-state]')]
    expect(squares.map((square) => square.dataset.state)).toEqual(['4', '0', '0'])
    const legend = document.body.querySelector('.answer-sheet__legend')?.textContent
    expect(legend).toBe('未做正确错误')

    // " 查看成绩 " asks for the score page again; the router drops a repeat of a double tap.
    await tapButton(player, '查看成绩')
    expect(player.emitted('runRes')).toHaveLength(2)
  })

  it('shows the card as done, not done and current before the submit', async () => {
    const paper = aPaper()
    const player = mountPlayer(paper)
    await tapButton(player, '下一题')
    paper[0].isAnswered = true
    await player.find('.player-header__card').trigger('click')
    await flushPromises()
    const squares = [...document.body.querySelectorAll<HTMLElement>('.answer-card-square[data-state]')]
    // Question 1 is done, question 2 is the current one after the move, and question 3 is
    // untouched.
    expect(squares.map((square) => square.dataset.state)).toEqual(['1', '2', '0'])
    expect(document.body.querySelector('.answer-sheet__legend')?.textContent).toBe('已做未做当前')
  })

  it('jumps to the question a result page sends back, once the result page was opened', async () => {
    const player = mountPlayer(questionList(8, () => ({ isAnswered: true })))
    // Sent before any result page was opened, so the player has to ignore it and stay on the first
    // question.
    bus.emit('onExamResultBackIndex', { index: 7 })
    await nextTick()
    expect(player.find('.player-header__count').text()).toBe('第1题/共8题')

    await tapButton(player, '交卷')
    submissions(player)[0][1]()
    bus.emit('onExamResultBackIndex', { index: 7, position: 6 })
    await nextTick()
    // Position 6 counts from 0 and so means the seventh question; index 7 read the same way would
    // have shown the eighth.
    expect(player.find('.player-header__count').text()).toBe('第7题/共8题')
  })

  it('counts down from the paper time, stops at zero and still hands in', async () => {
    // The clock is faked before the mount so that the count-down starts on it, and `Date` moves
    // together with the timers.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    const player = mountPlayer(aPaper(), { isRemaining: true, totalTime: 1 })
    const clock = () => player.find('.exam-player__countdown').text()
    expect(clock()).toBe('00:01:00')
    await vi.advanceTimersByTimeAsync(30_000)
    expect(clock()).toBe('00:00:30')
    // Now 90 seconds have passed on a 60-second paper, so the clock has to stop at zero instead of
    // going negative.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(clock()).toBe('00:00:00')

    await tapButton(player, '交卷')
    await dialogButton('确认')
    expect(submissions(player)).toHaveLength(1)
  })

  it('shows no count-down without one, and a 90-minute paper starts at 01:30:00', () => {
    expect(mountPlayer(aPaper()).find('.exam-player__countdown').exists()).toBe(false)
    wrapper!.unmount()
    // 90 minutes are 5,400,000 milliseconds, shown as one hour and thirty minutes.
    expect(mountPlayer(aPaper(), { isRemaining: true, totalTime: 90 }).find('.exam-player__countdown').text()).toBe('01:30:00')
  })
})
