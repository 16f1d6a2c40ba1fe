/*
 * Hands in small papers through handInExam against the fixture back end and checks both what was
 * sent and what ExamStore holds afterwards. Grading and storing finish before handInExam returns,
 * while the requests run on in the returned sending. Tests of requests therefore await sending
 * first, and tests of the store may read it at once. Each test starts with a login token, a
 * silenced failure log and a new Pinia, which handIn and the checks share through useExamStore.
 */
import { learner, server } from '@/testing/fixtureApi'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { QuestionRecord } from '@/api/bankQuestion'
import { bankMistakesPaths } from '@/api/paths/bankMistakes'
import { bankRecordPaths } from '@/api/paths/bankRecord'
import { buildAnswerCardGroups } from '@/pagesExam/components/player/answerCard'
import { useExamStore } from '@/stores/exam'
import * as log from '@/utils/log'
import { aQuestion } from '@/utils/question/testing'
import * as session from './examSession'

const MISTAKES = bankMistakesPaths.addMistakes
const RECORD = bankRecordPaths.addExaminationRecord

let logFailure: ReturnType<typeof spyOnLog>
const spyOnLog = () => vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)

beforeEach(() => {
  learner.token = 'fixture-token-vip'
  logFailure = spyOnLog()
  setActivePinia(createPinia())
})

/** Single choices, correct A, worth 2 each; `answers` holds each one's letter, "" for unanswered. */
function aPaper(answers: string[]): QuestionRecord[] {
  // Ids count up from 60001 with the position, so the second question is 60002 and the fourth
  // 60004.
  return answers.map((letter, position) =>
    aQuestion({ questionNumber: position + 1, questionId: 60001 + position, score: 2, myAnswer: letter, isAnswered: letter !== '' }),
  )
}

/**
 * Builds the payload from one question list, so the card matches the questions gradeExam marks.
 * isAllAnswered follows from the letters; a single "" makes it false.
 */
function handIn(answers: string[], isLogin = true) {
  const answerData = aPaper(answers)
  const payload = {
    answerData,
    answerMenuData: buildAnswerCardGroups(answerData),
    index: 0,
    isAllAnswered: answers.every((letter) => letter !== ''),
  }
  const context = { classId: 12, examinationId: 1001, startTime: 1_700_000_000_000, isLogin }
  return session.handInExam(payload, context, useExamStore())
}

describe('handing in an exam', () => {
  it('sends the wrong ids and the record with the score when every question was answered', async () => {
    const before = Date.now()
    await handIn(['A', 'B', 'A', 'C']).sending
    // Of A, B, A, C the second and fourth are wrong, giving 60002 and 60004; the two right ones
    // earn 2 each, giving the score 4.
    expect(server.control.requests(MISTAKES).map((request) => request.body)).toEqual([{ classId: 12, questionIds: [60002, 60004] }])
    const [record] = server.control.requests(RECORD).map((request) => request.body as Record<string, number>)
    expect(record).toMatchObject({ classId: 12, examinationId: 1001, startTime: 1_700_000_000_000, score: 4 })
    // The end time is the clock's reading at hand-in, so the test can only bound it from below.
    expect(record.endTime).toBeGreaterThanOrEqual(before)
  })

  it('sends an empty wrong list for a paper without a wrong answer', async () => {
    await handIn(['A', 'A']).sending
    expect(server.control.requests(MISTAKES)[0].body).toEqual({ classId: 12, questionIds: [] })
    expect(server.control.requests(RECORD)[0].body).toMatchObject({ score: 4 })
  })

  it('sends nothing with a question left open, yet stores the scores of the answered ones', async () => {
    const { sending } = handIn(['A', '', 'B'])
    expect(sending).toBeUndefined()
    // There is no promise to await when nothing is sent, so a short real wait gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(server.control.requests(MISTAKES)).toHaveLength(0)
    expect(server.control.requests(RECORD)).toHaveLength(0)
    // A earns 2, B is the one error and the blank is the one undone; the total of 6 still counts
    // all three questions.
    expect(useExamStore().getExamAnswerSheetData()).toMatchObject({ correctScore: 2, errorNum: 1, undoneNum: 1, totalScore: 6 })
  })

  it('sends nothing for a logged-out learner, yet stores the result for the score page', async () => {
    // The token goes as well, but sendExamResults decides by the isLogin flag in the context.
    learner.token = undefined
    const { sending } = handIn(['A', 'B'], false)
    expect(sending).toBeUndefined()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(server.control.requests()).toHaveLength(0)
    expect(useExamStore().getExamAnswerSheetData()).toMatchObject({ correctScore: 2, errorNum: 1 })
  })

  it('stores the result before the back end answers, and only logs a refusal', async () => {
    server.control.answerNext(MISTAKES, { code: 500, msg: '服务器开小差', data: null })
    const { sending } = handIn(['B'])
    const examStore = useExamStore()
    // Read before sending is awaited: the result pages must find the sheet without waiting for the
    // network.
    expect(examStore.getExamAnswerSheetData()).toMatchObject({ errorNum: 1 })
    expect(examStore.getExamErrorData().map((question) => question.questionId)).toEqual([60001])
    await sending
    expect(logFailure).toHaveBeenCalledWith('addMistakes', expect.anything())
    // Both requests start together, so the refused mistakes do not hold back the record.
    expect(server.control.requests(RECORD)).toHaveLength(1)
  })

  it('hands the wrong-question page copies, so its writes stay out of the exam player', () => {
    // Calls storeExamResult directly with a handmade grade, to compare the stored question with
    // the very object passed in.
    const answerData = aPaper(['B'])
    session.storeExamResult(useExamStore(), {
      sheet: { allTotalScore: 2, totalScore: 2, correctScore: 0, errorNum: 1, undoneNum: 0, answerArr: [] },
      wrongQuestions: answerData,
      wrongQuestionIds: [60001],
    })
    const [stored] = useExamStore().getExamErrorData()
    expect(stored).toEqual(answerData[0])
    // Writes two levels down on purpose: a shallow copy would share the option list, and the 2
    // would appear in the player's question too.
    stored.bankQuestionOptionRespVOS[0].status = 2
    expect(answerData[0].bankQuestionOptionRespVOS[0].status).toBe(0)
  })
})
