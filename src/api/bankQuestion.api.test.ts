/*
 * Tests favourites, mistakes, question search and lookup by id text through the bank module that
 * gathers these calls. Favourites and mistakes hang on the learner's token and the class, and
 * calls that add or cancel change what later reads in the same test return. These lists come back
 * as arrays even when the answer is no list, so they are used here without a null check. Search
 * and lookup by id are read from the same fixture back end.
 */
import { learner, server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { encodeQuestionId } from '@/contract/questionId'
import { bankFavoritesPaths } from './paths/bankFavorites'
import { bankQuestionPaths } from './paths/bankQuestion'
import * as bank from './bank'

/**
 * Reduces questions to their ids, so that content and order are compared in one go.
 */
const ids = (list: { questionId: number }[]) => list.map((question) => question.questionId)
/**
 * Defaults to the first page of class 12, with 6 hits to a page.
 */
const search = (questionName: string, current = 1, classId = 12) =>
  bank.getBankQuestionByQuestionName({ current, size: 6, classId, questionName })

describe('favourites and mistakes of the test accounts', () => {
  // A row holds the token, the class, the expected favourites and the expected mistakes. The same
  // token has different lists in classes 12 and 13, and the last row covers a class with neither.
  it.each([
    ['fixture-token-vip', 12, [50008, 50010, 50007], [50002, 50003, 50006]],
    ['fixture-token-vip', 13, [51001], [51002]],
    ['fixture-token-new', 12, [50009], [50004]],
    ['fixture-token-new', 30, [], []],
  ])('%s in class %d: its own favourites and mistakes, numbered from 1', async (token, classId, favourites, mistakes) => {
    learner.token = token
    const { data: favourite } = await bank.getUserQuestionFavorites({ classId })
    const { data: mistake } = await bank.getUserMistakes({ classId })
    expect(ids(favourite)).toEqual(favourites)
    expect(ids(mistake)).toEqual(mistakes)
    // The expected numbers are built from positions: three favourites must be numbered 1, 2, 3,
    // whatever their ids.
    expect(favourite.map((question) => question.questionNumber)).toEqual(favourites.map((_, position) => position + 1))
    // Holds for an empty list as well, so the class 30 row passes.
    expect(favourite.every((question) => question.isCollect === 1)).toBe(true)
  })

  it('lists a favourite added during the run and drops a cancelled one', async () => {
    learner.token = 'fixture-token-new'
    await expect(bank.addQuestionFavorites({ classId: 12, questionId: 50001 })).resolves.toMatchObject({ data: true })
    // Adding the same question twice is no error, but data is false because nothing was added.
    await expect(bank.addQuestionFavorites({ classId: 12, questionId: 50001 })).resolves.toMatchObject({ data: false })
    await bank.cancelQuestionFavorites({ classId: 12, questionId: 50009 })
    // 50009 was this learner's one favourite at the start; with it cancelled, the question just
    // added is all that remains.
    expect(ids((await bank.getUserQuestionFavorites({ classId: 12 })).data)).toEqual([50001])
  })

  it('lists the wrong questions of an exam sent with addMistakes', async () => {
    learner.token = 'fixture-token-new'
    await bank.addMistakes({ classId: 12, questionIds: [50001, 50004] })
    // 50004 was already a mistake of this learner. Sent again it is not listed twice and keeps its
    // place, with 50001 after it.
    expect(ids((await bank.getUserMistakes({ classId: 12 })).data)).toEqual([50004, 50001])
  })

  it('refuses a learner who is not logged in', async () => {
    await expect(bank.getUserQuestionFavorites({ classId: 12 })).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
    await expect(bank.getUserMistakes({ classId: 12 })).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
  })

  it('counts an answer that is not a list as no questions', async () => {
    learner.token = 'fixture-token-vip'
    // Replaces the server's next answer for this path with a page-shaped object. It is a success
    // answer whose data is no array, and it must read as an empty list.
    server.control.answerNext(bankFavoritesPaths.getUserQuestionFavorites, { code: 200, msg: '', data: { records: [] } })
    await expect(bank.getUserQuestionFavorites({ classId: 12 })).resolves.toMatchObject({ data: [] })
  })
})

describe('question search', () => {
  it('pages the class’s hits by 6, newest first, each with the class name, ordered by create_time', async () => {
    const first = (await search('工业机器人的')).data
    expect(ids(first)).toEqual([54001, 54002, 54003, 54004, 54005, 54006])
    expect(first.every((question) => question.className === '机器人技术一级')).toBe(true)
    // There are 8 hits, so the second page holds the last 2 and the third is empty.
    expect(ids((await search('工业机器人的', 2)).data)).toEqual([54007, 54008])
    expect((await search('工业机器人的', 3)).data).toEqual([])
    // The two orders entries were not passed by the search helper; the API call adds them itself
    // to get the newest first.
    expect(server.control.requests(bankQuestionPaths.getBankQuestionByQuestionName)[0].query).toEqual({
      current: '1',
      size: '6',
      classId: '12',
      questionName: '工业机器人的',
      'orders[0].column': 'create_time',
      'orders[0].asc': 'false',
    })
  })

  it('matches the text a learner reads, in the asked class only', async () => {
    expect(ids((await search('舵机可以连续')).data)).toEqual([50004])
    // Angle brackets typed by the learner count as ordinary text and must match the brackets shown
    // in the question.
    expect(ids((await search('随<工具>移动')).data)).toEqual([54008])
    // The same words that gave 8 hits in class 12 find just one question, 55001, in class 13.
    expect(ids((await search('工业机器人的', 1, 13)).data)).toEqual([55001])
    // An HTML attribute name is not something a learner reads in a question, so it must find
    // nothing.
    expect((await search('onclick')).data).toEqual([])
  })
})

describe('question by id text', () => {
  it('answers the question an encodeQuestionId text names, with the learner’s favourite marked', async () => {
    learner.token = 'fixture-token-vip'
    const { data } = await bank.getBankQuestionById({ questionId: encodeQuestionId(50008) })
    expect(data).toMatchObject({ questionId: 50008, questionType: 1, isCollect: 1 })
    // This question is one of the search hits above; it can be opened by id text as well.
    const { data: searchOnly } = await bank.getBankQuestionById({ questionId: encodeQuestionId(54003) })
    expect(searchOnly).toMatchObject({ questionId: 54003, questionType: 3, answer: 'B' })
  })

  it('answers no question for an id it does not have, and refuses a text that names none', async () => {
    // A well-formed text for an unknown id is a successful answer without a question, so callers
    // must check data.
    await expect(bank.getBankQuestionById({ questionId: encodeQuestionId(4242) })).resolves.toMatchObject({ data: undefined })
    // The plain number is refused even though question 50008 exists: the call takes the encoded
    // text, not the bare id.
    await expect(bank.getBankQuestionById({ questionId: '50008' })).rejects.toMatchObject({ code: ResultCode.BAD_REQUEST })
  })
})
