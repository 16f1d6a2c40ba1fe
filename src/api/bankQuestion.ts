import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { bankQuestionPaths } from './paths/bankQuestion'
import { isId, narrowed, recordsOf } from './shape'

// Read from here by the bench.

/** One option of a choice question, in the order the back end sends them. */
export interface BankQuestionOptionRespVO {
  questionId: number
  /** The option letter: "A", "B", ... */
  optionName: string
  /** HTML. */
  optionContent: string
  /** 1 for a correct option. */
  correct: number
  /** An `OptionStatus`. */
  status: number
  /** Sent by the back end; the normaliser does not carry it. */
  optionImg?: string[]
}

/** The heading a question stands under. */
export interface BankQuestionTitleRespVO {
  headline: string
  middleTitle: string
  subtitle: string
  /** HTML reading passage, shown above the question by the exam player. */
  question: string
}

/** The fields a question carries from the back end through the normaliser unchanged. */
interface QuestionFields {
  examinationId: number
  titleTemplateId: number
  /** Position in its list from 1; the sort key and the number on the answer card. */
  questionNumber: number
  score: number
  questionId: number
  classId: number
  /** HTML. */
  questionName: string
  /** Address of a listening clip; empty for none. */
  questionAudio: string
  audioStartTime: number
  questionType: number
  questionSource?: unknown
  knowledgeId?: unknown
  questionPaperId?: unknown
  level?: unknown
  isFree?: unknown
  isReal?: unknown
  isDispute?: unknown
  chapterId?: unknown
  parentId?: unknown
  knowledgeName?: unknown
  pageNumInfo?: unknown
  /** The reference answer: half of the answer code for a single choice, "A"/"B" for a judgement, HTML otherwise. */
  answer: string
  /** HTML; may be empty. */
  analysis: string
  /** HTML reading passage, shown above the question by the practice player. */
  paperContent: string
  /** 1 (or more) while the question is among the learner's favourites. */
  isCollect: number
  bankQuestionTitleRespVO: BankQuestionTitleRespVO
}

/** A question as the back end sends it, before `normalizeQuestions`. */
export interface RawQuestionRecord extends QuestionFields {
  bankQuestionOptionRespVOS?: BankQuestionOptionRespVO[] | null
  /** Single choice: the other half of the answer code. */
  pointer?: number | null
}

/** A normalised question, as the players and grading pages hold it. */
export interface QuestionRecord extends QuestionFields {
  /** Empty for every type but single and multiple choice. */
  bankQuestionOptionRespVOS: BankQuestionOptionRespVO[]
  /** The correct option letters, or `answer` for the other types. */
  correctOption: string
  /** The learner's answer while a player runs; the subjective note of a short-answer question. */
  myAnswer: string
  /** Set by the players once the learner answered or asked for the analysis. */
  isAnswered?: boolean
  /** Practice player: 1 right, 0 wrong. */
  isCorrect?: number
  /** Grading pages: the answer-card state the question ended in. */
  state?: number
}

/** A question as an answer brings it: a record with a question id, else none. */
function questionOf<T extends RawQuestionRecord>(row: unknown): T | undefined {
  return isPlainObject(row) && isId(row.questionId) ? (row as unknown as T) : undefined
}

/** A list of questions as an answer brings it: anything but a list counts as none, an entry that is no record with a
 * question id is dropped. */
export function questionListOf<T extends RawQuestionRecord = RawQuestionRecord>(data: unknown): T[] {
  return recordsOf(data, questionOf<T>)
}

/** Asks for a list of questions, narrowed as `questionListOf` narrows it. */
export function getQuestionList<T extends RawQuestionRecord = RawQuestionRecord>(path: string, params: Record<string, unknown>) {
  return narrowed(httpClient.get<unknown>(path, { params, custom: { auth: false } }), questionListOf<T>)
}

/** The questions of a paper, before normalising. */
export function getBankQuestionByExaminationId(params: { examinationId: number | string }) {
  return getQuestionList(bankQuestionPaths.getBankQuestionByExaminationId, params)
}

/** One question, by the id text of `encodeQuestionId`; `data` undefined when the back end has none. */
export function getBankQuestionById(params: { questionId: string }) {
  return narrowed(
    httpClient.get<unknown>(bankQuestionPaths.getBankQuestionById, { params, custom: { auth: false } }),
    questionOf<RawQuestionRecord>,
  )
}

/** A hit of the question search: the question as sent, not normalised, with its class's name. */
export interface SearchedQuestionRecord extends RawQuestionRecord {
  className: string
}

/** One page of the class's questions whose text holds `questionName`, newest first. */
export function getBankQuestionByQuestionName(page: { current: number; size: number; classId: number | string; questionName: string }) {
  // A plain list, not a page result.
  return getQuestionList<SearchedQuestionRecord>(bankQuestionPaths.getBankQuestionByQuestionName, {
    ...page,
    'orders[0].column': 'create_time',
    'orders[0].asc': false,
  })
}
