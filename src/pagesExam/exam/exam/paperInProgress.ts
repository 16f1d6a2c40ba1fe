// A paper in progress survives a reload of its page: its start, its deadline and the answers so far wait in the
// tab's session storage, keyed by the paper, until it is handed in or left.
import { storage } from '@/kit'
import type { QuestionRecord } from '@/api/bankQuestion'
import { isPlainObject } from '@/utils/is'
import { OptionStatus } from '@/utils/question/questionKinds'

const KEY_PREFIX = 'EXAM_PAPER_V1_'

/** One question's answer as the exam player wrote it. */
export interface SavedAnswer {
  myAnswer: string
  isAnswered: boolean
  /** Positions of the chosen options. */
  chosen: number[]
}

export interface PaperInProgress {
  /** Milliseconds since the epoch: when the paper's page first loaded, the exam record's start. */
  startTime: number
  /** Milliseconds since the epoch when the count-down reaches zero; absent for a paper without one. */
  deadline?: number
  /** By question id. */
  answers: Record<string, SavedAnswer>
}

/** The storage key of a paper: its kind and id ("exam" and the paper id, "before" and the class id). */
export function paperKey(kind: 'exam' | 'before', id: number | string): string {
  return `${KEY_PREFIX}${kind}_${id}`
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

function savedAnswerOf(value: unknown): SavedAnswer | undefined {
  if (!isPlainObject(value) || typeof value.myAnswer !== 'string' || typeof value.isAnswered !== 'boolean') return undefined
  const chosen = Array.isArray(value.chosen) ? value.chosen.filter((at): at is number => Number.isInteger(at)) : []
  return { myAnswer: value.myAnswer, isAnswered: value.isAnswered, chosen }
}

/** The saved paper, or undefined when there is none or it is not one (a saved entry of another shape). */
export function readPaperInProgress(key: string): PaperInProgress | undefined {
  const saved = storage.session.get(key)
  if (!isPlainObject(saved) || !isFiniteNumber(saved.startTime) || !isPlainObject(saved.answers)) return undefined
  const answers: Record<string, SavedAnswer> = {}
  for (const [questionId, value] of Object.entries(saved.answers)) {
    const answer = savedAnswerOf(value)
    if (answer) answers[questionId] = answer
  }
  return { startTime: saved.startTime, deadline: isFiniteNumber(saved.deadline) ? saved.deadline : undefined, answers }
}

export function savePaperInProgress(key: string, paper: PaperInProgress): void {
  storage.session.set(key, paper)
}

export function forgetPaperInProgress(key: string): void {
  storage.session.remove(key)
}

/** The answers written into the questions so far; unanswered questions without a note are left out. */
export function answersOf(questions: readonly QuestionRecord[]): Record<string, SavedAnswer> {
  const answers: Record<string, SavedAnswer> = {}
  for (const question of questions) {
    const chosen = question.bankQuestionOptionRespVOS.flatMap((option, at) => (option.status === OptionStatus.CHOSEN ? [at] : []))
    const isAnswered = question.isAnswered === true
    if (!isAnswered && !question.myAnswer && chosen.length === 0) continue
    answers[question.questionId] = { myAnswer: question.myAnswer ?? '', isAnswered, chosen }
  }
  return answers
}

/** Writes saved answers back into the freshly loaded questions of the same paper; unknown ids are skipped. */
export function restoreAnswers(questions: QuestionRecord[], answers: Record<string, SavedAnswer>): void {
  for (const question of questions) {
    const saved = answers[question.questionId]
    if (!saved) continue
    question.myAnswer = saved.myAnswer
    question.isAnswered = saved.isAnswered
    question.bankQuestionOptionRespVOS.forEach((option, at) => {
      option.status = saved.chosen.includes(at) ? OptionStatus.CHOSEN : OptionStatus.PLAIN
    })
  }
}

/** What is left of the count-down at `now`: never below zero, where the count-down stops. */
export function remainingUntil(deadline: number, now = Date.now()): number {
  return Math.max(0, deadline - now)
}
