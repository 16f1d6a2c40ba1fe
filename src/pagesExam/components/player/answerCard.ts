// The answer card: the one view over a player's whole question list. Entries point at list positions, so lists
// whose question numbers have gaps or repeats (favourites, mistakes, search) still mark, jump to and grade the
// right question.
import type { QuestionRecord } from '@/api/bankQuestion'
import { isEmpty } from '@/utils/is'
import { isGradedType } from '@/utils/question/questionKinds'
import { AnswerCardState, type AnswerCardEntry, type AnswerCardGroup } from '@/utils/question/answerSheet'

const stateLabels: Record<AnswerCardState, string> = {
  [AnswerCardState.NOT_DONE]: '未做',
  [AnswerCardState.DONE]: '已做',
  [AnswerCardState.CURRENT]: '当前',
  [AnswerCardState.CORRECT]: '正确',
  [AnswerCardState.ERROR]: '错误',
}

/** The legend under the card: one swatch per state, in the order given. */
export function answerCardLegend(states: readonly AnswerCardState[]): { state: AnswerCardState; label: string }[] {
  return states.map((state) => ({ state, label: stateLabels[state] }))
}

/** The legends of the players: practice always, exam before and after its submit. */
export const answerCardLegends = {
  practice: [AnswerCardState.DONE, AnswerCardState.NOT_DONE, AnswerCardState.CURRENT, AnswerCardState.CORRECT, AnswerCardState.ERROR],
  examOpen: [AnswerCardState.DONE, AnswerCardState.NOT_DONE, AnswerCardState.CURRENT],
  examGraded: [AnswerCardState.NOT_DONE, AnswerCardState.CORRECT, AnswerCardState.ERROR],
} as const satisfies Record<string, readonly AnswerCardState[]>

/** A question's heading on the card: the headline, then the middle title and subtitle where they are set. */
export function answerCardHeading(question: QuestionRecord): string {
  const { headline, middleTitle, subtitle } = question.bankQuestionTitleRespVO ?? {}
  let text = String(headline ?? '')
  if (!isEmpty(middleTitle)) text += ` ${middleTitle}`
  if (!isEmpty(subtitle)) text += ` ${subtitle}`
  return text
}

/** Groups the list under its headings, in the order the headings first appear; a heading that returns joins its first group. */
export function buildAnswerCardGroups(list: readonly QuestionRecord[]): AnswerCardGroup[] {
  const groups: AnswerCardGroup[] = []
  const byHeading = new Map<string, AnswerCardGroup>()
  list.forEach((question, position) => {
    const text = answerCardHeading(question)
    const entry: AnswerCardEntry = { num: question.questionNumber, state: AnswerCardState.NOT_DONE, position }
    const group = byHeading.get(text)
    if (group) {
      group.data.push(entry)
      return
    }
    const created = { text, questionType: question.questionType, data: [entry] }
    byHeading.set(text, created)
    groups.push(created)
  })
  return groups
}

/** Every entry of the card, group by group, with its question. */
export function* answerCardEntries<Q extends QuestionRecord>(
  groups: readonly AnswerCardGroup[],
  list: readonly Q[],
): Generator<{ entry: AnswerCardEntry; question: Q }> {
  for (const group of groups) {
    for (const entry of group.data) {
      const question = list[entry.position]
      if (question) yield { entry, question }
    }
  }
}

/** Done or not done, by whether the learner has answered. */
export function answeredState(question: QuestionRecord): AnswerCardState {
  return question.isAnswered ? AnswerCardState.DONE : AnswerCardState.NOT_DONE
}

/**
 * After the practice player's submit, on its own card and on the result's: right, wrong or not done. A subjective
 * question is never graded, so it stays not done even though " 查看解析 " marked it correct.
 */
export function judgedState(question: QuestionRecord): AnswerCardState {
  if (!isGradedType(question.questionType) || !question.isAnswered) return AnswerCardState.NOT_DONE
  return question.isCorrect === 1 ? AnswerCardState.CORRECT : AnswerCardState.ERROR
}

/** Writes each entry's state from its question, then marks the current question's entry. */
export function refreshAnswerCard(
  groups: readonly AnswerCardGroup[],
  list: readonly QuestionRecord[],
  currentPosition: number,
  stateOf: (question: QuestionRecord) => AnswerCardState = answeredState,
): void {
  for (const { entry, question } of answerCardEntries(groups, list)) {
    entry.state = entry.position === currentPosition ? AnswerCardState.CURRENT : stateOf(question)
  }
}

/** Copies the states the grading wrote into the questions (`state`) onto their entries. */
export function copyGradedStates(groups: readonly AnswerCardGroup[], list: readonly QuestionRecord[]): void {
  for (const { entry, question } of answerCardEntries(groups, list)) {
    entry.state = (question.state ?? AnswerCardState.NOT_DONE) as AnswerCardState
  }
}

/** True when any question lacks an answer. */
export function hasUnanswered(list: readonly QuestionRecord[]): boolean {
  return list.some((question) => !question.isAnswered)
}

/**
 * The list position a result page means: its `position` when it sent one that fits the list, else the first
 * entry carrying the question number; undefined when the card has no such question.
 */
export function positionOnCard(
  groups: readonly AnswerCardGroup[],
  listLength: number,
  target: { index?: unknown; position?: unknown },
): number | undefined {
  const { position, index } = target
  if (typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < listLength) return position
  for (const group of groups) {
    const entry = group.data.find((item) => item.num === Number(index))
    if (entry) return entry.position
  }
  return undefined
}
