/*
 * Checks the exam tab's paper lists, the learner's exam records and the activity report against
 * the fixture back end. Papers are read without a token, while records belong to the logged-in
 * learner, so that test sets a token first. It then sends a record and reads the list again to see
 * it on top.
 */
import { learner, server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { activityPaths } from './paths/activity'
import { bankExamPaths } from './paths/bankExam'
import * as exam from './bankExam'
import * as record from './bankRecord'
import * as activity from './activity'

/**
 * Fixes the page size at 10 and turns a null list into an empty one, so the tests can compare
 * plain arrays.
 */
const papers = (classId: number, sourceType: number, current: number) =>
  exam.getBankExaminationListByCondition({ current, size: 10, classId, sourceType }).then(({ data }) => data ?? [])

describe('exam tab calls against the fixture back end', () => {
  it('pages a class’s past papers by 10, free and members-only, and keeps the sources apart', async () => {
    const first = await papers(12, 0, 1)
    expect(first).toHaveLength(10)
    expect(first[0]).toMatchObject({ id: 1001, isFree: 1, totalScore: 33, totalTime: 90 })
    // The set drops repeats, so this asks that both kinds of paper occur on the page, however many
    // there are of either.
    expect(new Set(first.map((paper) => paper.isFree))).toEqual(new Set([0, 1]))
    // Class 12 has 12 past papers, 10 and then 2, but exactly 10 mock ones, whose second page is
    // therefore empty.
    expect(await papers(12, 0, 2)).toHaveLength(2)
    expect(await papers(12, 1, 1)).toHaveLength(10)
    expect(await papers(12, 1, 2)).toEqual([])
    expect(server.control.requests(bankExamPaths.getBankExaminationListByCondition)[0].query).toEqual({
      current: '1',
      size: '10',
      classId: '12',
      sourceType: '0',
    })
  })

  it('lists the learner’s finished exams, a newly sent one first with the back end’s date text', async () => {
    learner.token = 'fixture-token-vip'
    const seeded = await record.getBankExaminationRecordListByCondition({ current: 1, size: 10, classId: 12 })
    expect(seeded.data).toHaveLength(10)
    // Months count from 0, so 5 is June. The time is local, and the list must give it back as
    // 2024-06-30 09:05:07.
    const startTime = new Date(2024, 5, 30, 9, 5, 7).getTime()
    await sendRecord(startTime)
    const { data } = await record.getBankExaminationRecordListByCondition({ current: 1, size: 10, classId: 12 })
    // The paper's name was not part of what was sent; the back end finds it from examinationId
    // 1001.
    expect(data?.[0]).toEqual({ examinationName: '2023年12月机器人技术一级真题', startTime: '2024-06-30 09:05:07', score: 21 })
    // With the new record there are 13: 10 on the first page and 3 here.
    const last = await record.getBankExaminationRecordListByCondition({ current: 2, size: 10, classId: 12 })
    expect(last.data).toHaveLength(3)
    await expect(record.getBankExaminationRecordListByCondition({ current: 1, size: 10, classId: 13 })).resolves.toMatchObject({ data: [] })
  })

  it('refuses the records of a learner who is not logged in', async () => {
    await expect(record.getBankExaminationRecordListByCondition({ current: 1, size: 10, classId: 12 })).rejects.toMatchObject({
      code: ResultCode.UNAUTHORIZED,
    })
  })

  it('takes the daily activity report as a JSON body', async () => {
    await activity.reportUserActivity({ subjectId: 146, classId: 12 })
    const sent = server.control.requests(activityPaths.reportUserActivity).at(-1)
    expect(sent).toMatchObject({ method: 'POST', accepted: true, body: { subjectId: 146, classId: 12 } })
    expect(sent?.headers['content-type']).toBe('application/json')
  })
})

/**
 * Sends a one-minute attempt at paper 1001 with a score of 21. The learner's token must already be
 * set.
 */
async function sendRecord(startTime: number) {
  await record.addExaminationRecord({ classId: 12, examinationId: 1001, startTime, endTime: startTime + 60_000, score: 21 })
}
