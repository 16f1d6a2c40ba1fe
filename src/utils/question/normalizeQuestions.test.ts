/*
 * Checks how raw question records become the records a player works with, and the answer code that
 * names the correct letter of a single choice. The first block tests the code by itself: its
 * table, the round trip from letter to pointer and back, and inputs that decode to nothing. The
 * second block builds raw records with the shared factories, normalises them and reads the order,
 * option marks, `correctOption` and `myAnswer`. Its pointers come from the same encoder, so it
 * rests on the round trip tested first.
 */
import { describe, expect, it } from 'vitest'
import { ANSWER_CODE_TABLE, decodeAnswerCode, encodeAnswerCode } from '@/contract/answerCode'
import { normalizeQuestions, SUBJECTIVE_NOTE } from './normalizeQuestions'
import { aRawQuestion, optionsNamed } from './testing'

/**
 * Takes the overrides of `aRawQuestion` and unwraps the one record, so each test names only the
 * fields it is about.
 */
function normalizeOne(...fields: Parameters<typeof aRawQuestion>) {
  return normalizeQuestions([aRawQuestion(...fields)])[0]
}

/**
 * Reads the option marks, not `correctOption`, so a test can check that the two agree.
 */
function correctLetters(question: ReturnType<typeof normalizeOne>) {
  return question.bankQuestionOptionRespVOS.filter((option) => option.correct === 1).map((option) => option.optionName)
}

describe('answer code table', () => {
  it('holds forty letters from A to D', () => {
    expect(ANSWER_CODE_TABLE).toHaveLength(40)
    expect(ANSWER_CODE_TABLE.every((letter) => 'ABCD'.includes(letter))).toBe(true)
  })

  it.each(['A', 'B', 'C', 'D'])('can hide every letter behind an answer starting with %s', (answerLetter) => {
    // Four answer letters against four correct letters: all 16 pairs must survive the round trip.
    for (const correct of 'ABCD') {
      expect(decodeAnswerCode(answerLetter, encodeAnswerCode(answerLetter, correct))).toBe(correct)
    }
  })

  // The result must be the empty string, because `choiceOptions` compares the letter with ''
  // before it marks an option.
  it.each([
    ['an answer outside A to D', 'E', 1],
    ['a lower-case answer', 'a', 1],
    ['an empty answer', '', 1],
    ['a negative pointer', 'A', -1],
    ['a position past the table', 'D', 10],
    ['a pointer that is not whole', 'B', 1.5],
  ])('finds no letter for %s', (_case, answer, pointer) => {
    expect(decodeAnswerCode(answer, pointer)).toBe('')
  })
})

