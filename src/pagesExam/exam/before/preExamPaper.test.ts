/*
 * Runs preExamPaperId over a table of queries and known classes: a paper id in the query wins,
 * then the matching class's own paper, and otherwise the result is undefined.
 */
import { describe, expect, it } from 'vitest'
import type { BankClassRecord } from '@/api/bank'
import { preExamPaperId } from './preExamPaper'

/**
 * The cast allows a partial record; the lookup reads just classId and beforeExaminationId.
 */
const aClass = (classId: number, beforeExaminationId?: number) => ({ classId, className: `班级${classId}`, beforeExaminationId }) as BankClassRecord

describe('the pre-exam paper named by the exam record', () => {
  it.each([
    { case: 'the chosen class', query: { classId: 12 }, classes: { getBankClassInfo: aClass(12, 1003) }, id: 1003 },
    {
      case: 'the class list when another class is chosen',
      query: { classId: 13 },
      classes: { getBankClassInfo: aClass(12, 1003), getBankClassList: [aClass(12, 1003), aClass(13, 1010)] },
      id: 1010,
    },
    { case: 'a paper the query names', query: { classId: 12, examinationId: 2000 }, classes: { getBankClassInfo: aClass(12, 1003) }, id: 2000 },
    { case: 'none for a class without a paper', query: { classId: 12 }, classes: { getBankClassInfo: aClass(12, 0) }, id: undefined },
    { case: 'none for a class the app does not know', query: { classId: 99 }, classes: {}, id: undefined },
  ])('comes from $case', ({ query, classes, id }) => {
    // A paper of 0 counts as none: aClass(12, 0) matches class 12, but 0 || undefined gives
    // undefined.
    expect(preExamPaperId(query, classes)).toBe(id)
  })
})
