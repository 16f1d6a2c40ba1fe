/*
 * Checks the two rules of the class chooser as pure functions, without mounting a page.
 * `settleClass` turns a loaded list and the stored class into one of three outcomes, and
 * `canCloseChooser` decides whether the chooser may be left.
 */
import { describe, expect, it } from 'vitest'
import { aBankClass } from '@/stores/testing'
import { canCloseChooser, placeholderClass, settleClass } from './classChoice'

/**
 * The pair makes a list of several classes; either one alone makes the single-class list.
 */
const level1 = aBankClass({ classId: 12, className: '一级' })
const level2 = aBankClass({ classId: 13, className: '二级' })

describe('settleClass', () => {
  it.each([
    ['a stored class still in the list is taken again', [level1, level2], level2, { kind: 'settled', record: level2 }],
    ['a stored class that is gone, with several classes, opens the chooser', [level1, level2], aBankClass({ classId: 99 }), { kind: 'choose' }],
    ['nothing stored, with several classes, opens the chooser', [level1, level2], undefined, { kind: 'choose' }],
    ['the only class is taken without the chooser', [level1], undefined, { kind: 'settled', record: level1 }],
    ['the only class replaces a stored class that is gone', [level1], aBankClass({ classId: 99 }), { kind: 'settled', record: level1 }],
    ['an empty list settles nothing', [], level1, { kind: 'empty' }],
  ] as const)('%s', (_case, list, stored, settling) => {
    // The table is `as const` and its lists therefore readonly, so a copy is passed to fit the
    // mutable parameter type.
    expect(settleClass([...list], stored)).toEqual(settling)
  })

  it('compares class ids strictly, so a stored text id is not the same class', () => {
    // The text '13' is not the number 13 under `===`; with two classes left the result is the
    // chooser.
    const stored = { ...level2, classId: '13' as unknown as number }
    expect(settleClass([level1, level2], stored)).toEqual({ kind: 'choose' })
  })

  it('takes the record from the new list, not the stored copy', () => {
    // Same id, new name: the match goes by id alone.
    const renamed = aBankClass({ classId: 13, className: '二级（新版）' })
    expect(settleClass([level1, renamed], level2)).toEqual({ kind: 'settled', record: renamed })
  })
})

describe('canCloseChooser', () => {
  // Closing needs questions or a choice, and either one is enough.
  it.each([
    ['the placeholder before any choice', placeholderClass(), false, false],
    ['the placeholder once a class was chosen', placeholderClass(), true, true],
    ['a class with questions before any choice', aBankClass({ count: 3 }), false, true],
    ['a class without questions before any choice', aBankClass({ count: 0 }), false, false],
  ])('%s: %s', (_case, current, chosen, closes) => {
    expect(canCloseChooser(current, chosen)).toBe(closes)
  })
})
