/*
 * Runs the question-bank calls against the fixture back end and passes its papers through
 * normalizeQuestions, so the seed data and the normaliser are checked together. Paper 1001 is the
 * shared sample: its question types, answers, passage group and media are asserted by id and
 * number, so editing that seed can break several tests. Favourites, mistakes and exam records are
 * written under a token set by the test, and the request log shows the bodies sent.
 */
import { learner, server } from '@/testing/fixtureApi'
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { bankClassPaths } from './paths/bankClass'
import { bankFavoritesPaths } from './paths/bankFavorites'
import { bankMistakesPaths } from './paths/bankMistakes'
import { bankRecordPaths } from './paths/bankRecord'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import * as bank from './bank'

/**
 * Loads a paper the way these tests need it, already normalised. Each call asks the back end
 * again, which lets the favourites test see a changed mark on the next load.
 */
async function paper(examinationId: number) {
  const { data } = await bank.getBankQuestionByExaminationId({ examinationId })
  return normalizeQuestions(data ?? [])
}

describe('question-bank calls against the fixture back end', () => {
  it('lists the course classes of a subject, and none for a subject without classes', async () => {
    const { data } = await bank.getBankClassListByCondition({ subjectId: 146 })
    expect(data?.map((record) => record.className)).toEqual(['机器人技术一级', '机器人技术二级'])
    // The id goes out as the number 146 but arrives as text, because a query string carries only
    // text.
    expect(server.control.requests(bankClassPaths.getBankClassListByCondition).at(-1)?.query).toEqual({ subjectId: '146' })
    await expect(bank.getBankClassListByCondition({ subjectId: 999 })).resolves.toMatchObject({ data: [] })
  })

  it('serves a paper with every question type, which the normaliser sorts and decodes', async () => {
    const questions = await paper(1001)
    expect(questions.map((question) => question.questionNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    // Comparing sets ignores order and repeats: ten questions must cover exactly the types 0 to 5.
    expect(new Set(questions.map((question) => question.questionType))).toEqual(new Set([0, 1, 2, 3, 4, 5]))
    // Single choices hidden behind the answer code, whatever option the back end marks.
    const correct = Object.fromEntries(questions.map((question) => [question.questionId, question.correctOption]))
    // Answers are keyed by question id, so this holds whatever the order; "AC" is a question with
    // two correct options.
    expect(correct).toMatchObject({ 50001: 'C', 50002: 'A', 50003: 'AC', 50004: 'B', 50008: 'A', 50010: 'B' })
    // The in operator tests for the key itself, so even a pointer left as undefined would fail.
    expect(questions.every((question) => !('pointer' in question))).toBe(true)
  })

  it('carries a reading passage group, a listening clip and pictures the fixture serves', async () => {
    const questions = await paper(1001)
    const passageGroup = questions.filter((question) => question.paperContent !== '')
    expect(passageGroup.map((question) => question.questionNumber)).toEqual([8, 9])
    // Questions 8 and 9 share a passage, and each must carry it both as paperContent and as its
    // title's question text.
    expect(passageGroup.every((question) => question.bankQuestionTitleRespVO.question === question.paperContent)).toBe(true)
    const listening = questions.find((question) => question.questionAudio !== '')
    expect(listening?.questionAudio).toMatch(/^data:audio\/wav;base64,UklGR/)
    // Pictures can sit in the question text or in an option, so both are gathered before the
    // addresses are picked out.
    const html = questions.flatMap((question) => [question.questionName, ...question.bankQuestionOptionRespVOS.map((option) => option.optionContent)])
    // The hostile question's picture is missing on purpose: its error handler must never run.
    const images = html
      .flatMap((text) => [...text.matchAll(/src="([^"]+)"/g)].map((match) => match[1]))
      .filter((address) => !address.endsWith('/broken.svg'))
    // Without this check an empty list would skip the loop below and the test would pass having
    // checked no file.
    expect(images.length).toBeGreaterThan(0)
    // The addresses start with "/", so they are looked up under the public folder, two levels
    // above this one.
    for (const address of images) expect(existsSync(new URL(`../../public${address}`, import.meta.url))).toBe(true)
  })

  it('answers an empty list for a paper it does not have', async () => {
    await expect(bank.getBankQuestionByExaminationId({ examinationId: 4242 })).resolves.toMatchObject({ data: [] })
  })

  it('keeps a learner’s favourites, so the next load marks the question', async () => {
    // A token of its own keeps this learner's favourites apart from those of other tests.
    learner.token = 'token-fav'
    await expect(bank.addQuestionFavorites({ classId: 12, questionId: 50004 })).resolves.toMatchObject({ data: true })
    expect((await paper(1001)).find((question) => question.questionId === 50004)?.isCollect).toBe(1)
    const favoriteCall = server.control.requests(bankFavoritesPaths.addQuestionFavorites).at(-1)
    expect(favoriteCall?.body).toEqual({ classId: 12, questionId: 50004 })
    expect(favoriteCall?.headers['content-type']).toBe('application/json')
    await expect(bank.cancelQuestionFavorites({ classId: 12, questionId: 50004 })).resolves.toMatchObject({ data: true })
    // Cancelling again is no error: it resolves with false, as there is nothing left to remove.
    await expect(bank.cancelQuestionFavorites({ classId: 12, questionId: 50004 })).resolves.toMatchObject({ data: false })
    expect((await paper(1001)).find((question) => question.questionId === 50004)?.isCollect).toBe(0)
  })

  it('refuses favourites from a learner who is not logged in', async () => {
    // The same body was accepted above with a token, so the missing login is the reason for the
    // refusal.
    await expect(bank.addQuestionFavorites({ classId: 12, questionId: 50004 })).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
  })

  it('receives the mistakes and the exam record as JSON bodies', async () => {
    learner.token = 'token-exam'
    await bank.addMistakes({ classId: 12, questionIds: [] })
    await bank.addExaminationRecord({ classId: 12, examinationId: 1001, startTime: 1_700_000_000_000, endTime: 1_700_000_600_000, score: 7 })
    // An empty list of mistakes must still arrive as a list and not be dropped from the body.
    expect(server.control.requests(bankMistakesPaths.addMistakes).at(-1)?.body).toEqual({ classId: 12, questionIds: [] })
    expect(server.control.requests(bankRecordPaths.addExaminationRecord).at(-1)).toMatchObject({ accepted: true, body: { score: 7 } })
  })

  it('gives a study material’s address and extraction code', async () => {
    const { data } = await bank.getBankMaterialURLByMaterialId({ materialId: 302, classId: 12 })
    expect(data).toEqual({ materialUrl: 'https://pan.example.com/s/robot-level-1', materialPassword: 'zy12' })
  })
})
