// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { QuestionRecord } from '@/api/bankQuestion'
import { buildAnswerCardGroups } from '@/pagesExam/components/player/answerCard'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import { aQuestion, optionsNamed } from '@/utils/question/testing'
import { paperQuestions } from '../../../../server/domain/bankQuestion'
import { FixtureState } from '../../../../server/state'
import { gradeExam, isAnswerRight } from './gradeExam'

/**
 * In these builders the given fields are spread last, so a test can override any default, even the
 * correct letter.
 */
const single = (fields: Partial<QuestionRecord> = {}) => aQuestion({ questionType: 1, correctOption: 'A', ...fields })
/**
 * Offers A to D with A and C correct; correctOption holds the same set as one string.
 */
const multiple = (fields: Partial<QuestionRecord> = {}) =>
  aQuestion({ questionType: 2, bankQuestionOptionRespVOS: optionsNamed('ABCD', 'AC'), correctOption: 'AC', ...fields })
/**
 * A judgement has no options, so its letter stands in answer and correctOption.
 */
const judgement = (fields: Partial<QuestionRecord> = {}) =>
  aQuestion({ questionType: 3, bankQuestionOptionRespVOS: [], answer: 'B', correctOption: 'B', ...fields })
/**
 * The type is a parameter because several types are not graded. The reference answer is HTML text,
 * which a learner's answer could match exactly.
 */
const subjective = (questionType: number, fields: Partial<QuestionRecord> = {}) =>
  aQuestion({ questionType, bankQuestionOptionRespVOS: [], answer: '<p>参考答案</p>', correctOption: '<p>参考答案</p>', ...fields })

describe('what counts as right', () => {
  // A multiple choice is compared as a set: "CA" equals "AC", but "A" lacks a letter and "ACD" has
  // one too many. The two subjective rows repeat the reference answer word for word and still do
  // not count as right. An empty correctOption makes every letter wrong.
  it.each([
    { question: single({ myAnswer: 'A' }), right: true, case: 'single choice on the normaliser\'s letter' },
    { question: single({ myAnswer: 'B' }), right: false, case: 'single choice on another letter' },
    { question: single({ myAnswer: 'A', correctOption: '' }), right: false, case: 'single choice without a known letter' },
    { question: multiple({ myAnswer: 'AC' }), right: true, case: 'multiple choice with exactly the correct set' },
    { question: multiple({ myAnswer: 'CA' }), right: true, case: 'multiple choice chosen C before A' },
    { question: multiple({ myAnswer: 'A' }), right: false, case: 'multiple choice with part of the set' },
    { question: multiple({ myAnswer: 'ACD' }), right: false, case: 'multiple choice with one letter too many' },
    { question: judgement({ myAnswer: 'B' }), right: true, case: 'judgement equal to the answer' },
    { question: judgement({ myAnswer: 'A' }), right: false, case: 'judgement against the answer' },
    { question: subjective(0, { myAnswer: '<p>参考答案</p>' }), right: false, case: 'short answer, never graded' },
    { question: subjective(4, { myAnswer: '<p>参考答案</p>' }), right: false, case: 'programming, never graded' },
  ])('$case: $right', ({ question, right }) => {
    // Every row is marked as answered, so the outcome depends on the letters and the type alone.
    expect(isAnswerRight({ ...question, isAnswered: true })).toBe(right)
  })
})

