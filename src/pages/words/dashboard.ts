// The decisions of the two vocabulary dashboards: what differs between them, where their buttons lead, and what a
// show does with the subject's books.
import { pageUrl } from '@/addresses'
import {
  getReviewIndexPageInfo,
  getStudyIndexPageInfo,
  type WordBook,
  type WordBookSelectors,
  type WordIndexPageInfoRecord,
} from '@/api/words'
import { booksOfSubject, type WordBookEntry } from './wordBooks'

export type DashboardKind = 'review' | 'study'

export interface DashboardLook {
  /** The page's own address: the login's way back and the share card's path. */
  path: '/pages/words/review/index' | '/pages/words/study/index'
  loadFigures: (book: WordBookSelectors) => ReturnType<typeof getReviewIndexPageInfo>
  bubbleImage: string
  bubbleCaption: string
  /** Handed on to the challenge and the learned and wrong-word lists. */
  isToday: 0 | 1
  firstRow: { label: string; figure: 'wordsLearnedNum' | 'dailyLearnedNum' }
  secondRowLabel: string
}

export const dashboardLooks: Record<DashboardKind, DashboardLook> = {
  review: {
    path: '/pages/words/review/index',
    loadFigures: (book) => getReviewIndexPageInfo(book),
    bubbleImage: '/assets/bg_orange_bubble.e5d67547.png',
    bubbleCaption: '科学复习',
    isToday: 0,
    firstRow: { label: '总共挑战单词', figure: 'wordsLearnedNum' },
    secondRowLabel: '总共错误单词',
  },
  study: {
    path: '/pages/words/study/index',
    loadFigures: (book) => getStudyIndexPageInfo(book),
    bubbleImage: '/assets/bg_blue_bubble.336421d1.png',
    bubbleCaption: '今日挑战',
    isToday: 1,
    firstRow: { label: '今日挑战单词', figure: 'dailyLearnedNum' },
    secondRowLabel: '今日错误单词',
  },
}

export const noFigures = (): WordIndexPageInfoRecord => ({
  totalWordNum: 0,
  learnedDayNum: 0,
  dailyLearnedNum: 0,
  wordsLearnedNum: 0,
  wordsMistakesNum: 0,
  wordsFavoritesNum: 0,
})

export function mainButtonText(kind: DashboardKind, dailyLearnedNum: number): string {
  if (kind === 'review') return '开始复习'
  return dailyLearnedNum <= 0 ? '开始挑战' : '继续挑战'
}

/** Words of the book not yet done, as computed: negative when the back end counts more done words than the book holds. */
export const unlearnedWords = ({ totalWordNum, wordsLearnedNum }: WordIndexPageInfoRecord) => totalWordNum - wordsLearnedNum

/** Where the main button and the three rows lead for the book on the page. */
export function dashboardLinks(kind: DashboardKind, { type, isKeyWords, scene }: WordBookSelectors) {
  const book = { type, isKeyWords, scene }
  const isToday = dashboardLooks[kind].isToday
  return {
    challenge: pageUrl('/pagesWords/words/challenge/index', { ...book, isToday }),
    learned: pageUrl('/pagesWords/words/learned/index', { ...book, isToday }),
    mistake: pageUrl('/pagesWords/words/mistake/index', { ...book, isToday }),
    favorite: pageUrl('/pagesWords/words/favorite/index', book),
  }
}

/** What a show does once the learner is logged in, by the current subject and the saved book. */
export type ShowStep =
  | { kind: 'noBooks' }
  | { kind: 'apply'; books: readonly WordBookEntry[]; book: WordBookEntry }
  | { kind: 'load'; books: readonly WordBookEntry[] }
  | { kind: 'choose'; books: readonly WordBookEntry[] }

export function showStep(subject: number | null | undefined, saved: WordBook | undefined): ShowStep {
  const books = booksOfSubject(subject)
  if (books.length === 0) return { kind: 'noBooks' }
  // A single book is saved again on every show.
  if (books.length === 1) return { kind: 'apply', books, book: books[0] }
  return saved !== undefined && saved.learningSubject === subject ? { kind: 'load', books } : { kind: 'choose', books }
}

/** The chooser closes without a choice only once the book has words or the learner has chosen. */
export const chooserMayClose = (totalWordNum: number, freeClose: boolean) => totalWordNum > 0 || freeClose

/** The saved form of a book chosen for a subject. */
export const toWordBook = (learningSubject: number, book: WordBookEntry): WordBook => ({ learningSubject, ...book })

/** No subject chosen yet: 0 (the exam subjects) is a choice, only null and undefined are none. */
export const hasNoValue = (value: unknown) => value === null || value === undefined
