/*
 * Checks how the practice decisions write their verdict into a question record and how grading
 * turns a list into an answer sheet. The judging functions change the record they are given, so a
 * test builds a fresh question, taps it through them and then reads the same object back. Grading
 * also needs card groups built from the same list, because each card entry finds its question by
 * list position.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import type { QuestionRecord } from '@/api/bankQuestion'
import { aQuestion, optionsNamed } from '@/utils/question/testing'
import { buildAnswerCardGroups } from '../player/answerCard'
import { AnswerCardState } from '@/utils/question/answerSheet'
import {
  confirmMultipleChoice,
  errorRecoveryUrl,
  flippedCollect,
  gradeExercise,
  judgeJudgement,
  judgeSingleChoice,
  revealSubjective,
  toggleMultipleChoice,
} from './practice'

/**
 * Statuses come out in option order, so with B correct and D tapped the row reads 0, 2, 0, 1:
 * plain, shown correct, plain, chosen.
 */
const statuses = (question: QuestionRecord) => question.bankQuestionOptionRespVOS.map((option) => option.status)

const single = (correct = 'B') => aQuestion({ questionType: 1, bankQuestionOptionRespVOS: optionsNamed('ABCD', correct), correctOption: correct })
const multiple = (correct = 'AC') =>
  aQuestion({ questionType: 2, bankQuestionOptionRespVOS: optionsNamed('ABCD', correct), correctOption: correct })
/**
 * The option list stays empty because a judgement is decided by comparing the tapped letter with
 * `answer`, not by `correct` flags on options.
 */
const judgement = (answer = 'B') => aQuestion({ questionType: 3, answer, correctOption: answer, bankQuestionOptionRespVOS: [] })

describe('judging a single choice', () => {
  it.each([
    ['a right choice shows only the chosen option', 1, 1, [0, 1, 0, 0], 'B'],
    ['a wrong choice shows the chosen option beside the correct one in red', 3, 0, [0, 2, 0, 1], 'D'],
  ])('%s', (_case, index, isCorrect, looks, myAnswer) => {
    const question = single('B')
    // The judging loop first marks the correct option 2, then the tapped one is set to 1. Tapping
    // B therefore overwrites its own 2 and leaves 0, 1, 0, 0, while tapping D leaves B at 2.
    // Reversing those two steps would break the first row.
    judgeSingleChoice(question, index)
    expect(question).toMatchObject({ isAnswered: true, isCorrect, myAnswer })
    expect(statuses(question)).toEqual(looks)
  })

  it('changes nothing on a second tap of another option', () => {
    const question = single('B')
    judgeSingleChoice(question, 3)
    // Option 1 is the correct B, so without the lock this tap would turn the verdict to 1 and the
    // answer to B.
    judgeSingleChoice(question, 1)
    expect(question).toMatchObject({ isCorrect: 0, myAnswer: 'D' })
    expect(statuses(question)).toEqual([0, 2, 0, 1])
  })
})