describe('gradeExam', () => {
  it('sums every score, grades only the choice and judgement questions and marks question and card alike', () => {
    // Mixes right, wrong and open answers with two subjective questions, one answered and one
    // open, so that each number of the sheet has a different source.
    const paper = [
      single({ questionNumber: 1, questionId: 1, score: 2, isAnswered: true, myAnswer: 'A' }),
      multiple({ questionNumber: 2, questionId: 2, score: 3, isAnswered: true, myAnswer: 'A' }),
      judgement({ questionNumber: 3, questionId: 3, score: 1, isAnswered: false }),
      subjective(0, { questionNumber: 4, questionId: 4, score: 5, isAnswered: true }),
      subjective(5, { questionNumber: 5, questionId: 5, score: 10, isAnswered: false }),
      judgement({ questionNumber: 6, questionId: 6, score: 1, isAnswered: true, myAnswer: 'B' }),
      single({ questionNumber: 7, questionId: 7, score: 2, isAnswered: true, myAnswer: 'D' }),
    ]
    // The card must be built before grading, since gradeExam writes the states into its entries.
    const card = buildAnswerCardGroups(paper)

    const { sheet, wrongQuestions, wrongQuestionIds } = gradeExam(paper, card)

    // All scores give 2+3+1+5+10+1+2 = 24. Without the two subjective questions 9 remain, and the
    // right answers, 1 and 6, earn 2+1 = 3. Questions 2 and 7 are wrong. Only question 3 is
    // undone: question 5 is open too, but being subjective it is not counted.
    expect(sheet).toMatchObject({ allTotalScore: 24, totalScore: 9, correctScore: 3, errorNum: 2, undoneNum: 1 })
    // The sheet carries the very card that was passed in, not a copy.
    expect(sheet.answerArr).toBe(card)
    expect(sheet).not.toHaveProperty('examErrorData')
    // 3 is right and 4 is wrong; 0 stands for an open question as well as for one that is not
    // graded.
    expect(paper.map((question) => question.state)).toEqual([3, 4, 0, 0, 0, 3, 4])
    expect(card.flatMap((group) => group.data.map((entry) => entry.state))).toEqual([3, 4, 0, 0, 0, 3, 4])
    expect(wrongQuestionIds).toEqual([2, 7])
    expect(wrongQuestions).toEqual([paper[1], paper[6]])
  })

  it('marks the card by list position, also when question numbers repeat or skip', () => {
    // Two questions share the number 4 and the next is 9. Finding a square by its number would put
    // both marks on the first 4, and using the number as an index would miss the list.
    const paper = [
      single({ questionNumber: 4, isAnswered: true, myAnswer: 'B' }),
      single({ questionNumber: 4, isAnswered: true, myAnswer: 'A' }),
      single({ questionNumber: 9, isAnswered: false }),
    ]
    const card = buildAnswerCardGroups(paper)
    gradeExam(paper, card)
    // All three are single choices, so the first group holds the whole paper.
    expect(card[0].data.map(({ num, state }) => [num, state])).toEqual([
      [4, 4],
      [4, 3],
      [9, 0],
    ])
  })

  it('gives a paper of subjective questions only a total and nothing graded', () => {
    const paper = [subjective(0, { score: 5, isAnswered: true }), subjective(4, { score: 5 })]
    const { sheet, wrongQuestionIds } = gradeExam(paper, buildAnswerCardGroups(paper))
    // Undone stays 0 although the second question was not marked as answered, because subjective
    // questions stay out of every count except allTotalScore.
    expect(sheet).toMatchObject({ allTotalScore: 10, totalScore: 0, correctScore: 0, errorNum: 0, undoneNum: 0 })
    expect(wrongQuestionIds).toEqual([])
  })

  it('gives full marks on the fixture paper answered by its key, decoded single choices included', () => {
    // The fixture paper passes through normalizeQuestions first, so the letters graded against are
    // the ones it works out and not ones typed in by this test.
    const paper = normalizeQuestions(paperQuestions(1001, new FixtureState(), undefined))
    // Maps question ids to letters; 50003 is given as "CA" to take the reversed order through the
    // whole grading as well.
    const key: Record<number, string> = { 50001: 'C', 50002: 'A', 50003: 'CA', 50004: 'B', 50008: 'A', 50009: 'B', 50010: 'B' }
    paper.forEach((question) => {
      question.isAnswered = true
      // Questions missing from the key keep the answer they came with.
      question.myAnswer = key[question.questionId] ?? question.myAnswer
    })
    const { sheet, wrongQuestionIds } = gradeExam(paper, buildAnswerCardGroups(paper))
    // The 13 graded points are all earned; the other 20 of the 33 belong to questions that are not
    // graded.
    expect(sheet).toMatchObject({ allTotalScore: 33, totalScore: 13, correctScore: 13, errorNum: 0, undoneNum: 0 })
    expect(wrongQuestionIds).toEqual([])
  })
})
