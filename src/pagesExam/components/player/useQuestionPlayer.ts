// The state and moves both question players stand on: the three-slide window over the list, the step buttons,
// jumps from the answer card or a result page, the passage split, the answer card and the submit confirmation.
import { computed, onScopeDispose, reactive, ref, shallowRef } from 'vue'
import { bus, system } from '@/kit'
import { showToast } from '@/utils/message'
import type { QuestionRecord } from '@/api/bankQuestion'
import {
  answeredState,
  buildAnswerCardGroups,
  hasUnanswered,
  positionOnCard,
  refreshAnswerCard as refreshCard,
} from './answerCard'
import type { AnswerCardEntry, AnswerCardState } from '@/utils/question/answerSheet'
import { defaultSplit, dragSplit, playerLayout } from './layout'
import { afterSwipe, nextPosition, previousPosition, swipeDirection, windowQuestionIndices, type WindowPosition } from './swiperWindow'

/** What one of the three slides shows. */
export interface SwiperSlide {
  question: QuestionRecord
  /** The question's place in the list, from 0. */
  position: number
}

/** The bus events on which a result page sends the learner back to a question. */
export type ResultReturnEvent = 'onExamResultBackIndex' | 'onExerciseResultBackIndex'

/** What a result page sends: the question number, and the list position when it knows it. */
export interface ResultReturnPayload {
  index: number
  position?: number
}

export interface QuestionPlayerOptions {
  /** The page's questions, read once. Answers written into them are the page's too. */
  questions: QuestionRecord[]
  /** After every change of the current question: a swipe, a step button, a jump. */
  onCurrentChange?: (question: QuestionRecord) => void
}

export function useQuestionPlayer({ questions, onCurrentChange }: QuestionPlayerOptions) {
  // The same records as the page's, made reactive so the slides follow the answers written into them.
  const originList = reactive(questions) as QuestionRecord[]
  const count = originList.length
  const originIndex = ref(0)
  const displayIndex = ref(0)
  const displaySwiperList = shallowRef<SwiperSlide[]>([])
  const examNumData = ref(buildAnswerCardGroups(originList))
  const showAnswerSheet = ref(false)
  const isExerciseSubmit = ref(false)
  const submitDialogShow = ref(false)

  const { windowHeight, statusBarHeight } = system.getInfo()
  const layout = Object.freeze(playerLayout(windowHeight, statusBarHeight))
  const split = reactive(defaultSplit(layout.swiperHeight))

  const currentQuestion = computed(() => originList[originIndex.value])

  function position(): WindowPosition {
    return { originIndex: originIndex.value, displayIndex: displayIndex.value }
  }

  function moveTo(next: WindowPosition): void {
    originIndex.value = next.originIndex
    displayIndex.value = next.displayIndex
  }

  function rebuildSwiperWindow(): void {
    displaySwiperList.value = windowQuestionIndices(position(), count).map((index) => ({
      question: originList[index],
      position: index,
    }))
  }

  function resetSplit(): void {
    Object.assign(split, defaultSplit(layout.swiperHeight))
  }

  function currentChanged(): void {
    onCurrentChange?.(currentQuestion.value)
  }

  /** The swiper arrived at slide `reported`, after a swipe or after `displayIndex` moved it. */
  function onSwiperChange(reported: number): void {
    resetSplit()
    moveTo(afterSwipe(position(), swipeDirection(displayIndex.value, reported), count))
    currentChanged()
    rebuildSwiperWindow()
  }

  /** " 上一题 "; the swiper follows and reports the arrival. */
  function showPrevious(): void {
    const previous = previousPosition(position())
    if (previous) moveTo(previous)
    else showToast('已经是第一题！')
  }

  /** " 下一题 ". */
  function showNext(): void {
    const next = nextPosition(position(), count)
    if (next) moveTo(next)
    else showToast('已经是最后一题！')
  }

  /** Shows the question at a list position on slide 0 and closes the answer card. */
  function jumpToPosition(target: number): void {
    if (!Number.isInteger(target) || target < 0 || target >= count) return
    moveTo({ originIndex: target, displayIndex: 0 })
    showAnswerSheet.value = false
    rebuildSwiperWindow()
    currentChanged()
  }

  /** A tap on an answer-card entry. */
  function jumpToEntry(entry: AnswerCardEntry): void {
    jumpToPosition(entry.position)
  }

  /** A jump by question number, as a result page names it. */
  function jumpToQuestion(target: ResultReturnPayload | number): void {
    const payload = typeof target === 'number' ? { index: target } : target
    const found = positionOnCard(examNumData.value, count, payload)
    if (found !== undefined) jumpToPosition(found)
  }

  /** The handle between passage and question follows the finger. */
  function onDragHandleMove(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0]
    if (touch) Object.assign(split, dragSplit(touch.pageY, windowHeight))
  }

  /** Writes the card's states (done or not by default) and marks the current question. */
  function refreshAnswerCard(stateOf: (question: QuestionRecord) => AnswerCardState = answeredState): void {
    refreshCard(examNumData.value, originList, originIndex.value, stateOf)
  }

  /** The header's card button. Opening writes the states afresh with `stateOf`; null keeps the states already written. */
  function toggleAnswerCard(stateOf: ((question: QuestionRecord) => AnswerCardState) | null = answeredState): void {
    if (!showAnswerSheet.value && stateOf) refreshAnswerCard(stateOf)
    showAnswerSheet.value = !showAnswerSheet.value
  }

  let stopListening: (() => void) | undefined

  /** Before the page opens its result page: a jump sent back from there lands on that question. */
  function listenForResultReturn(event: ResultReturnEvent): void {
    stopListening?.()
    stopListening = bus.on(event, (payload?: ResultReturnPayload) => {
      if (payload) jumpToQuestion(payload)
    })
  }

  // A player that is gone must not act on a result page's jump.
  onScopeDispose(() => stopListening?.())

  let pendingSubmit: (() => void) | undefined

  /** " 交卷 ": with a question left open asks first, else submits at once. */
  function askToSubmit(submit: () => void): void {
    if (!hasUnanswered(originList)) {
      submit()
      return
    }
    pendingSubmit = submit
    submitDialogShow.value = true
  }

  function confirmSubmit(): void {
    submitDialogShow.value = false
    const submit = pendingSubmit
    pendingSubmit = undefined
    submit?.()
  }

  function cancelSubmit(): void {
    submitDialogShow.value = false
    pendingSubmit = undefined
  }

  rebuildSwiperWindow()

  return {
    originList,
    originIndex,
    displayIndex,
    displaySwiperList,
    examNumData,
    showAnswerSheet,
    isExerciseSubmit,
    submitDialogShow,
    layout,
    split,
    windowHeight,
    currentQuestion,
    rebuildSwiperWindow,
    onSwiperChange,
    showPrevious,
    showNext,
    jumpToPosition,
    jumpToEntry,
    jumpToQuestion,
    onDragHandleMove,
    refreshAnswerCard,
    toggleAnswerCard,
    listenForResultReturn,
    askToSubmit,
    confirmSubmit,
    cancelSubmit,
  }
}

export type QuestionPlayer = ReturnType<typeof useQuestionPlayer>
