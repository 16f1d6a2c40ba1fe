import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { wordsPaths } from './paths/words'

/** The learner's word book, kept by WordStore. */
export interface WordBook {
  /** The subject for which the book was chosen. */
  learningSubject: number
  /** Selector sent with every vocabulary request, 0 or 1. */
  isKeyWords: number
  /** The back end's word-list type: 0 for scene books, 1 to 8 for exam vocabularies. */
  type: number
  /** Scene number: 0 for exam vocabularies, 1 to 15 for scene books. */
  scene: number
  hasKeyWords: boolean
  name: string
}

/** The three selectors that name a word book in every vocabulary request, as numbers or as the page query's texts. */
export interface WordBookSelectors {
  type: number | string
  isKeyWords: number | string
  scene: number | string
}

/** A dashboard's figures; each endpoint decides the period its numbers cover. */
export interface WordIndexPageInfoRecord {
  totalWordNum: number
  learnedDayNum: number
  dailyLearnedNum: number
  wordsLearnedNum: number
  wordsMistakesNum: number
  wordsFavoritesNum: number
}

/** One word as the vocabulary endpoints send it. */
export interface WordRecord {
  id: number
  word: string
  /** Phonetic transcription. */
  accent: string
  /** The Chinese meanings as one text. */
  transCn: string
  transEn: string
  rootAndAffix: string
  comparisonLevel: string
  thirdPersonSingular: string
  pastTense: string
  /** Picture address. */
  pic: string
  /** Pronunciation address. */
  voice: string
  exampleEn: string
  exampleTrans: string
  /** Order of the word within its page. */
  questionNumber: number
  isKeyWords: number
  type: number
  scene: number
}

const publicCall = { custom: { auth: false } }
const json = { 'Content-Type': 'application/json' }

const figureFields = [
  'totalWordNum',
  'learnedDayNum',
  'dailyLearnedNum',
  'wordsLearnedNum',
  'wordsMistakesNum',
  'wordsFavoritesNum',
] as const

const textFields = [
  'word',
  'accent',
  'transCn',
  'transEn',
  'rootAndAffix',
  'comparisonLevel',
  'thirdPersonSingular',
  'pastTense',
  'pic',
  'voice',
  'exampleEn',
  'exampleTrans',
] as const

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback)

/** The figures of an object answer (a missing figure reads 0); anything else is no figures. */
function toFigures(data: unknown): WordIndexPageInfoRecord | null {
  if (!isPlainObject(data)) return null
  return Object.fromEntries(figureFields.map((field) => [field, numberOr(data[field], 0)])) as unknown as WordIndexPageInfoRecord
}

/** A word with a numeric id; its texts read '' where the back end sent none (null fields are common). */
function toWordRecord(value: unknown): WordRecord | undefined {
  if (!isPlainObject(value) || typeof value.id !== 'number') return undefined
  const texts = Object.fromEntries(textFields.map((field) => [field, typeof value[field] === 'string' ? value[field] : '']))
  return {
    ...(texts as Pick<WordRecord, (typeof textFields)[number]>),
    id: value.id,
    questionNumber: numberOr(value.questionNumber, 0),
    isKeyWords: numberOr(value.isKeyWords, 0),
    type: numberOr(value.type, 0),
    scene: numberOr(value.scene, 0),
  }
}

/** The words of a list answer; an answer that is not a list reads as no words, rows that are not words are left out. */
function toWordList(data: unknown): WordRecord[] {
  if (!Array.isArray(data)) return []
  return data.map(toWordRecord).filter((word): word is WordRecord => word !== undefined)
}

async function getFigures(path: string, book: WordBookSelectors) {
  const envelope = await httpClient.get<unknown>(path, { params: { current: 0, size: 10, ...book }, ...publicCall })
  return { ...envelope, data: toFigures(envelope.data) }
}

/** The review dashboard's figures of a book. */
export function getReviewIndexPageInfo(book: WordBookSelectors) {
  return getFigures(wordsPaths.getReviewIndexPageInfo, book)
}

/** The study dashboard's figures of a book. */
export function getStudyIndexPageInfo(book: WordBookSelectors) {
  return getFigures(wordsPaths.getStudyIndexPageInfo, book)
}

async function getWordList(path: string, params: WordPageParams | WordListParams) {
  const envelope = await httpClient.get<unknown>(path, { params: { ...params }, ...publicCall })
  return { ...envelope, data: toWordList(envelope.data) }
}

export type WordPageParams = WordBookSelectors & { current: number; size: number }

/** One page of today's words of a book (the challenge in today mode). */
export function getOnTheDayWords(params: WordPageParams) {
  return getWordList(wordsPaths.getOnTheDayWords, params)
}

/** One page of the words a book has due for review (the challenge in review mode). */
export function getSuperimposedMemoryWords(params: WordPageParams) {
  return getWordList(wordsPaths.getSuperimposedMemoryWords, params)
}

/** Reports a right answer of today's challenge with the taps it took. */
export function updateWordState(body: WordBookSelectors & { wordId: number; ansNum: number }) {
  return httpClient.post<unknown>(wordsPaths.updateWordState, body, { header: json, ...publicCall })
}

/** A page of one of the learner's word lists: only `type` selects the words. */
export interface WordListParams {
  current: number
  size: number
  type: number | string
}

export function getFavoritesWords(params: WordListParams) {
  return getWordList(wordsPaths.getFavoritesWords, params)
}

export function getLearnedWords(params: WordListParams) {
  return getWordList(wordsPaths.getLearnedWords, params)
}

export function getTodayWordsByLearned(params: WordListParams) {
  return getWordList(wordsPaths.getTodayWordsByLearned, params)
}

export function getMistakesWords(params: WordListParams) {
  return getWordList(wordsPaths.getMistakesWords, params)
}

export function getTodayMistakesWords(params: WordListParams) {
  return getWordList(wordsPaths.getTodayMistakesWords, params)
}

/** One word of a book by its text; `data` null when the back end has no such word. */
export async function fetchWordDetail(params: WordBookSelectors & { word: string }) {
  const envelope = await httpClient.get<unknown>(wordsPaths.fetchWordDetail, {
    params: { current: 1, size: 10, ...params },
    ...publicCall,
  })
  return { ...envelope, data: toWordRecord(envelope.data) ?? null }
}
