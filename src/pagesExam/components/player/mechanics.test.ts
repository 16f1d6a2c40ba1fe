/*
 * Drives the question player as a learner would, through a mounted harness whose swiper is
 * replaced by test stubs. A test mounts the harness with a question list, acts by swipe, button
 * tap, card click or bus event, then reads the result from the header counter, the ids on the
 * slides, toasts or emitted events. The mounted wrapper sits in one module variable so the cleanup
 * after a test can unmount it. Actions have to be awaited, because most checks read rendered
 * output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as bus from '@/kit/bus'
import type { QuestionRecord } from '@/api/bankQuestion'
import { aQuestion, questionList } from '@/utils/question/testing'
import PlayerHarness from './testing/PlayerHarness.vue'
import { swipe, swipeStubs } from '@/kit/testing/swipeStandIns'

let wrapper: VueWrapper | undefined

function mountPlayer(questionData: QuestionRecord[]) {
  // Mounted into the live document, since the toast and submit-dialog checks search
  // `document.body` rather than the wrapper.
  wrapper = mount(PlayerHarness, {
    props: { questionData },
    global: { stubs: swipeStubs },
    attachTo: document.body,
  })
  return wrapper
}

function slideIds(player: VueWrapper): number[] {
  // Ids come back in slide order, 0 to 2, not in list order. Attributes are strings, hence the
  // conversion to numbers.
  return player.findAll('.harness-question').map((slide) => Number(slide.attributes('data-question-id')))
}

function counter(player: VueWrapper): string {
  return player.find('.player-header__count').text()
}

async function tap(player: VueWrapper, label: string) {
  const button = player.findAll('button').find((candidate) => candidate.text() === label)
  // A mistyped or missing label fails here by name instead of as a property access on undefined.
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await nextTick()
}

/** Waits until the newest toast says `text`: an older one may still be fading out, and the first one loads lazily. */
async function expectToast(text: string): Promise<void> {
  await flushPromises()
  await vi.waitFor(() => {
    const toasts = [...document.body.querySelectorAll<HTMLElement>('.kit-toast')].filter((toast) => toast.style.display !== 'none')
    // With no toast yet the text falls back to '', so the comparison fails and `waitFor` tries
    // again until its timeout.
    expect(toasts.at(-1)?.textContent ?? '').toBe(text)
  })
}