describe('judging a multiple choice', () => {
  // Taps go in option order whatever the order of `letters`, so "CBA" taps A, B, C. Each matching
  // option is toggled once, which chooses it if it was plain.
  function choose(question: QuestionRecord, letters: string) {
    question.bankQuestionOptionRespVOS.forEach((option, index) => {
      if (letters.includes(option.optionName)) toggleMultipleChoice(question, index)
    })
  }

  it.each([
    ['the exact correct set is right', 'AC', 1, 'AC'],
    ['a superset is wrong, its letters in option order', 'CBA', 0, 'ABC'],
    ['a different pair is wrong', 'BD', 0, 'BD'],
  ])('%s', (_case, letters, isCorrect, myAnswer) => {
    const question = multiple('AC')
    choose(question, letters)
    // The verdict compares each option's `correct` flag with its status, which works because plain
    // and chosen are 0 and 1. With A, B and C chosen against AC, option B has 0 against 1, and
    // that one mismatch makes the answer wrong.
    expect(confirmMultipleChoice(question)).toBe('judged')
    expect(question).toMatchObject({ isAnswered: true, isCorrect, myAnswer })
  })

  it('refuses fewer than two choices and keeps them as they are', () => {
    const question = multiple('AC')
    choose(question, 'C')
    // The count is checked before anything is written, so the question stays open and the learner
    // can add a second choice to C.
    expect(confirmMultipleChoice(question)).toBe('tooFew')
    expect(question.isAnswered).toBeUndefined()
    expect(statuses(question)).toEqual([0, 0, 1, 0])
  })

  it('toggles a choice off again, and locks the options once confirmed', () => {
    const question = multiple('AC')
    choose(question, 'ABC')
    // A, B and C are chosen at this point; toggling index 1 drops B and leaves exactly the correct
    // set. The toggle of D after confirming must be ignored, or the statuses would no longer match
    // the stored verdict.
    toggleMultipleChoice(question, 1)
    confirmMultipleChoice(question)
    toggleMultipleChoice(question, 3)
    expect(statuses(question)).toEqual([1, 0, 1, 0])
    expect(confirmMultipleChoice(question)).toBe('locked')
    expect(question).toMatchObject({ isCorrect: 1, myAnswer: 'AC' })
  })
})

describe('judging a judgement and revealing a subjective question', () => {
  it.each([
    ['B', 'B', 1],
    ['B', 'A', 0],
    ['A', 'A', 1],
  ])('answer %s, tapped %s, is judged %i, and a later tap changes nothing', (answer, letter, isCorrect) => {
    const question = judgement(answer)
    judgeJudgement(question, letter as 'A' | 'B')
    // The second tap takes the opposite letter. In the row with answer B and tap A, that letter is
    // the right one, so a missing lock would show up as a verdict of 1.
    judgeJudgement(question, letter === 'A' ? 'B' : 'A')
    expect(question).toMatchObject({ isAnswered: true, myAnswer: letter, isCorrect })
  })

  it('counts " 查看解析 " of a subjective question as answered and never wrong', () => {
    const question = aQuestion({ questionType: 0 })
    revealSubjective(question)
    expect(question).toMatchObject({ isAnswered: true, isCorrect: 1 })
  })
})