describe('normalizeQuestions', () => {
  it('returns the questions in number order and leaves the caller’s list sorted too', () => {
    const list = [3, 1, 2].map((questionNumber) => aRawQuestion({ questionNumber, questionId: questionNumber }))
    const normalised = normalizeQuestions(list)
    expect(normalised.map((question) => question.questionNumber)).toEqual([1, 2, 3])
    // The sort works on the caller's own array, so code that still holds the raw list sees the new
    // order as well.
    expect(list.map((question) => question.questionNumber)).toEqual([1, 2, 3])
    // The array order is shared but the records are not: changing a normalised question's own
    // fields leaves the raw one alone.
    expect(normalised[0]).not.toBe(list[0])
  })

  it('compares question numbers as numbers', () => {
    // Compared as text, 10 would come before 2 and 9.
    const list = [10, 9, 2].map((questionNumber) => aRawQuestion({ questionNumber }))
    expect(normalizeQuestions(list).map((question) => question.questionNumber)).toEqual([2, 9, 10])
  })

  it('marks only the option the answer code names on a single choice with a pointer', () => {
    // Three different letters are in play: the answer field says B, the option marks say A and the
    // code decodes to C. Reading the wrong source therefore gives a visibly different result.
    const pointer = encodeAnswerCode('B', 'C')
    // The back end marks A as correct; the code says C.
    const question = normalizeOne({ answer: 'B', pointer, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'A') })
    expect(correctLetters(question)).toEqual(['C'])
    expect(question.correctOption).toBe('C')
    expect(question).not.toHaveProperty('pointer')
  })

  it.each([
    ['outside the table', 'D', 12],
    ['not A to D', 'X', 0],
  ])('gives no correct option when the answer code is %s', (_case, answer, pointer) => {
    // A is sent as correct on purpose. If a failed decode fell back to the options' own marks, A
    // would show up here.
    const question = normalizeOne({ answer, pointer, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'A') })
    expect(correctLetters(question)).toEqual([])
    expect(question.correctOption).toBe('')
  })

  it.each([
    ['a single choice without a pointer', 1, 'ABCD', 'B', 'B'],
    ['a multiple choice', 2, 'ABCD', 'AC', 'AC'],
    ['a multiple choice without a correct option', 2, 'ABC', '', ''],
  ])('keeps the options’ own marks on %s', (_case, questionType, letters, correct, correctOption) => {
    // The factory sets no pointer and leaves `answer` at 'A', so the expected 'B', 'AC' and '' can
    // only come from the option marks.
    const question = normalizeOne({ questionType, bankQuestionOptionRespVOS: optionsNamed(letters, correct) })
    expect(correctLetters(question)).toEqual([...correct])
    expect(question.correctOption).toBe(correctOption)
  })

  it.each([
    ['judgement', 3, 'B', ''],
    ['short answer', 0, '<p>参考答案</p>', SUBJECTIVE_NOTE],
    ['programming', 4, '<pre>code</pre>', ''],
    ['comprehensive application', 5, '<p>答</p>', ''],
  ])('gives a %s question no options and its answer as the correct option', (_case, questionType, answer, myAnswer) => {
    // Options are sent with A marked to show that these kinds discard them, and that
    // `correctOption` comes from `answer` alone.
    const question = normalizeOne({ questionType, answer, bankQuestionOptionRespVOS: optionsNamed('AB', 'A') })
    expect(question.bankQuestionOptionRespVOS).toEqual([])
    expect(question.correctOption).toBe(answer)
    expect(question.myAnswer).toBe(myAnswer)
  })

  it('builds every option afresh with status 0 and without its pictures', () => {
    // Status 2 and a picture are sent so that both the reset to 0 and the dropped field show in
    // the comparison below.
    const sent = optionsNamed('AB', 'A').map((option) => ({ ...option, status: 2, optionImg: ['/media/a.png'] }))
    const [first] = normalizeOne({ questionType: 2, bankQuestionOptionRespVOS: sent }).bankQuestionOptionRespVOS
    expect(first).toEqual({ questionId: 1, optionName: 'A', optionContent: '<p>选项A</p>', correct: 1, status: 0 })
    expect(first).not.toBe(sent[0])
  })

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('survives an option list that is %s', (_case, bankQuestionOptionRespVOS) => {
    const pointer = encodeAnswerCode('A', 'D')
    const withPointer = normalizeOne({ answer: 'A', pointer, bankQuestionOptionRespVOS })
    expect(withPointer.bankQuestionOptionRespVOS).toEqual([])
    // The letter is decoded without looking at the options, so D is reported even though there is
    // no option to mark.
    expect(withPointer.correctOption).toBe('D')
    expect(normalizeOne({ questionType: 2, bankQuestionOptionRespVOS }).bankQuestionOptionRespVOS).toEqual([])
  })

  it('carries the other fields as sent', () => {
    const title = { headline: '二、阅读', middleTitle: '（一）', subtitle: '', question: '<p>短文</p>' }
    // Only fields named in `carriedFields` are copied. A field missing from that list is dropped
    // without an error, so a newly needed one has to be added there.
    const question = normalizeOne({ questionId: 77, score: 5, isCollect: 1, paperContent: '<p>材料</p>', bankQuestionTitleRespVO: title, knowledgeName: '电路' })
    expect(question).toMatchObject({ questionId: 77, score: 5, isCollect: 1, paperContent: '<p>材料</p>', knowledgeName: '电路' })
    expect(question.bankQuestionTitleRespVO).toEqual(title)
  })
})
