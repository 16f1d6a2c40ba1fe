/*
 * Exercises the chapter, AI analysis and error report calls end to end, through the real API
 * modules, against a fixture back end. The calls go out through the shared HTTP client, and the
 * tests look both at the narrowed data that comes back and at the requests the server logged. The
 * learner's token decides who is asking, so a test sets it before any call whose answer depends on
 * the login. Question lists also pass through normalizeQuestions, as their call returns them raw.
 */
import { learner, server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { bankChapterPaths } from './paths/bankChapter'
import { bankErrorRecoveryPaths } from './paths/bankErrorRecovery'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import * as chapters from './bankChapter'
import * as model from './bankModel'
import * as recovery from './bankErrorRecovery'
import * as favorites from './bankFavorites'

const TREE = bankChapterPaths.getBankChapterTreeByCondition

describe('chapter calls against the fixture back end', () => {
  it('serves a class tree with free and VIP chapters, parents with and without children, and leaves', async () => {
    const { data } = await chapters.getBankChapterTreeByCondition({ classId: 12 })
    // Ids given as numbers arrive as text, since they travel in the query string.
    expect(server.control.requests(TREE).at(-1)?.query).toEqual({ classId: '12' })
    // The children count tells a leaf from an empty parent: undefined means the record has no
    // children key, 0 means it kept an empty list.
    expect(data?.map(({ name, isFree, children }) => [name, isFree, children?.length])).toEqual([
      ['第一章 机器人基础', 1, 2],
      ['第二章 传感器与控制', 1, 2],
      ['第三章 综合练习', 0, undefined],
      ['第四章 拓展阅读（待更新）', 1, 0],
    ])
    expect(data?.[0].children?.map((child) => child.isFree)).toEqual([1, 0])
  })

  it('serves a textbook subtree by chapterId, the textbooks of a multi-textbook class, and none for another', async () => {
    // 1320 is the id of the second textbook listed below; passed as chapterId, it selects that
    // book's chapters instead of the whole class.
    const { data: subtree } = await chapters.getBankChapterTreeByCondition({ classId: 13, chapterId: 1320 })
    expect(subtree?.map((chapter) => chapter.name)).toEqual(['第一章 程序结构', '第二章 综合项目'])
    const { data: textbooks } = await chapters.getBankChapterListByCondition({ classId: 13, isTextbook: 1 })
    expect(textbooks).toEqual([
      { id: 1310, name: '《机器人技术基础》' },
      { id: 1320, name: '《机器人编程实践》' },
    ])
    // An empty list, not null: null would mean the answer was no list at all.
    await expect(chapters.getBankChapterListByCondition({ classId: 12, isTextbook: 1 })).resolves.toMatchObject({ data: [] })
    await expect(chapters.getBankChapterTreeByCondition({ classId: 21 })).resolves.toMatchObject({ data: [] })
  })

  it('serves a chapter’s questions numbered in chapter order, with the learner’s favourites marked', async () => {
    learner.token = 'token-chapter'
    // The favourite must be stored before the questions are read, because the mark comes with the
    // question list. It shows as the 1 on 50003 below.
    await favorites.addQuestionFavorites({ classId: 12, questionId: 50003 })
    const { data } = await chapters.getBankQuestionByChapterId({ chapterId: 1211 })
    const questions = normalizeQuestions(data ?? [])
    // Numbers follow the position in the chapter, not the id, so 53001 comes first as number 1.
    // The type 0 question has a written answer, so just a fragment of it is checked.
    expect(questions.map(({ questionNumber, questionId, questionType, correctOption, isCollect }) => [questionNumber, questionId, questionType, correctOption, isCollect])).toEqual([
      [1, 53001, 1, 'B', 0],
      [2, 50001, 1, 'C', 0],
      [3, 50003, 2, 'AC', 1],
      [4, 50004, 3, 'B', 0],
      [5, 50005, 0, expect.stringContaining('闭环'), 0],
    ])
    // The title carries "&", "=" and "#" for the error report's road.
    expect(questions[0].questionName).toMatch(/&amp;.*=.*#/)
  })

  it('answers the AI analysis of a known question and refuses an unknown one', async () => {
    const { data } = await model.getAnalysisByQuestionId({ questionId: 53001 })
    expect(data?.analysis).toContain('知芽AI')
    await expect(model.getAnalysisByQuestionId({ questionId: 1 })).rejects.toMatchObject({ code: ResultCode.FAIL_CUSTOM })
    // The class name holds "&" and "+", which would split or alter the query if they were sent
    // unescaped.
    const { data: typed } = await model.getAnalysisByQuestionInfo({ className: 'C&C++ 入门', questionInfo: '下列能增强模型稳定性的做法有哪些？' })
    expect(typed).toMatchObject({ answer: expect.any(String), analysis: expect.any(String) })
  })

  it('takes a logged-in learner’s error report, refuses one without an answer, and turns away the logged out', async () => {
    const report = { classId: '12', questionId: '53001', correctAnswer: '选 B', referencedDocument: '' }
    // This has to come before the token is set, as it needs a learner who is logged out.
    await expect(recovery.addErrorRecovery(report)).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
    learner.token = 'token-report'
    await expect(recovery.addErrorRecovery(report)).resolves.toMatchObject({ data: true })
    // An answer of blanks is turned down with data false; the call itself still resolves, unlike
    // the logged-out one.
    await expect(recovery.addErrorRecovery({ ...report, correctAnswer: '  ' })).resolves.toMatchObject({ data: false })
    // The refused first call is logged too, at index 0, so index 1 is the accepted report.
    expect(server.control.requests(bankErrorRecoveryPaths.addErrorRecovery).at(1)?.body).toEqual(report)
  })
})