describe('gradeExercise', () => {
  // Empty middle titles and subtitles are left out of the card heading, so questions with the same
  // headline land in one group.
  const titled = (headline: string) => ({ bankQuestionTitleRespVO: { headline, middleTitle: '', subtitle: '', question: '' } })

  // Questions 4 and 5 return to the first headline, so the card runs 1, 4, 5, 2, 3 while the list
  // runs 1 to 5. The difference lets the tests tell card order from list order.
  function paper() {
    const list = [
      aQuestion({ questionNumber: 1, questionType: 1, score: 2, ...titled('一、单选题'), isAnswered: true, isCorrect: 1 }),
      aQuestion({ questionNumber: 2, questionType: 3, score: 3, ...titled('二、判断题'), isAnswered: true, isCorrect: 0 }),
      aQuestion({ questionNumber: 3, questionType: 0, score: 10, ...titled('三、简答题'), isAnswered: true, isCorrect: 1 }),
      aQuestion({ questionNumber: 4, questionType: 2, score: 4, ...titled('一、单选题') }),
      aQuestion({ questionNumber: 5, questionType: 2, score: 5, ...titled('一、单选题'), isAnswered: true, isCorrect: 0 }),
    ]
    return { list, groups: buildAnswerCardGroups(list) }
  }

  it('sums the scores, counts wrong and open graded questions, and lists the wrong ones in card order', () => {
    const { list, groups } = paper()
    const sheet = gradeExercise(groups, list)
    // The full total is 2 + 3 + 10 + 4 + 5 = 24; without the subjective 10 it is 14. Question 1
    // earns the 2 points, questions 5 and 2 are wrong, and question 4 is open.
    expect(sheet).toMatchObject({ allTotalScore: 24, totalScore: 14, correctScore: 2, errorNum: 2, undoneNum: 1 })
    // The card lists question 5 (first group) before question 2 (second group).
    expect(sheet.examErrorData?.map((question) => question.questionNumber)).toEqual([5, 2])
  })

  // The text "2" has to be added as a number: adding it raw to 0 would join the two into "02". The
  // missing score and "abc" each add 0, which leaves every total at 2.
  it('counts a score that is no number as 0, never NaN', () => {
    const list = [
      aQuestion({ questionNumber: 1, score: '2' as unknown as number, isAnswered: true, isCorrect: 1 }),
      aQuestion({ questionNumber: 2, score: undefined as unknown as number, isAnswered: true, isCorrect: 1 }),
      aQuestion({ questionNumber: 3, score: 'abc' as unknown as number, isAnswered: true, isCorrect: 0 }),
    ]
    expect(gradeExercise(buildAnswerCardGroups(list), list)).toMatchObject({ allTotalScore: 2, totalScore: 2, correctScore: 2 })
  })

  it('writes right, wrong and not done into the card, a subjective question staying not done', () => {
    const { list, groups } = paper()
    const sheet = gradeExercise(groups, list)
    // Flattens the groups into pairs of number and state, so one expected list can be held against
    // both the live card and the copy in the sheet. Question 3 stays not done although its
    // `isCorrect` is 1, because its type is tested before its verdict.
    const states = (card: typeof groups) => card.flatMap((group) => group.data.map((entry) => [entry.num, entry.state]))
    const expected = [
      [1, AnswerCardState.CORRECT],
      [4, AnswerCardState.NOT_DONE],
      [5, AnswerCardState.ERROR],
      [2, AnswerCardState.ERROR],
      [3, AnswerCardState.NOT_DONE],
    ]
    expect(states(groups)).toEqual(expected)
    expect(states(sheet.answerArr)).toEqual(expected)
  })

  it('hands over a card that later marks of the current question do not change', () => {
    const { list, groups } = paper()
    const sheet = gradeExercise(groups, list)
    // Changes the live card after grading, as a refresh for the current question would. If the
    // sheet shared these entries, its first state would turn to current as well.
    groups[0].data[0].state = AnswerCardState.CURRENT
    expect(sheet.answerArr[0].data[0].state).toBe(AnswerCardState.CORRECT)
  })

  it('grades by list position, so repeated question numbers each count once', () => {
    const list = [
      aQuestion({ questionNumber: 1, score: 1, isAnswered: true, isCorrect: 1 }),
      aQuestion({ questionNumber: 1, score: 1, isAnswered: true, isCorrect: 0 }),
    ]
    // Both entries carry number 1 but positions 0 and 1. A lookup by number would read the first
    // question twice and give a score of 2 with no error.
    expect(gradeExercise(buildAnswerCardGroups(list), list)).toMatchObject({ correctScore: 1, errorNum: 1 })
  })
})

describe('the star and the error-report link', () => {
  // The count of 2 shows that the flip clears any positive value instead of subtracting one, and a
  // missing count is treated as 0.
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [undefined, 1],
  ])('flips isCollect %s to %i', (isCollect, flipped) => {
    expect(flippedCollect(isCollect)).toBe(flipped)
  })

  it('carries an HTML title with "&", "=" and "#" whole', () => {
    const questionName = '<p>a &amp; b = c#1 <img src="/x.png?w=1&h=2"></p>'
    const url = errorRecoveryUrl({ questionId: 50001, classId: 12, questionName })
    expect(url.startsWith('/pagesExam/exam/errorRecovery/index?')).toBe(true)
    // The ids come back as text because a query string carries no number type. An unencoded title
    // would be cut at its first "&" or "#", so the full comparison proves the encoding.
    expect(parseQuery(url)).toEqual({ questionId: '50001', classId: '12', title: questionName })
  })
})
