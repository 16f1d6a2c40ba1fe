/*
 * Checks the decisions of the vocabulary dashboards as plain functions, without mounting a page:
 * button text, links, the step a show takes and when the chooser may close. The subject numbers
 * rely on the real book table, so a change to the books of 206, 207, 209 or 214 can break these
 * cases.
 */
import { describe, expect, it } from 'vitest'
import { aWordBook } from '@/stores/testing'
import { chooserMayClose, dashboardLinks, hasNoValue, mainButtonText, noFigures, showStep, unlearnedWords } from './dashboard'

describe('dashboard decisions', () => {
  it.each([
    ['review', 0, '开始复习'],
    ['review', 5, '开始复习'],
    ['study', 0, '开始挑战'],
    ['study', -1, '开始挑战'],
    ['study', 1, '继续挑战'],
  ] as const)('the %s button with %i words done today reads %s', (kind, daily, text) => {
    // The review button ignores the count; for study, -1 is treated like 0.
    expect(mainButtonText(kind, daily)).toBe(text)
  })

  it('shows unlearned words as computed, negative when more are done than the book holds', () => {
    expect(unlearnedWords({ ...noFigures(), totalWordNum: 24, wordsLearnedNum: 4 })).toBe(20)
    // 10 - 12 gives -2, which must not be raised to 0.
    expect(unlearnedWords({ ...noFigures(), totalWordNum: 10, wordsLearnedNum: 12 })).toBe(-2)
  })

  it.each([
    ['review', '0'],
    ['study', '1'],
  ] as const)('the %s dashboard hands on isToday %s, except to the favourites', (kind, isToday) => {
    // `type` and `isKeyWords` are 0 here because a link that skipped falsy values would lose them.
    const links = dashboardLinks(kind, { type: 0, isKeyWords: 0, scene: 7 })
    expect(links).toEqual({
      challenge: `/pagesWords/words/challenge/index?type=0&isKeyWords=0&scene=7&isToday=${isToday}`,
      learned: `/pagesWords/words/learned/index?type=0&isKeyWords=0&scene=7&isToday=${isToday}`,
      mistake: `/pagesWords/words/mistake/index?type=0&isKeyWords=0&scene=7&isToday=${isToday}`,
      favorite: '/pagesWords/words/favorite/index?type=0&isKeyWords=0&scene=7',
    })
  })

  it.each([
    ['a subject outside the table', 146, undefined, 'noBooks'],
    ['no subject', undefined, undefined, 'noBooks'],
    ['a subject with one book, saved or not', 209, undefined, 'apply'],
    ['a first visit of a subject with two books', 206, undefined, 'choose'],
    ['a saved book of this subject', 206, aWordBook({ learningSubject: 206 }), 'load'],
    ['a saved book of another subject', 207, aWordBook({ learningSubject: 206 }), 'choose'],
  ])('a show with %s: %s', (_case, subject, saved, kind) => {
    // The number of books is looked at before the saved book, so a saved book only matters for
    // subjects with two or more.
    expect(showStep(subject, saved).kind).toBe(kind)
  })

  it('applies the single book of a subject', () => {
    // The saved book already matches subject 214, and the step is still `apply` rather than
    // `load`.
    expect(showStep(214, aWordBook({ learningSubject: 214 }))).toMatchObject({ kind: 'apply', book: { type: 8, name: '雅思词汇' } })
  })

  it.each([
    [0, false, false],
    [0, true, true],
    [24, false, true],
  ])('the chooser with %i words and free close %s may close: %s', (total, free, may) => {
    expect(chooserMayClose(total, free)).toBe(may)
  })

  it.each([
    [undefined, true],
    [null, true],
    [0, false],
    [1, false],
  ])('learning type %s has no value: %s', (value, none) => {
    // A plain truthiness check would wrongly count 0 as no choice.
    expect(hasNoValue(value)).toBe(none)
  })
})
