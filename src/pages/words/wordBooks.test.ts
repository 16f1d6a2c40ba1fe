/*
 * Checks the word book table and the two lookups beside it. The rows are written out a second time
 * here, so a changed, added or dropped book fails until both copies agree. Scene rows take their
 * number from their place in the name list, starting at 1.
 */
import { describe, expect, it } from 'vitest'
import { booksOfSubject, subjectIdOf, wordBooksBySubject } from './wordBooks'

// subject, isKeyWords, type, scene, hasKeyWords, name: the rows in the chooser's order.
const table: [number, number, number, number, boolean, string][] = [
  [206, 0, 1, 0, true, '四级精选词汇'],
  [206, 1, 1, 0, true, '四级核心词汇'],
  [207, 0, 2, 0, true, '六级精选词汇'],
  [207, 1, 2, 0, true, '六级核心词汇'],
  [208, 0, 3, 0, true, '考研精选词汇'],
  [208, 1, 3, 0, true, '考研精选词汇'],
  [209, 0, 4, 0, false, '学位英语词汇'],
  [210, 0, 5, 0, false, '公共英语词汇'],
  [211, 0, 6, 0, false, '自考英语词汇'],
  [212, 0, 7, 0, false, 'BEC初级'],
  [213, 0, 8, 0, false, 'BEC中级'],
  [214, 0, 8, 0, false, '雅思词汇'],
  ...[
    '国外购物',
    '日常餐饮',
    '工作场景',
    '交通出行',
    '财务会计',
    '日常办公',
    '出行准备',
    '机场候机',
    '娱乐活动',
    '酒店住宿',
    '面试求职',
    '意外情况',
    '经济金融',
    '国际贸易',
    '新闻外刊',
  ].map((name, index): [number, number, number, number, boolean, string] => [215, 0, 0, index + 1, false, name]),
]

describe('wordBooksBySubject', () => {
  it('holds exactly the table, subject by subject and in order', () => {
    // `Object.entries` gives integer-like keys in ascending order and as strings, hence
    // `Number(subject)`; only the order inside one subject comes from the source array.
    const rows = Object.entries(wordBooksBySubject).flatMap(([subject, books]) =>
      books.map((book) => [Number(subject), book.isKeyWords, book.type, book.scene, book.hasKeyWords, book.name]),
    )
    expect(rows).toEqual(table)
  })

  it.each([
    ['a subject outside the table', 146],
    ['no subject', undefined],
    ['a key of every object', 'constructor' as unknown as number],
  ])('has no books for %s', (_case, subject) => {
    expect(booksOfSubject(subject)).toEqual([])
  })

  it('looks a subject up', () => {
    expect(booksOfSubject(208).map((book) => book.isKeyWords)).toEqual([0, 1])
  })

  // `Number('')` would be 0, a whole number, so empty text has to be turned away before the
  // conversion; "abc" becomes NaN and fails the integer test.
  it.each([
    [206, 206],
    ['206', 206],
    [' 207 ', 207],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads the subject %j as %j', (subject, id) => {
    expect(subjectIdOf(subject)).toBe(id)
  })
})
