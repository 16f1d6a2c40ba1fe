/*
 * Checks the answer card's functions by building small question lists, grouping them into a card,
 * and comparing the entries' numbers, states and positions with literal values. Card and list stay
 * separate: an entry reaches its question through its list position, so the card-writing tests
 * pass the same list that built the groups. Functions that write states change the card in place,
 * and the assertions then read the groups again.
 */
import { describe, expect, it } from 'vitest'
import { aQuestion, questionList } from '@/utils/question/testing'
import {
  answerCardEntries,
  answerCardLegend,
  buildAnswerCardGroups,
  copyGradedStates,
  hasUnanswered,
  judgedState,
  positionOnCard,
  refreshAnswerCard,
} from './answerCard'
import { AnswerCardState } from '@/utils/question/answerSheet'

/**
 * Both trailing parts default to empty strings, which the heading leaves out along with their
 * separating space.
 */
const titled = (headline: string, middleTitle = '', subtitle = '') => ({
  bankQuestionTitleRespVO: { headline, middleTitle, subtitle, question: '' },
})

describe('buildAnswerCardGroups', () => {
  it('groups by the headline with the middle title and subtitle that are set', () => {
    // Questions 4 and 5 return to headings seen earlier, so they must join the existing groups
    // instead of opening new ones. Question 4 has type 1, yet its group keeps type 5 from question
    // 2, which created it.
    const list = [
      aQuestion({ questionNumber: 1, questionType: 1, ...titled('一、单选题') }),
      aQuestion({ questionNumber: 2, questionType: 5, ...titled('二、阅读', '（一）', '短文A') }),
      aQuestion({ questionNumber: 3, questionType: 1, ...titled('二、阅读', '（一）', '短文B') }),
      aQuestion({ questionNumber: 4, questionType: 1, ...titled('二、阅读', '（一）', '短文A') }),
      aQuestion({ questionNumber: 5, questionType: 1, ...titled('一、单选题') }),
    ]
    const groups = buildAnswerCardGroups(list)
    expect(groups.map(({ text, questionType, data }) => [text, questionType, data.map((entry) => entry.num)])).toEqual([
      ['一、单选题', 1, [1, 5]],
      ['二、阅读 （一） 短文A', 5, [2, 4]],
      ['二、阅读 （一） 短文B', 1, [3]],
    ])
  })

  it('puts a question whose middle title is empty under its headline and subtitle alone', () => {
    const [group] = buildAnswerCardGroups([aQuestion(titled('三、判断题', '', '每题2分'))])
    expect(group.text).toBe('三、判断题 每题2分')
  })

  it('starts every entry not done, pointing at its own list position', () => {
    const groups = buildAnswerCardGroups(questionList(3))
    // Numbers here start at 1 but positions at 0, so mixing them up would fail on the first entry.
    expect(groups[0].data).toEqual([
      { num: 1, state: 0, position: 0 },
      { num: 2, state: 0, position: 1 },
      { num: 3, state: 0, position: 2 },
    ])
  })
})

describe('a list whose question numbers have gaps and repeats', () => {
  // As favourites or mistakes arrive: numbers from their own papers.
  const numbers = [4, 9, 9, 20]
  // Built anew in each test, because the tests write answers and states into the questions.
  const make = () => questionList(4, (position) => ({ questionNumber: numbers[position] }))

  it('marks the right question as done and current', () => {
    const list = make()
    // Position 2 is the second question numbered 9. Matching by number would stop at position 1
    // and give 0, 1, 0, 2 instead.
    list[2].isAnswered = true
    const groups = buildAnswerCardGroups(list)
    refreshAnswerCard(groups, list, 3)
    expect(groups[0].data.map((entry) => entry.state)).toEqual([0, 0, 1, 2])
  })

  it('grades each entry from its own question', () => {
    const list = make()
    // The two questions numbered 9 get different states, 4 and 3, so a lookup by number could not
    // pass.
    list.forEach((question, position) => (question.state = [3, 4, 3, 0][position]))
    const groups = buildAnswerCardGroups(list)
    copyGradedStates(groups, list)
    expect(groups[0].data.map((entry) => entry.state)).toEqual([3, 4, 3, 0])
    expect([...answerCardEntries(groups, list)].map(({ question }) => question.questionId)).toEqual([5001, 5002, 5003, 5004])
  })

  // A fitting position wins over the number: 9 alone finds position 1, but position 2 is returned
  // as sent. Position 7 fails the bound of 4 entries, so number 4 decides and gives 0. Text is
  // converted before comparing.
  it.each([
    ['the position the result page sent', { index: 9, position: 2 }, 2],
    ['the first entry of a number when no position came', { index: 9 }, 1],
    ['a number as text', { index: '20' }, 3],
    ['nothing for a number not on the card', { index: 5 }, undefined],
    ['the number when the position is out of the list', { index: 4, position: 7 }, 0],
  ])('jumps to %s', (_case, target, position) => {
    const list = make()
    expect(positionOnCard(buildAnswerCardGroups(list), list.length, target)).toBe(position)
  })
})

describe('refreshAnswerCard', () => {
  it('judges right and wrong after the practice submit', () => {
    const list = questionList(4)
    Object.assign(list[0], { isAnswered: true, isCorrect: 1 })
    Object.assign(list[1], { isAnswered: true, isCorrect: 0 })
    const groups = buildAnswerCardGroups(list)
    // Position 3 is current, which overrides whatever the passed function would say. With the
    // default function the first two entries would read as done, not right or wrong.
    refreshAnswerCard(groups, list, 3, judgedState)
    expect(groups[0].data.map((entry) => entry.state)).toEqual([
      AnswerCardState.CORRECT,
      AnswerCardState.ERROR,
      AnswerCardState.NOT_DONE,
      AnswerCardState.CURRENT,
    ])
  })
})

describe('judgedState', () => {
  const { NOT_DONE, CORRECT, ERROR } = AnswerCardState
  // Columns after the description are question type, answered, correct and expected state. Types 0
  // and 4 are ungraded, so they stay not done even with both flags set.
  it.each([
    ['a single choice answered right', 1, true, 1, CORRECT],
    ['a multiple choice answered wrong', 2, true, 0, ERROR],
    ['a judgement left open', 3, false, undefined, NOT_DONE],
    ['a short answer whose analysis was viewed', 0, true, 1, NOT_DONE],
    ['a programming question whose analysis was viewed', 4, true, 1, NOT_DONE],
    ['a comprehensive question left open', 5, false, undefined, NOT_DONE],
  ])('draws %s as state %i', (_case, questionType, isAnswered, isCorrect, state) => {
    expect(judgedState(aQuestion({ questionType, isAnswered, isCorrect }))).toBe(state)
  })
})

describe('hasUnanswered', () => {
  it('is true while any question lacks an answer', () => {
    const list = questionList(2, () => ({ isAnswered: true }))
    expect(hasUnanswered(list)).toBe(false)
    // One open question among answered ones is enough, and that is what makes the player ask
    // before submitting.
    list[1].isAnswered = false
    expect(hasUnanswered(list)).toBe(true)
  })
})

describe('answerCardLegend', () => {
  it('labels the swatches in the order asked', () => {
    expect(answerCardLegend([0, 3, 4]).map((swatch) => swatch.label)).toEqual(['未做', '正确', '错误'])
  })
})
