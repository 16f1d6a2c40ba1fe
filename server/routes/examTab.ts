// The exam tab's resources: the papers of a class by source, the learner's finished exams and the daily activity
// report. A finished exam sent to addExaminationRecord joins the token's seeded records, newest first.
import { readFileSync } from 'node:fs'
import { failure, ok, ResultCode } from '../contract'
import type { ExaminationPaperRecord } from '../../src/api/bankExam'
import type { ExaminationHistoryRecord } from '../../src/api/bankRecord'
import { examinationRecordsOf, isPreExamPaper } from './bank'
import { bodyOf, isId, notLoggedIn } from './fields'
import type { RouteTable } from './types'

interface ExamTabSeed {
  /** class id → source type → papers, in list order. */
  papers: Record<string, Record<string, ExaminationPaperRecord[]>>
  /** token → class id → finished exams, newest first. */
  records: Record<string, Record<string, (ExaminationHistoryRecord & { examinationId: number })[]>>
}

/**
 * The path is resolved from this module, not from the working directory. The file is read once on
 * import, so a missing or malformed one stops the module from loading.
 */
const seed: ExamTabSeed = JSON.parse(readFileSync(new URL('../data/exam-tab.json', import.meta.url), 'utf8'))

// A pre-exam paper's record carries its class's pre-exam paper id (older ones none).
const PRE_EXAM_PAPER_NAME = '考前秘卷'

/**
 * current starts at 1: page 2 of size 10 is rows 10 to 19 by index. A page past the end is empty,
 * not an error.
 */
function pageOf<T>(rows: T[], current: number, size: number): T[] {
  return rows.slice((current - 1) * size, current * size)
}

/**
 * Looks through every class and source, since a record gives only the paper's id; the first match
 * wins. An id found nowhere, such as 77, becomes "试卷 77".
 */
function paperName(examinationId: number | undefined): string {
  if (examinationId === undefined || isPreExamPaper(examinationId)) return PRE_EXAM_PAPER_NAME
  for (const bySource of Object.values(seed.papers)) {
    for (const papers of Object.values(bySource)) {
      const found = papers.find((paper) => paper.id === examinationId)
      if (found) return found.examinationName
    }
  }
  return `试卷 ${examinationId}`
}

/**
 * Turns 7 into "07" and leaves two-digit values as they are.
 */
const pad = (value: number) => String(value).padStart(2, '0')

/** The back end's own date text: local time, "YYYY-MM-DD HH:mm:ss". */
function formatStartTime(milliseconds: number): string {
  const date = new Date(milliseconds)
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/**
 * A missing value becomes NaN and fails the integer test, as does "1.5"; "0" fails the lower
 * bound. Callers answer undefined with BAD_REQUEST, so pageOf never gets a page below 1.
 */
function pagingOf(query: Record<string, string>) {
  const current = Number(query.current)
  const size = Number(query.size)
  return Number.isInteger(current) && current >= 1 && Number.isInteger(size) && size >= 1 ? { current, size } : undefined
}

export const examTabRoutes: RouteTable = {
  '/api/v1/bankExam/bankExaminationListByCondition': {
    method: 'GET',
    handle: ({ query }) => {
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId) || !isId(query.sourceType)) {
        return failure(ResultCode.BAD_REQUEST, 'current、size、classId 和 sourceType 不能为空')
      }
      // Going through Number brings the text into the form of the seed's keys, so "07" finds class
      // "7". An unknown class or source gives an empty list.
      const papers = seed.papers[String(Number(query.classId))]?.[String(Number(query.sourceType))] ?? []
      return ok(pageOf(papers, paging.current, paging.size))
    },
  },

  '/api/v1/bankRecord/bankExaminationRecordListByCondition': {
    method: 'GET',
    handle: ({ query, state, token }) => {
      // Both the sent and the seeded records are looked up by token, so this check comes before
      // anything else.
      if (!token) return notLoggedIn()
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'current、size 和 classId 不能为空')
      const classId = Number(query.classId)
      // These are the records the bank module keeps for the token. The sort needs the millisecond
      // value, so it runs before map replaces it with text, and it works on filter's copy.
      const finished: ExaminationHistoryRecord[] = examinationRecordsOf(state, token)
        .filter((record) => record.classId === classId)
        .sort((a, b) => b.startTime - a.startTime)
        .map((record) => ({
          examinationName: paperName(record.examinationId),
          startTime: formatStartTime(record.startTime),
          score: record.score,
        }))
      // The seed is already newest first, so it is not sorted again, and examinationId is dropped
      // from the answer.
      const seeded = (seed.records[token]?.[String(classId)] ?? []).map(({ examinationName, startTime, score }) => ({
        examinationName,
        startTime,
        score,
      }))
      // Joining comes before paging: with 3 sent records and a size of 10, page 1 shows those 3
      // and the first 7 seeded ones.
      return ok(pageOf([...finished, ...seeded], paging.current, paging.size))
    },
  },

  '/api/v1/activity/activityUser': {
    method: 'POST',
    // Only the two ids are checked. The report is not stored and no token is asked for.
    handle: ({ body }) => {
      const { subjectId, classId } = bodyOf(body)
      if (!isId(subjectId) || !isId(classId)) return failure(ResultCode.BAD_REQUEST, 'subjectId 和 classId 不能为空')
      return ok(true)
    },
  },
}
