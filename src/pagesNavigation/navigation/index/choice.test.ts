/*
 * Covers choosing a subject and picking the catalogue to show. The choice tests run against real
 * stores and localStorage, because saveSubjectChoice must keep the menu and the course class in
 * step: it compares the new subject with the menu's current one before overwriting it. The
 * catalogue tests need no store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useBankStore } from '@/stores/bank'
import { useMenuStore } from '@/stores/menu'
import { BANK_CLASS_KEY, MENU_KEY } from '@/stores/keys'
import { aBankClass, storedValue } from '@/stores/testing'
import { examDataList } from '@/pagesNavigation/static/data/navigation.data'
import type { DomainRecord } from '@/api/domain'
import { catalogueFromAnswer } from './catalogue'
import { isSameSubject, saveSubjectChoice } from './choice'

describe('isSameSubject', () => {
  // Ids are compared as texts, so 146 equals "146"; a missing current subject matches nothing.
  it.each([
    [146, 146, true],
    [146, '146', true],
    ['146', 146, true],
    [146, 147, false],
    [146, undefined, false],
    [146, null, false],
  ] as const)('%j against the current %j is %s', (subjectId, current, expected) => {
    expect(isSameSubject(subjectId, current)).toBe(expected)
  })
})

describe('saveSubjectChoice', () => {
  // The fresh Pinia must be active before the stores are used, or they would carry state over from
  // the previous test. Each test then starts with a course class for subject 146 and no chosen
  // subject.
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
    useBankStore().setBankClassInfo(aBankClass({ subjectId: 146 }))
    useBankStore().setBankClassList([aBankClass({ subjectId: 146 })])
  })

  it('saves the learning type, domain, subject and its name, and applies them', () => {
    saveSubjectChoice(1, { domainId: 38, subjectId: 221, subjectName: 'Java工程师/专家/架构师' })

    const saved = { learningType: 1, learningDomain: 38, learningSubject: 221, learningSubjectName: 'Java工程师/专家/架构师' }
    expect(storedValue(MENU_KEY)).toEqual(saved)
    expect(useMenuStore().$state).toEqual(saved)
  })

  it('forgets the course class when the subject changes', () => {
    // Makes 146 the current subject, so that 147 below counts as a change.
    useMenuStore().saveMenu(0, 19, 146, '机器人技术')

    saveSubjectChoice(0, { domainId: 19, subjectId: 147, subjectName: 'Sketch编程' })

    expect(useBankStore().getBankClassInfo).toBeUndefined()
    expect(useBankStore().getBankClassList).toBeUndefined()
    expect(storedValue(BANK_CLASS_KEY)).toBeUndefined()
  })

  it('forgets the course class on a first choice', () => {
    // The class is dropped although it belongs to subject 146 too: the comparison is with the
    // menu's subject, which is not set yet, and not with the class.
    saveSubjectChoice(0, { domainId: 19, subjectId: 146, subjectName: '机器人技术' })

    expect(storedValue(BANK_CLASS_KEY)).toBeUndefined()
  })

  it('keeps the course class when the current subject is chosen again', () => {
    useMenuStore().saveMenu(0, 19, 146, '机器人技术')

    saveSubjectChoice(0, { domainId: 19, subjectId: 146, subjectName: '机器人技术' })

    expect(useBankStore().getBankClassInfo).toEqual(aBankClass({ subjectId: 146 }))
    expect(storedValue(BANK_CLASS_KEY)).toEqual(aBankClass({ subjectId: 146 }))
  })
})

describe('catalogueFromAnswer', () => {
  const serverCatalogue: DomainRecord[] = [
    { domainId: 34, domainName: '英语等级', domainDescription: '英语等级与出国考试', subjectInfoRespVOS: [] },
  ]

  it.each([
    ['a non-empty list is shown as it came', serverCatalogue, serverCatalogue],
    ['an empty list leaves the exam view blank', [], undefined],
    ['a missing list falls back to the built-in catalogue', undefined, examDataList],
    ['a null list falls back to the built-in catalogue', null, examDataList],
    ['an answer that is not a list falls back to the built-in catalogue', { domainId: 34 }, examDataList],
  ])('%s', (_, data, expected) => {
    // toBe compares identity, so a list must come back as the same array, not as an equal copy.
    expect(catalogueFromAnswer(data)).toBe(expected)
  })
})