describe('question player mechanics', () => {
  beforeEach(() => setActivePinia(createPinia()))
  // Unmounting takes the player's DOM out of the shared document and stops its bus listener, so
  // neither leaks into the next test.
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
  })

  it('swipes through three questions and wraps around both ends', async () => {
    const player = mountPlayer(questionList(3))
    expect(counter(player)).toBe('第1题/共3题')
    expect(slideIds(player)).toEqual([5001, 5002, 5003])

    await swipe(player, 'left')
    expect(counter(player)).toBe('第2题/共3题')
    // The bar counts the current question as done: 2 of 3 rounds to 67.
    expect(player.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('67')
    await swipe(player, 'left')
    await swipe(player, 'left')
    expect(counter(player)).toBe('第1题/共3题')
    // From the first question on slide 0, a swipe back gives list position (0 - 1 + 3) % 3 = 2 on
    // slide (0 + 2) % 3 = 2.
    await swipe(player, 'right')
    expect(counter(player)).toBe('第3题/共3题')
    // Slide 2 shows question 3 with both neighbours around it.
    expect(slideIds(player)).toEqual([5001, 5002, 5003])
    // One event per swipe, four in total, with the wrap in both directions included; the id is the
    // event's first argument.
    expect(player.emitted('currentChange')?.map(([id]) => id)).toEqual([5002, 5003, 5001, 5003])
  })

  it('steps with the buttons without wrapping and says so at the ends', async () => {
    const player = mountPlayer(questionList(3))
    // At position 0 `previousPosition` returns undefined, so the player shows a toast and does not
    // move.
    await tap(player, '上一题')
    await expectToast('已经是第一题！')
    await tap(player, '下一题')
    await tap(player, '下一题')
    expect(counter(player)).toBe('第3题/共3题')
    await tap(player, '下一题')
    await expectToast('已经是最后一题！')
    expect(counter(player)).toBe('第3题/共3题')
  })

  it('shows the only question on every slide and stays on it whichever way it is swiped', async () => {
    const player = mountPlayer([aQuestion({ questionId: 9 })])
    // With a count of 1 both neighbours work out to position 0, so the three slides repeat the
    // same question, and wrapping swipes land on it again.
    expect(slideIds(player)).toEqual([9, 9, 9])
    await swipe(player, 'left')
    await swipe(player, 'right')
    await swipe(player, 'right')
    expect(counter(player)).toBe('第1题/共1题')
    expect(slideIds(player)).toEqual([9, 9, 9])
    await tap(player, '下一题')
    await expectToast('已经是最后一题！')
  })

  it('marks the card and jumps from it to a question, which then stands on slide 0', async () => {
    const list = questionList(5)
    // Set before mounting, and picked up when the card opens, because opening writes the states
    // afresh.
    list[1].isAnswered = true
    const player = mountPlayer(list)
    await player.find('.player-header__card').trigger('click')
    await nextTick()
    const squares = () => player.findAll('.answer-card-square[data-state]')
    // The current question carries state 2, the answered one 1 and the open ones 0.
    expect(squares().map((square) => square.attributes('data-state'))).toEqual(['2', '1', '0', '0', '0'])
    await squares()[3].trigger('click')
    await nextTick()
    expect(counter(player)).toBe('第4题/共5题')
    // A jump puts position 3 on slide 0, so slide 1 holds the next question, position 4, and slide
    // 2 the previous one, position 2.
    expect(slideIds(player)).toEqual([5004, 5005, 5003])
  })

  it('jumps to the question a result page names, by its position when the numbers repeat', async () => {
    // Number 8 occurs at positions 1 and 2, so the number alone cannot tell which question is
    // meant; the payload's `position` decides.
    const numbers = [3, 8, 8]
    const player = mountPlayer(questionList(3, (position) => ({ questionNumber: numbers[position] })))
    const { player: mechanics } = player.vm as unknown as {
      player: { listenForResultReturn: (event: string) => void; originIndex: { value: number } }
    }
    mechanics.listenForResultReturn('onExamResultBackIndex')
    bus.emit('onExamResultBackIndex', { index: 8, position: 2 })
    await nextTick()
    expect(counter(player)).toBe('第3题/共3题')
    player.unmount()
    // Cleared by hand so the shared cleanup does not unmount the same wrapper a second time.
    wrapper = undefined
    // A player that has gone does not act.
    bus.emit('onExamResultBackIndex', { index: 3 })
    // Number 3 belongs to position 0, so a listener still alive would have moved the index from 2
    // to 0.
    expect(mechanics.originIndex.value).toBe(2)
  })

  it('moves the passage split with the handle and restores it on the next question', async () => {
    const passage = { headline: '二、阅读', middleTitle: '', subtitle: '', question: '<p>短文</p>' }
    const player = mountPlayer(questionList(2, () => ({ bankQuestionTitleRespVO: passage })))
    // Reads the first slide in the DOM, even after a swipe. The split is one state for the whole
    // player, not one per slide.
    const heights = () => {
      const slide = player.find('.question-slide')
      return [slide.find('.question-slide__passage'), slide.find('.question-slide__question')].map((area) =>
        parseFloat((area.element as HTMLElement).style.height),
      )
    }
    const exposed = player.vm as unknown as { player: { layout: { swiperHeight: number }; windowHeight: number } }
    const { swiperHeight } = exposed.player.layout
    const windowHeight = exposed.player.windowHeight
    expect(heights()).toEqual([0.45 * swiperHeight, 0.55 * swiperHeight - 36])

    await player.find('.question-slide__handle').trigger('touchmove', { touches: [{ pageY: 0.1 * windowHeight }] })
    expect(heights()[1]).toBeCloseTo(0.8 * windowHeight)
    await swipe(player, 'left')
    // The swiper's change handler resets the split, so the dragged heights do not carry over to
    // the next question.
    expect(heights()).toEqual([0.45 * swiperHeight, 0.55 * swiperHeight - 36])
  })

  it('shows the tip on the first question and the ad slot on the others', async () => {
    const player = mountPlayer(questionList(3))
    await flushPromises()
    const firstSlide = player.findAll('.harness-question')[0]
    expect(firstSlide.text()).toContain('温馨提示：')
    expect(player.findAll('.harness-question')[1].find('.ad-slot').exists()).toBe(true)
  })

  it('asks before submitting with a question open, and submits at once when all are answered', async () => {
    const list = questionList(2)
    const player = mountPlayer(list)
    await tap(player, '交卷')
    await flushPromises()
    expect(document.body.textContent).toContain('题目未完成,是否确认交卷？')
    expect(player.emitted('submitted')).toBeUndefined()
    // Changing the test's own records is enough: the player wraps these same objects and looks for
    // open questions at the moment of the tap. The second tap therefore submits directly, without
    // the dialog being confirmed.
    list.forEach((question) => (question.isAnswered = true))
    await tap(player, '交卷')
    expect(player.emitted('submitted')).toHaveLength(1)
  })
})
