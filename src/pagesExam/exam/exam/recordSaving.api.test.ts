/*
 * Drives whole hand-ins through the exam session against the fixture server and follows the
 * record's status from there. Each test hands in a one-question paper, waits for the sending to
 * settle, reads the status, then calls the resave and counts the requests. Status and last record
 * are module state, so they outlive one hand-in.
 */
import { learner, server } from '@/testing/fixtureApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { bankRecordPaths } from '@/api/paths/bankRecord'
import { buildAnswerCardGroups } from '@/pagesExam/components/player/answerCard'
import { useExamStore } from '@/stores/exam'
import { aQuestion } from '@/utils/question/testing'
import * as session from './examSession'
import * as saving from './recordSaving'

const RECORD = bankRecordPaths.addExaminationRecord

beforeEach(() => {
  learner.token = 'fixture-token-vip'
  setActivePinia(createPinia())
})

/** Hands in a one-question paper, answered or left open. */
function handIn(answered = true) {
  const answerData = [aQuestion({ questionId: 60001, score: 2, myAnswer: answered ? 'A' : '', isAnswered: answered })]
  const payload = { answerData, answerMenuData: buildAnswerCardGroups(answerData), index: 0, isAllAnswered: answered }
  // The login flag is fixed to true, so only an open question keeps the record from being sent. A
  // failed save doesn't reject here, since the sending catches it.
  return session.handInExam(payload, { classId: 12, examinationId: 1001, startTime: 1_700_000_000_000, isLogin: true }, useExamStore())
    .sending
}

describe('the exam record of a hand-in', () => {
  it('is saved, and a resave then sends nothing', async () => {
    await handIn()
    expect(saving.examRecordSaving.value).toBe('saved')
    // The status is 'saved', not 'failed', so this returns without a request.
    await saving.resaveExamRecord()
    expect(server.control.requests(RECORD)).toHaveLength(1)
  })

  it.each([
    ['a failing result code', { code: 500, msg: '服务器开小差', data: null }],
    ['a dropped connection', { drop: true }],
  ])('that fails with %s is kept, and the resave sends the same record again', async (_, failure) => {
    server.control.answerNext(RECORD, failure)
    await handIn()
    expect(saving.examRecordSaving.value).toBe('failed')

    await saving.resaveExamRecord()
    expect(saving.examRecordSaving.value).toBe('saved')
    const bodies = server.control.requests(RECORD).map((request) => request.body)
    expect(bodies).toHaveLength(2)
    // The kept record itself is sent again, not rebuilt, so its start and answers can't drift.
    expect(bodies[1]).toEqual(bodies[0])
  })

  it('that failed is forgotten by a later hand-in that sends none', async () => {
    server.control.answerNext(RECORD, { drop: true })
    await handIn()
    expect(saving.examRecordSaving.value).toBe('failed')
    // The open question makes this hand-in send nothing, which clears the earlier failure.
    await handIn(false)
    expect(saving.examRecordSaving.value).toBeUndefined()
    await saving.resaveExamRecord()
    expect(server.control.requests(RECORD)).toHaveLength(1)
  })
})
