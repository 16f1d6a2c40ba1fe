/*
 * Checks the word list helpers on plain values, without mounting a page: the avatar letter, the
 * detail address and the choice of loader.
 */
import { describe, expect, it } from 'vitest'
import { aWordRecord } from './testing'
import { listLoaderOf, toWordListRow, wordDetailUrl, wordListLooks } from './wordList'


describe('word list rows', () => {
  it.each([
    ['apple', 'A'],
    ['3D', '3'],
    ['élan', 'É'],
    ['', ''],
  ])('%s shows %s in its avatar', (word, letter) => {
    // Covers a digit, which stays as it is, an accented letter, and an empty word, which gives an
    // empty avatar.
    expect(toWordListRow(aWordRecord(7, { word })).capitalize).toBe(letter)
  })

  it('opens the detail of the row’s word in the page’s book, the word encoded', () => {
    expect(wordDetailUrl({ type: '1', isKeyWords: '0', scene: '0' }, { word: 'rock & roll' })).toBe(
      '/pagesWords/words/detail/index?type=1&isKeyWords=0&scene=0&word=rock%20%26%20roll',
    )
  })

  it.each([
    ['learned', '1', 'todayList'],
    ['learned', '0', 'allList'],
    ['mistake', '1', 'todayList'],
    ['mistake', '', 'allList'],
  ] as const)('the %s list with isToday "%s" asks its %s', (kind, isToday, loader) => {
    const look = wordListLooks[kind]
    // Compares the function itself, so no request is sent.
    expect(listLoaderOf(look, isToday)).toBe(look[loader])
  })
})
