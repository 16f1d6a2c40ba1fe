/*
 * Checks the path from the paper list's query through readInstructions to the exam's address, and
 * the pass-mark line on its own. The address is read back with parseQuery, so the comparison is
 * between decoded values and not a particular encoding.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import { examPageUrl, passLine, readInstructions } from './instructions'

/**
 * The names hold &, + and #, which would split or cut the address if they went into it unescaped.
 */
const query = {
  classId: '21',
  className: 'C&C++ 入门',
  examinationId: '1001',
  examinationType: '1',
  examinationName: '2023年12月真题#1',
  qualifiedScore: '20',
  totalScore: '33',
  totalTime: '90',
}

describe('exam instructions', () => {
  it.each([
    [{ qualifiedScore: '60', totalScore: '100' }, '60 分及格(满分 100 分) '],
    [{ qualifiedScore: '20', totalScore: '33' }, '20 分及格(满分 33 分) '],
    [{ qualifiedScore: '', totalScore: '' }, ' 分及格(满分  分) '],
  ])('shows the pass mark %o as %j', (paper, line) => {
    expect(passLine(paper)).toBe(line)
  })

  it('opens the exam with the paper and the shown start time, every value arriving whole', () => {
    const url = examPageUrl(readInstructions(query), '2025-03-01 09:00:05')
    expect(url.split('?')[0]).toBe('/pagesExam/exam/exam/exam')
    // examPageUrl leaves examinationType behind, so it is taken out before the exact comparison.
    const { examinationType: _unused, ...carried } = query
    expect(parseQuery(url)).toEqual({ ...carried, startTime: '2025-03-01 09:00:05' })
  })

  it('reads a missing field as the empty text', () => {
    expect(readInstructions({ classId: '12' })).toMatchObject({ classId: '12', totalTime: '', examinationName: '' })
  })
})
