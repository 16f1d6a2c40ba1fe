/*
 * Checks which action a tap on exam mode yields for each mix of free flag and login, and that the
 * addresses in it survive parsing. Login is decided before the free flag, and the list's own
 * address serves as the way back.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import type { ExaminationPaperRecord } from '@/api/bankExam'
import { examModeAction, exerciseUrl, type PaperAction, type PaperListQuery } from './gates'

function aPaper(fields: Partial<ExaminationPaperRecord> = {}): ExaminationPaperRecord {
  return {
    id: 1001,
    examinationName: '2023年12月真题',
    totalScore: 100,
    totalTime: 90,
    qualifiedScore: 60,
    startTime: '2023-12-16 09:00:00',
    isFree: 1,
    ...fields,
  }
}

const list: PaperListQuery = { classId: '12', className: 'C语言一级', sourceType: '0' }
/**
 * The encoded form of `list`, written out so that the expectation does not depend on the code that
 * builds it.
 */
const BACK = '/pagesExam/exam/list/index?classId=12&className=C%E8%AF%AD%E8%A8%80%E4%B8%80%E7%BA%A7&sourceType=0'
/**
 * Narrows on `kind` because a login action has no `url`; for the others the query is cut off and
 * compared separately.
 */
const kindAndPath = (action: PaperAction) =>
  action.kind === 'login' ? ['login', action.back] : [action.kind, action.url.split('?')[0]]

describe('paper list exam-mode gate', () => {
  it.each([
    ['free paper, logged out', 1, false, ['login', BACK]],
    ['members-only paper, logged out', 0, false, ['login', BACK]],
    ['free paper, logged in', 1, true, ['open', '/pagesExam/exam/exam/exam_loading']],
    ['members-only paper, logged in', 0, true, ['vipGate', '/pagesExam/exam/exam/exam_loading']],
  ])('%s', (_case, isFree, isLogin, expected) => {
    expect(kindAndPath(examModeAction(aPaper({ isFree }), list, isLogin))).toEqual(expected)
  })

  it('returns through the VIP mall to the list itself', () => {
    expect(examModeAction(aPaper({ isFree: 0 }), list, true)).toMatchObject({ back: BACK })
  })

  it('counts a paper without a readable free flag as members-only', () => {
    // `Number(undefined)` is NaN, which is falsy, so the paper is not free. The cast gets past the
    // declared type.
    expect(examModeAction(aPaper({ isFree: undefined as unknown as number }), list, true).kind).toBe('vipGate')
  })

  it('hands the instructions page the paper whole, its name with "&", "#" and "%" included', () => {
    const hostile = { classId: '31', className: '听力&阅读 #专项 100%', sourceType: '0' }
    const action = examModeAction(aPaper({ id: 3101, examinationName: '听力&阅读 #1 真题（100%）' }), hostile, true)
    // The `kind` check narrows the union; any other action would compare `false` with the object
    // and fail. Parsed values are strings, so id 3101 comes back as '3101'.
    expect(action.kind === 'open' && parseQuery(action.url)).toEqual({
      examinationId: '3101',
      examinationType: '1',
      classId: '31',
      className: '听力&阅读 #专项 100%',
      examinationName: '听力&阅读 #1 真题（100%）',
      qualifiedScore: '60',
      totalScore: '100',
      totalTime: '90',
      startTime: '2023-12-16 09:00:00',
    })
    expect(parseQuery(exerciseUrl(aPaper({ id: 3101 }), hostile))).toEqual({
      examinationId: '3101',
      examinationType: '2',
      classId: '31',
      className: '听力&阅读 #专项 100%',
    })
  })
})
