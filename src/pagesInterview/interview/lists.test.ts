/*
 * Checks the interview lists' heading and source label decisions without mounting a page. Rows
 * come from one builder and are reduced to their heading flags, so an expectation reads as one
 * boolean per row, in list order.
 */
import { describe, expect, it } from 'vitest'
import type { InterviewQuestionRecord } from '@/api/interview'
import { headChecklistTypes, sourceLabel } from './lists'

let nextId = 1
const aQuestion = (name: string): InterviewQuestionRecord => ({
  questionId: nextId++,
  titleAlias: `<p>${name}</p>`,
  level: 3,
  isFree: 1,
  name,
  answer: '',
  analysis: '',
})
const flags = (rows: { isShow: boolean }[]) => rows.map((row) => row.isShow)

describe('headChecklistTypes', () => {
  it('heads the first row of each type across pages, never twice', () => {
    // One set serves both calls, as it does for a list from page to page: B is headed in the first
    // call, so the second call answers false for it.
    const headed = new Set<string>()
    expect(flags(headChecklistTypes(['A', 'A', 'B'].map(aQuestion), headed))).toEqual([true, false, true])
    expect(flags(headChecklistTypes(['B', 'C'].map(aQuestion), headed))).toEqual([false, true])
  })

  it('gives a type that comes back after another no second heading', () => {
    expect(flags(headChecklistTypes(['A', 'B', 'A'].map(aQuestion), new Set()))).toEqual([true, true, false])
  })
})

describe('sourceLabel', () => {
  it.each([
    [1, '来源：内部'],
    [2, '来源：官方'],
    [3, '来源：采集'],
    [4, '来源：网友'],
    [0, '来源：网友'],
  ])('labels source %i as %s', (source, label) => {
    expect(sourceLabel(source)).toBe(label)
  })
})
