// The question bank: course classes, papers with questions of every type, favourites, mistakes, exam records and
// study-material addresses. Favourites, mistakes and records belong to the token that sends them.
import { readFileSync } from 'node:fs'
import { failure, ok, ResultCode } from '../contract'
import { listeningClipAddress } from '../media'
import type { FixtureState } from '../state'
import { encodeAnswerCode } from '../../src/contract/answerCode'
import type { BankClassRecord } from '../../src/api/bankClass'
import type { BankMaterialUrlRecord } from '../../src/api/bankMaterial'
import type { BankQuestionOptionRespVO, RawQuestionRecord } from '../../src/api/bankQuestion'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

/** A seed question: what matters to the app; the route adds the fields the app only carries. */
interface QuestionSeed {
  /**
   * Sent on unchanged and never used for sorting, so a paper goes out in stored order even when
   * these numbers run differently.
   */
  questionNumber: number
  questionId: number
  questionType: number
  score: number
  questionName: string
  answer: string
  /** Single choice: the correct letter, hidden behind `answer` and a pointer from the shared answer-code table. */
  secretAnswer?: string
  analysis: string
  /** headline, middleTitle, subtitle. */
  title: [string, string, string]
  /** The reading passage, sent as both the title's `question` and `paperContent`. */
  passage?: string
  /** Carries the generated listening clip. */
  audio?: boolean
  /** [optionName, optionContent, correct as the back end marks it]. */
  options?: [string, string, number][]
}

/**
 * All three tables are keyed by id as text, because JSON object keys are strings. Lookups
 * therefore turn an id into a number and back first: '012' becomes 12 and then '12', which matches
 * the stored key.
 */
interface BankSeed {
  classesBySubject: Record<string, BankClassRecord[]>
  papers: Record<string, { classId: number; questions: QuestionSeed[] }>
  /**
   * The class id is kept beside the address only so the material route can compare it with the
   * class asked for; it is not part of the reply.
   */
  materials: Record<string, BankMaterialUrlRecord & { classId: number }>
}

/**
 * Read synchronously once, when the module loads, so an absent or malformed file fails the import
 * rather than a request. The parsed value is not checked against BankSeed, and every request
 * shares this one object, so handlers must not change it.
 */
const seed: BankSeed = JSON.parse(readFileSync(new URL('../data/bank.json', import.meta.url), 'utf8'))

/**
 * Builds a fresh record on each call, so a caller can change the result without touching the seed.
 * The paper's id goes out twice, as examinationId and as questionPaperId, and the two must stay
 * equal.
 */
function toWire(question: QuestionSeed, examinationId: number, classId: number, isCollect: number): RawQuestionRecord {
  const [headline, middleTitle, subtitle] = question.title
  // A question stored without options still gets an array, an empty one, and each option repeats
  // the id of the question it belongs to.
  const options: BankQuestionOptionRespVO[] = (question.options ?? []).map(([optionName, optionContent, correct]) => ({
    questionId: question.questionId,
    optionName,
    optionContent,
    correct,
    status: 0,
    optionImg: [],
  }))
  const wire: RawQuestionRecord = {
    examinationId,
    titleTemplateId: 1,
    questionNumber: question.questionNumber,
    score: question.score,
    questionId: question.questionId,
    classId,
    questionName: question.questionName,
    questionAudio: question.audio ? listeningClipAddress : '',
    audioStartTime: 0,
    questionType: question.questionType,
    questionSource: '机器人等级考试题库',
    knowledgeId: 0,
    questionPaperId: examinationId,
    level: 1,
    isFree: 1,
    isReal: 0,
    isDispute: 0,
    chapterId: 0,
    parentId: 0,
    knowledgeName: '',
    pageNumInfo: '',
    answer: question.answer,
    analysis: question.analysis,
    paperContent: question.passage ?? '',
    isCollect,
    bankQuestionOptionRespVOS: options,
    bankQuestionTitleRespVO: { headline, middleTitle, subtitle, question: question.passage ?? '' },
  }
  // The pointer is set only for a question with a hidden letter; all others go out without the
  // field, and their answer is then the plain one.
  if (question.secretAnswer) {
    const pointer = encodeAnswerCode(question.answer, question.secretAnswer)
    // Failing here keeps a question from going out with a cover answer that nothing can resolve.
    // Conversion happens per request and for a whole paper, so one such seed question makes every
    // call that converts its paper throw.
    if (pointer === undefined) throw new Error(`question ${question.questionId}: no pointer hides ${question.secretAnswer}`)
    wire.pointer = pointer
  }
  return wire
}

/** True for a paper that some class holds as its pre-exam paper. */
export function isPreExamPaper(examinationId: number): boolean {
  // The stored id is converted before comparing because the comparison is strict. A class lacking
  // the field gives NaN, which equals no id, so it never matches.
  return Object.values(seed.classesBySubject).some((classes) =>
    classes.some((bankClass) => Number(bankClass.beforeExaminationId) === examinationId),
  )
}

/** The class's pre-exam paper id, or undefined while it has none. */
export function beforeExaminationIdOf(classId: number): number | undefined {
  for (const classes of Object.values(seed.classesBySubject)) {
    const found = classes.find((record) => record.classId === classId)
    // The truthiness test treats 0 like a missing id, and the search then goes on to the next
    // subject's classes. If one class id is listed under two subjects, the first listing that has
    // a paper decides.
    if (found?.beforeExaminationId) return found.beforeExaminationId
  }
  return undefined
}

/** The learner's favourite questions: question id → class id. */
export function favoritesOf(state: FixtureState, token: string): Map<number, number> {
  // Callers change the returned Map in place and never store it back, so perToken has to hand out
  // the same Map for a token each time. The key 'bank.favorites' is also used in bankFavorites.ts,
  // so both must keep question id → class id.
  return state.perToken(token, 'bank.favorites', () => new Map<number, number>())
}

