import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { interviewPaths } from './paths/interview'
import { isId, listOf, narrowed, numberOf, recordsOf, textOf } from './shape'

/** A technology category: a flat row of the picker, or a node of the category tree. */
export interface InterviewCategoryRecord {
  id: number
  /** 0, or the category whose content this entry opens. */
  mappingId: number
  /** 1: the category holds questions itself. */
  isEnd: number
  name: string
  description: string
  thumbnail: string
  /** 0 to 5 stars. */
  level: number
  isFree: number
  /** Subcategories; absent on a leaf, never an empty list. */
  children?: InterviewCategoryRecord[]
}

export interface InterviewEnterpriseRecord {
  id: number
  thumbnail: string
  enterpriseName: string
}

/** One recorded interview. */
export interface EnterpriseInterviewRecord {
  id: number
  interviewName: string
  level: number
  isFree: number
  /** 1 internal, 2 official, 3 collected, anything else contributed by users. */
  interviewSource: number
}

export interface InterviewQuestionRecord {
  questionId: number
  /** The title, HTML. */
  titleAlias: string
  level: number
  isFree: number
  /** The checklist type, sent by the high-frequency list only. */
  name: string
  /** HTML, from the detail endpoints. */
  answer: string
  /** HTML, from the detail endpoints. */
  analysis: string
}

/** The answer and analysis of a question, and its title when asked by id alone. */
export type InterviewQuestionDetail = Pick<InterviewQuestionRecord, 'titleAlias' | 'answer' | 'analysis'>

/** The free flag as 1 or 0: the back end sends it as a boolean or a number; anything else counts as not free. */
const freeOf = (value: unknown): number => (value === true ? 1 : numberOf(value))

/**
 * A category row; undefined without its id. An empty `children` list is dropped, so a node without subcategories
 * is a leaf wherever it is drawn. A missing `isFree` reads as 0, so an unreadable row counts as members-only.
 */
export function toInterviewCategoryRecord(value: unknown): InterviewCategoryRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id)) return undefined
  const children = recordsOf(value.children, toInterviewCategoryRecord)
  return {
    id: value.id,
    mappingId: numberOf(value.mappingId),
    isEnd: numberOf(value.isEnd),
    name: textOf(value.name),
    description: textOf(value.description),
    thumbnail: textOf(value.thumbnail),
    level: numberOf(value.level),
    isFree: freeOf(value.isFree),
    ...(children.length > 0 ? { children } : {}),
  }
}

function toEnterpriseRecord(value: unknown): InterviewEnterpriseRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id)) return undefined
  return { id: value.id, thumbnail: textOf(value.thumbnail), enterpriseName: textOf(value.enterpriseName) }
}

function toEnterpriseInterviewRecord(value: unknown): EnterpriseInterviewRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id)) return undefined
  return {
    id: value.id,
    interviewName: textOf(value.interviewName),
    level: numberOf(value.level),
    isFree: freeOf(value.isFree),
    interviewSource: numberOf(value.interviewSource),
  }
}

export function toInterviewQuestionRecord(value: unknown): InterviewQuestionRecord | undefined {
  if (!isPlainObject(value) || !isId(value.questionId)) return undefined
  return {
    questionId: value.questionId,
    titleAlias: textOf(value.titleAlias),
    level: numberOf(value.level),
    isFree: freeOf(value.isFree),
    name: textOf(value.name),
    answer: textOf(value.answer),
    analysis: textOf(value.analysis),
  }
}

/** A detail without an answer and an analysis holds nothing to read: null, as no record. */
function toQuestionDetail(value: unknown): InterviewQuestionDetail | null {
  if (!isPlainObject(value)) return null
  const detail = { titleAlias: textOf(value.titleAlias), answer: textOf(value.answer), analysis: textOf(value.analysis) }
  return detail.answer || detail.analysis ? detail : null
}

const publicCall = { custom: { auth: false } }
type Id = number | string
type Paging = { current: number; size: number }

function getList<T>(path: string, params: Record<string, unknown>, toRecord: (row: unknown) => T | undefined) {
  return narrowed(httpClient.get<unknown>(path, { params, ...publicCall }), (data) => listOf(data, toRecord))
}

/** The class's technology categories, flat, for the picker. */
export function getInterviewTechnologyCategoryListByCondition(params: { classId: Id; isTextbook: 1 }) {
  return getList(interviewPaths.getInterviewTechnologyCategoryListByCondition, params, toInterviewCategoryRecord)
}

/** The class's category tree, under one category when `categoryId` is given. */
export function getInterviewTechnologyCategoryTreeByCondition(params: { classId: Id; categoryId?: Id }) {
  return getList(interviewPaths.getInterviewTechnologyCategoryTreeByCondition, params, toInterviewCategoryRecord)
}

export function getInterviewEnterpriseInfoList(params: { classId: Id }) {
  return getList(interviewPaths.getInterviewEnterpriseInfoList, params, toEnterpriseRecord)
}

/** One page of the class's recorded interviews, of one enterprise when `enterpriseId` is given. */
export function getEnterpriseInterviewPageInfo(params: Paging & { classId: Id; enterpriseId?: Id }) {
  return getList(interviewPaths.getEnterpriseInterviewPageInfo, params, toEnterpriseInterviewRecord)
}

export function getInterviewQuestionByEnterpriseInterviewId(params: Paging & { classId: Id; enterpriseInterviewId: Id }) {
  return getList(interviewPaths.getInterviewQuestionByEnterpriseInterviewId, params, toInterviewQuestionRecord)
}

/** One page of an enterprise's high-frequency questions, sorted by checklist type. */
export function getInterviewQuestionByEnterpriseIdAndChecklistType(params: Paging & { classId: Id; enterpriseId: Id }) {
  return getList(interviewPaths.getInterviewQuestionByEnterpriseIdAndChecklistType, params, toInterviewQuestionRecord)
}

export function getInterviewQuestionByCategoryId(params: Paging & { classId: Id; categoryId: Id }) {
  return getList(interviewPaths.getInterviewQuestionByCategoryId, params, toInterviewQuestionRecord)
}

/** The class's whole mock interview set, unpaged. */
export function getInterviewQuestionByMocks(params: { classId: Id }) {
  return getList(interviewPaths.getInterviewQuestionByMocks, params, toInterviewQuestionRecord)
}

/** A question's answer and analysis within a class; null for an answer that holds neither. */
export function getInterviewQuestionByQuestionId(params: { classId: Id; questionId: Id }) {
  const answer = httpClient.get<unknown>(interviewPaths.getInterviewQuestionByQuestionId, { params, ...publicCall })
  return narrowed(answer, toQuestionDetail)
}

/** A question's title, answer and analysis by its id alone; null for an answer without answer and analysis. */
export function getInterviewQuestionById(params: { questionId: Id }) {
  const answer = httpClient.get<unknown>(interviewPaths.getInterviewQuestionById, { params, ...publicCall })
  return narrowed(answer, toQuestionDetail)
}
