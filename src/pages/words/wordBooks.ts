// The word books of each English vocabulary subject, in the chooser's order.
import type { WordBook } from '@/api/words'

/** A book of the table: everything of a `WordBook` but the subject it is chosen for. */
export type WordBookEntry = Omit<WordBook, 'learningSubject'>

const book = (isKeyWords: number, type: number, scene: number, hasKeyWords: boolean, name: string): WordBookEntry => ({
  isKeyWords,
  type,
  scene,
  hasKeyWords,
  name,
})

/** Selected and core vocabularies: the two books of subjects 206 to 208. */
const examPair = (type: number, selected: string, core: string) => [book(0, type, 0, true, selected), book(1, type, 0, true, core)]

const sceneNames = [
  '国外购物',
  '日常餐饮',
  '工作场景',
  '交通出行',
  '财务会计',
  '日常办公',
  '出行准备',
  '机场候机',
  '娱乐活动',
  '酒店住宿',
  '面试求职',
  '意外情况',
  '经济金融',
  '国际贸易',
  '新闻外刊',
]

export const wordBooksBySubject: Readonly<Record<number, readonly WordBookEntry[]>> = {
  206: examPair(1, '四级精选词汇', '四级核心词汇'),
  207: examPair(2, '六级精选词汇', '六级核心词汇'),
  // Both books carry the same name; only `isKeyWords` tells them apart.
  208: examPair(3, '考研精选词汇', '考研精选词汇'),
  209: [book(0, 4, 0, false, '学位英语词汇')],
  210: [book(0, 5, 0, false, '公共英语词汇')],
  211: [book(0, 6, 0, false, '自考英语词汇')],
  212: [book(0, 7, 0, false, 'BEC初级')],
  213: [book(0, 8, 0, false, 'BEC中级')],
  214: [book(0, 8, 0, false, '雅思词汇')],
  215: sceneNames.map((name, index) => book(0, 0, index + 1, false, name)),
}

/** The subject's id as a number: the subject choice may hold it as a text ("206"); anything else is no subject. */
export function subjectIdOf(subject: number | string | null | undefined): number | undefined {
  const id = typeof subject === 'string' && subject.trim() !== '' ? Number(subject) : subject
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined
}

/** The books of a subject; none for a subject outside the table (or no subject). */
export function booksOfSubject(subject: number | null | undefined): readonly WordBookEntry[] {
  return typeof subject === 'number' && Object.hasOwn(wordBooksBySubject, subject) ? wordBooksBySubject[subject] : []
}
