// The questions of each paper, of every type, as the back end sends them, with the token's favourites marked, and
// the questions in no paper that only the search (and the id) finds.
import { listeningClipAddress } from '../media'
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import { encodeAnswerCode } from '../../src/contract/answerCode'
import type { BankQuestionOptionRespVO, RawQuestionRecord } from '../../src/api/bankQuestion'
import { isFavoriteQuestion } from './bankFavorites'

/** A seed question: what matters to the app; `toWire` adds the fields the app only carries. */
interface QuestionSeed {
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

/** examination id → the paper's class and questions. */
const papers = readSeed<Record<string, { classId: number; questions: QuestionSeed[] }>>('bankQuestion.json')

/** class id → questions in no paper, found only by the search (and by id), each with the time it was added. */
const searchOnly = readSeed<Record<string, (QuestionSeed & { createTime: number })[]>>('bankQuestionSearch.json')

function toWire(question: QuestionSeed, examinationId: number, classId: number, isCollect: number): RawQuestionRecord {
  const [headline, middleTitle, subtitle] = question.title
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
  if (question.secretAnswer) {
    const pointer = encodeAnswerCode(question.answer, question.secretAnswer)
    if (pointer === undefined) throw new Error(`question ${question.questionId}: no pointer hides ${question.secretAnswer}`)
    wire.pointer = pointer
  }
  return wire
}

/** A paper's questions as the back end sends them, unsorted as stored, with the token's favourites marked. */
export function paperQuestions(examinationId: number, state: FixtureState, token: string | undefined): RawQuestionRecord[] {
  const paper = papers[String(examinationId)]
  if (!paper) return []
  return paper.questions.map((question) =>
    toWire(question, examinationId, paper.classId, isFavoriteQuestion(state, token, question.questionId) ? 1 : 0),
  )
}

/** A class's questions the search looks through, newest first: those in no paper, then the papers' own. */
export function classQuestions(classId: number, state: FixtureState, token: string | undefined): RawQuestionRecord[] {
  const own = [...(searchOnly[String(classId)] ?? [])]
    .sort((a, b) => b.createTime - a.createTime)
    .map((question) => toWire(question, 0, classId, isFavoriteQuestion(state, token, question.questionId) ? 1 : 0))
  const inPapers = Object.entries(papers)
    .filter(([, paper]) => paper.classId === classId)
    .flatMap(([examinationId]) => paperQuestions(Number(examinationId), state, token))
  return [...own, ...inPapers]
}

/** Every seed question by id, as sent, for the endpoints that list questions across papers. */
export function questionById(questionId: number, state: FixtureState, token: string | undefined): RawQuestionRecord | undefined {
  const classIds = new Set([...Object.values(papers).map((paper) => paper.classId), ...Object.keys(searchOnly).map(Number)])
  for (const classId of classIds) {
    const found = classQuestions(classId, state, token).find((question) => question.questionId === questionId)
    if (found) return found
  }
  return undefined
}
