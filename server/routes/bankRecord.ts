// The learner's finished exams: the records a token sends with addExaminationRecord come first, newest first, then
// the token's seeded records.
import { failure, ok, ResultCode } from '../contract'
import { isPreExamPaper } from '../domain/bankClass'
import { paperById } from '../domain/bankExam'
import { examinationRecordsOf, seededRecords } from '../domain/bankRecord'
import type { ExaminationHistoryRecord } from '../../src/api/bankRecord'
import { bankRecordPaths } from '../../src/api/paths/bankRecord'
import { bodyOf, isId, notLoggedIn, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

// A pre-exam paper's record carries its class's pre-exam paper id (older ones none).
const PRE_EXAM_PAPER_NAME = '考前秘卷'

/**
 * Gives the name shown for a record. A missing id and a pre-exam paper share one fixed name, and
 * the missing case has to be tested first because the later lookups need a number. An id that
 * paperById does not find still gets a readable name: 7 becomes "试卷 7".
 */
function paperName(examinationId: number | undefined): string {
  if (examinationId === undefined || isPreExamPaper(examinationId)) return PRE_EXAM_PAPER_NAME
  return paperById(examinationId)?.examinationName ?? `试卷 ${examinationId}`
}

const pad = (value: number) => String(value).padStart(2, '0')

/** The back end's own date text: local time, "YYYY-MM-DD HH:mm:ss". */
function formatStartTime(milliseconds: number): string {
  const date = new Date(milliseconds)
  // getMonth counts from 0, so January needs the added 1. Padding keeps each part at two digits: 5
  // March, 9:07:03 reads "03-05 09:07:03" after the year.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

export const bankRecordRoutes: RouteTable = {
  [bankRecordPaths.addExaminationRecord]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      if (!token) return notLoggedIn()
      const { classId, examinationId, startTime, endTime, score } = bodyOf(body)
      // A score of 0 passes, since isId refuses only what is empty, missing or not numeric; a
      // plain truthiness test would turn a failed exam away.
      if (!isId(classId) || !isId(startTime) || !isId(endTime) || !isId(score)) {
        return failure(ResultCode.BAD_REQUEST, '考试记录不完整')
      }
      // Records are appended in the order they arrive, and sorting is left to the list route.
      // Number() makes ids sent as text comparable with === there.
      examinationRecordsOf(state, token).push({
        classId: Number(classId),
        examinationId: isId(examinationId) ? Number(examinationId) : undefined,
        startTime: Number(startTime),
        endTime: Number(endTime),
        score: Number(score),
      })
      return ok(true)
    },
  },

  [bankRecordPaths.getBankExaminationRecordListByCondition]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!token) return notLoggedIn()
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'current、size 和 classId 不能为空')
      const classId = Number(query.classId)
      // The filter yields a new array, so the sort leaves the token's stored list in its own
      // order. Sorting has to come before the mapping, while startTime is still a number.
      const finished: ExaminationHistoryRecord[] = examinationRecordsOf(state, token)
        .filter((record) => record.classId === classId)
        .sort((a, b) => b.startTime - a.startTime)
        .map((record) => ({
          examinationName: paperName(record.examinationId),
          startTime: formatStartTime(record.startTime),
          score: record.score,
        }))
      // Seeded records are looked up by token, then by class id as text. Their startTime is passed
      // on without formatting, and a token or class without seeds adds nothing.
      const seeded = (seededRecords[token]?.[String(classId)] ?? []).map(({ examinationName, startTime, score }) => ({
        examinationName,
        startTime,
        score,
      }))
      // The page is cut from the joined list, so one page can hold both kinds. With 3 finished and
      // 4 seeded records, page 2 of size 5 holds the last 2 seeded ones.
      return ok(pageOf([...finished, ...seeded], paging))
    },
  },
}