/** The learner's wrong questions per class. */
export function mistakesOf(state: FixtureState, token: string): Map<number, Set<number>> {
  // The inner Set keeps a question once per class, however often it is reported wrong.
  return state.perToken(token, 'bank.mistakes', () => new Map<number, Set<number>>())
}

export interface ExaminationRecord {
  classId: number
  examinationId?: number
  startTime: number
  endTime: number
  score: number
}

export function examinationRecordsOf(state: FixtureState, token: string): ExaminationRecord[] {
  // Records are appended in the order they arrive and are not merged, so sending the same exam
  // twice leaves two entries.
  return state.perToken(token, 'bank.records', () => [] as ExaminationRecord[])
}

/** A paper's questions as the back end sends them, unsorted as stored, with the token's favourites marked. */
export function paperQuestions(examinationId: number, state: FixtureState, token: string | undefined): RawQuestionRecord[] {
  const paper = seed.papers[String(examinationId)]
  if (!paper) return []
  // Fetched once for the whole paper rather than per question. Without a token it stays undefined,
  // and every question is then sent with isCollect 0.
  const favorites = token ? favoritesOf(state, token) : undefined
  return paper.questions.map((question) =>
    toWire(question, examinationId, paper.classId, favorites?.has(question.questionId) ? 1 : 0),
  )
}

/** Every seed question by id, as sent, for the endpoints that list questions across papers. */
export function questionById(questionId: number, state: FixtureState, token: string | undefined): RawQuestionRecord | undefined {
  // Whole-number keys are listed in ascending order, so a question held by papers 7 and 12 comes
  // back as paper 7's copy, with that paper's id and class. Each paper is converted in full until
  // one contains the question.
  for (const examinationId of Object.keys(seed.papers)) {
    const found = paperQuestions(Number(examinationId), state, token).find((question) => question.questionId === questionId)
    if (found) return found
  }
  return undefined
}

export const bankRoutes: RouteTable = {
  '/api/v1/bankClass/bankClassListByCondition': {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.subjectId)) return failure(ResultCode.BAD_REQUEST, 'subjectId 不能为空')
      // An unknown subject is not an error: it answers successfully with an empty list.
      return ok(seed.classesBySubject[String(Number(query.subjectId))] ?? [])
    },
  },

  '/api/v1/bankQuestion/getBankQuestionByExaminationId': {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.examinationId)) return failure(ResultCode.BAD_REQUEST, 'examinationId 不能为空')
      return ok(paperQuestions(Number(query.examinationId), state, token))
    },
  },

  '/api/v1/bankFavorites/addQuestionFavorites': {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, questionId } = bodyOf(body)
      if (!isId(classId) || !isId(questionId)) return failure(ResultCode.BAD_REQUEST, 'classId 和 questionId 不能为空')
      // The Map is keyed by question, so adding a favourite again under another class replaces its
      // class instead of making a second entry; the answer is true both times.
      favoritesOf(state, token).set(Number(questionId), Number(classId))
      return ok(true)
    },
  },

  '/api/v1/bankFavorites/cancelQuestionFavorites': {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, questionId } = bodyOf(body)
      if (!isId(classId) || !isId(questionId)) return failure(ResultCode.BAD_REQUEST, 'classId 和 questionId 不能为空')
      // The data is true only if the question was a favourite, so a repeated cancel answers false.
      // The class id must be valid but plays no part in the removal.
      return ok(favoritesOf(state, token).delete(Number(questionId)))
    },
  },

  '/api/v1/bankMistakes/addMistakes': {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, questionIds } = bodyOf(body)
      // The whole list is checked before anything is stored, so one bad id rejects the request and
      // adds nothing. An empty array passes, since every() is true for it.
      if (!isId(classId) || !Array.isArray(questionIds) || !questionIds.every(isId)) {
        return failure(ResultCode.BAD_REQUEST, 'classId 和 questionIds 不能为空')
      }
      const byClass = mistakesOf(state, token)
      const mistakes = byClass.get(Number(classId)) ?? new Set<number>()
      questionIds.forEach((id) => mistakes.add(Number(id)))
      // Needed for a class's first mistakes, when the Set was just created and is not in the Map
      // yet; for a known class it stores the same Set again.
      byClass.set(Number(classId), mistakes)
      return ok(true)
    },
  },

  '/api/v1/bankRecord/addExaminationRecord': {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, examinationId, startTime, endTime, score } = bodyOf(body)
      // The paper id is left out of this check because a record may lack one; it is then stored as
      // undefined.
      if (!isId(classId) || !isId(startTime) || !isId(endTime) || !isId(score)) {
        return failure(ResultCode.BAD_REQUEST, '考试记录不完整')
      }
      examinationRecordsOf(state, token).push({
        classId: Number(classId),
        examinationId: isId(examinationId) ? Number(examinationId) : undefined,
        startTime: Number(startTime),
        endTime: Number(endTime),
        score: Number(score),
      })
      return ok(true)
    },
  },

  '/api/v1/bankMaterial/bankMaterialURLByMaterialId': {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.materialId) || !isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'materialId 和 classId 不能为空')
      const material = seed.materials[String(Number(query.materialId))]
      // A material of another class gets the same answer as one that does not exist, so the caller
      // cannot tell the two apart.
      if (!material || material.classId !== Number(query.classId)) return failure(ResultCode.FAIL_CUSTOM, '资料不存在')
      const { materialUrl, materialPassword } = material
      return ok({ materialUrl, materialPassword })
    },
  },
}
