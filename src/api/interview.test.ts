/*
 * Feeds hand-written rows to the two interview row readers and pins their contract: a row without
 * an id is refused, while missing or mistyped fields fall back to defaults.
 */
import { describe, expect, it } from 'vitest'
import { toInterviewCategoryRecord, toInterviewQuestionRecord } from './interview'

describe('toInterviewCategoryRecord', () => {
  it('drops an empty children list, so the node is a leaf', () => {
    expect(toInterviewCategoryRecord({ id: 14, name: '异常处理', children: [] })).not.toHaveProperty('children')
  })

  it('keeps readable subcategories and drops rows without an id', () => {
    // Only 131 survives: the second child has no id and 'x' is no object, so the recursive call
    // returns undefined for both.
    const record = toInterviewCategoryRecord({ id: 13, name: 'JVM', children: [{ id: 131, name: '垃圾回收' }, { name: '无编号' }, 'x'] })
    expect(record?.children?.map((child) => child.id)).toEqual([131])
  })

  it.each([
    [true, 1],
    [1, 1],
    [false, 0],
    [undefined, 0],
    ['1', 0],
  ])('reads isFree %j as %i', (isFree, expected) => {
    // The text '1' gives 0 because freeOf turns only true into 1 and numberOf does not parse text.
    expect(toInterviewCategoryRecord({ id: 1, isFree })?.isFree).toBe(expected)
  })

  it('refuses a row without an id', () => {
    expect(toInterviewCategoryRecord({ name: 'C++' })).toBeUndefined()
  })
})

describe('toInterviewQuestionRecord', () => {
  it('reads missing texts as empty, never "undefined"', () => {
    expect(toInterviewQuestionRecord({ questionId: 9, titleAlias: null })).toMatchObject({ titleAlias: '', name: '', answer: '', analysis: '' })
  })
})
