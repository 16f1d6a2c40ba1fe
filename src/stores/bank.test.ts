/*
 * Checks the bank store's split between storage and memory: the current class lives in both, the
 * class list in memory alone. Each test begins with empty localStorage and a new Pinia, so a class
 * found after initBankClassInfo can only come from what that test seeded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useBankStore } from './bank'
import { BANK_CLASS_KEY } from './keys'
import { aBankClass, seedCache, storedValue } from './testing'

describe('BankStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('setBankClassInfo saves the class and makes it current; the list stays in memory', () => {
    const store = useBankStore()
    store.setBankClassInfo(aBankClass())
    store.setBankClassList([aBankClass(), aBankClass({ classId: 13 })])
    expect(storedValue(BANK_CLASS_KEY)).toEqual(aBankClass())
    expect(store.getBankClassInfo).toEqual(aBankClass())
    expect(store.getBankClassList).toHaveLength(2)
  })

  // A missing argument means "no news", not "clear": both setters return early, so a caller
  // without a result can't erase the class or the list.
  it('setBankClassInfo and setBankClassList without an argument change nothing', () => {
    const store = useBankStore()
    store.setBankClassInfo(aBankClass())
    store.setBankClassList([aBankClass()])
    store.setBankClassInfo()
    store.setBankClassList()
    expect(store.getBankClassInfo).toEqual(aBankClass())
    expect(store.getBankClassList).toEqual([aBankClass()])
    expect(storedValue(BANK_CLASS_KEY)).toEqual(aBankClass())
  })

  it('clearBankClass forgets both and removes the saved class', () => {
    const store = useBankStore()
    store.setBankClassInfo(aBankClass())
    store.setBankClassList([aBankClass()])
    store.clearBankClass()
    expect(store.getBankClassInfo).toBeUndefined()
    expect(store.getBankClassList).toBeUndefined()
    expect(localStorage.getItem(BANK_CLASS_KEY)).toBeNull()
  })

  // Restoring needs a plain object with a numeric classId. The last row has a className but no
  // classId, so it's dropped like the number and the text.
  it.each([
    ['a saved class', aBankClass(), aBankClass()],
    ['a number', 12, undefined],
    ['a text', 'C语言一级', undefined],
    ['an object without a class id', { className: 'C语言一级' }, undefined],
  ])('initBankClassInfo with %s', (_case, saved, expected) => {
    seedCache(BANK_CLASS_KEY, saved)
    const store = useBankStore()
    store.initBankClassInfo()
    expect(store.getBankClassInfo).toEqual(expected)
  })
})
