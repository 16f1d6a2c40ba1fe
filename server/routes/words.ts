// The vocabulary trainer's words and the learner's progress. Words come from the seed books; what a token has
// answered (learned, wrong, today or earlier) and its favourite words are kept per token, so the dashboard figures
// and the word lists follow the challenge.
import { failure, ok, ResultCode } from '../contract'
import { dictVoiceAddress } from '../dictVoice'
import { bookKey, books, progressOf, wordsById, type Answered, type Progress, type SeedBook, type SeedWord } from '../domain/words'
import { wordFavoritesOf } from '../domain/wordsFavorites'
import type { WordIndexPageInfoRecord, WordRecord } from '../../src/api/words'
import { wordsPaths } from '../../src/api/paths/words'
import { bodyOf, isId, notLoggedIn, pageOf, pagingOf } from './fields'
import type { Route, RouteTable } from './types'

/** Today's plan of a book: its first words, one full challenge page. */
export const DAILY_PLAN = 20

function toRecord(book: SeedBook, word: SeedWord, questionNumber: number): WordRecord {
  return {
    ...word,
    voice: word.voice ? dictVoiceAddress(word.word) : '',
    questionNumber,
    isKeyWords: book.isKeyWords,
    type: book.type,
    scene: book.scene,
  }
}

/** Words by id as a list page sends them, numbered from 1 in the given order. */
function recordsOf(ids: number[]): WordRecord[] {
  return ids.flatMap((id, position) => {
    const found = wordsById.get(id)
    return found ? [toRecord(found.book, found.word, position + 1)] : []
  })
}

const wholeNumber = (value: unknown): number | undefined => {
  const number = isId(value) ? Number(value) : NaN
  return Number.isInteger(number) && number >= 0 ? number : undefined
}

/** The book the selectors name (a book without seed words has none), or undefined for selectors that are not numbers. */
function bookOf(fields: Record<string, unknown>): SeedBook | undefined {
  const type = wholeNumber(fields.type)
  const isKeyWords = wholeNumber(fields.isKeyWords)
  const scene = wholeNumber(fields.scene)
  if (type === undefined || isKeyWords === undefined || scene === undefined) return undefined
  return books.get(bookKey(type, isKeyWords, scene)) ?? { type, isKeyWords, scene, words: [] }
}

const badBook = () => failure(ResultCode.BAD_REQUEST, 'type、isKeyWords 和 scene 不正确')

function figures(book: SeedBook, progress: Progress, favorites: Set<number>, mistakesToday: boolean): WordIndexPageInfoRecord {
  const ids = new Set(book.words.map((word) => word.id))
  const answered = [...progress.answered].filter(([id]) => ids.has(id)).map(([, answer]) => answer)
  const studiedToday = answered.some((answer) => answer.today)
  return {
    totalWordNum: book.words.length,
    learnedDayNum: (progress.days[bookKey(book.type, book.isKeyWords, book.scene)] ?? 0) + (studiedToday ? 1 : 0),
    dailyLearnedNum: answered.filter((answer) => answer.today).length,
    wordsLearnedNum: answered.length,
    wordsMistakesNum: answered.filter((answer) => (mistakesToday ? answer.wrongToday : answer.wrong)).length,
    wordsFavoritesNum: [...favorites].filter((id) => ids.has(id)).length,
  }
}

/** The figures of a dashboard; the study dashboard counts today's wrong words, the review dashboard all. */
function figuresRoute(mistakesToday: boolean): Route {
  return {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!token) return notLoggedIn()
      const book = bookOf(query)
      if (!book) return badBook()
      return ok(figures(book, progressOf(state, token), wordFavoritesOf(state, token), mistakesToday))
    },
  }
}

/** A page of a challenge list, sent last word first: the app orders them by `questionNumber`. */
function challengeRoute(wordsOf: (book: SeedBook) => SeedWord[]): Route {
  return {
    method: 'GET',
    handle: ({ query }) => {
      const paging = pagingOf(query)
      if (!paging) return failure(ResultCode.BAD_REQUEST, 'current 和 size 不正确')
      const book = bookOf(query)
      if (!book) return badBook()
      return ok(pageOf(wordsOf(book), paging).map((word, position) => toRecord(book, word, position + 1)).reverse())
    },
  }
}

/** A page of one of the learner's lists, newest first; only `type` selects the words. */
function listRoute(pick: (answer: Answered) => boolean, from: 'answered' | 'favorites' = 'answered'): Route {
  return {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!token) return notLoggedIn()
      const paging = pagingOf(query)
      const type = wholeNumber(query.type)
      if (!paging || type === undefined) return failure(ResultCode.BAD_REQUEST, 'current、size 和 type 不正确')
      const ids =
        from === 'favorites'
          ? [...wordFavoritesOf(state, token)]
          : [...progressOf(state, token).answered].filter(([, answer]) => pick(answer)).map(([id]) => id)
      const ofType = ids.reverse().filter((id) => wordsById.get(id)?.book.type === type)
      return ok(recordsOf(pageOf(ofType, paging)))
    },
  }
}

export const wordsRoutes: RouteTable = {
  [wordsPaths.getReviewIndexPageInfo]: figuresRoute(false),
  [wordsPaths.getStudyIndexPageInfo]: figuresRoute(true),

  [wordsPaths.getOnTheDayWords]: challengeRoute((book) => book.words.slice(0, DAILY_PLAN)),
  [wordsPaths.getSuperimposedMemoryWords]: challengeRoute((book) => book.words),

  // A right answer of today's challenge, after `ansNum` taps: more than one makes it a wrong word.
  [wordsPaths.updateWordState]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const fields = bodyOf(body)
      const wordId = wholeNumber(fields.wordId)
      const ansNum = wholeNumber(fields.ansNum)
      if (!bookOf(fields)) return badBook()
      if (wordId === undefined || !wordsById.has(wordId)) return failure(ResultCode.NOT_FOUND, '单词不存在')
      if (ansNum === undefined || ansNum < 1) return failure(ResultCode.BAD_REQUEST, 'ansNum 不正确')
      const { answered } = progressOf(state, token)
      const before = answered.get(wordId)
      const wrong = ansNum > 1
      answered.delete(wordId)
      answered.set(wordId, { today: true, wrong: wrong || before?.wrong === true, wrongToday: wrong || before?.wrongToday === true })
      return ok(true)
    },
  },

  [wordsPaths.getFavoritesWords]: listRoute(() => true, 'favorites'),
  [wordsPaths.getLearnedWords]: listRoute(() => true),
  [wordsPaths.getTodayWordsByLearned]: listRoute((answer) => answer.today),
  [wordsPaths.getMistakesWords]: listRoute((answer) => answer.wrong),
  [wordsPaths.getTodayMistakesWords]: listRoute((answer) => answer.wrongToday),

  // The word of the book by its text, else the same word of another book of the type (the lists mix a type's books).
  [wordsPaths.fetchWordDetail]: {
    method: 'GET',
    handle: ({ query }) => {
      const book = bookOf(query)
      if (!book) return badBook()
      const text = query.word ?? ''
      const inBook = book.words.find((word) => word.word === text)
      if (inBook) return ok(toRecord(book, inBook, 1))
      const inType = [...wordsById.values()].find((entry) => entry.book.type === book.type && entry.word.word === text)
      return ok(inType ? toRecord(inType.book, inType.word, 1) : null)
    },
  },
}
