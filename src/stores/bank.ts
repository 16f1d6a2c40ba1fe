/*
 * Holds the current class in memory and storage, and the class list in memory alone. After a start
 * the saved class appears once initBankClassInfo has run; the setters ignore a missing argument,
 * so dropping the data goes through clearBankClass.
 */
import { defineStore } from 'pinia'
import type { BankClassRecord } from '@/api/bank'
import { getCache, removeCache, setCache } from '@/utils/cache'
import { isPlainObject } from '@/utils/is'
import { BANK_CLASS_KEY } from './keys'

/**
 * Checks classId alone, so a restored record may still lack its other fields.
 */
function isBankClassRecord(value: unknown): value is BankClassRecord {
  return isPlainObject(value) && typeof value.classId === 'number'
}

/** The learner's current course class and the class list of the current subject. */
export const useBankStore = defineStore('bank-store', {
  state: () => ({
    bankClassList: undefined as BankClassRecord[] | undefined,
    bankClassInfo: undefined as BankClassRecord | undefined,
  }),
  getters: {
    getBankClassInfo: (state) => state.bankClassInfo,
    getBankClassList: (state) => state.bankClassList,
  },
  actions: {
    initBankClassInfo() {
      const saved = getCache(BANK_CLASS_KEY)
      // Replaces whatever is held, so an absent or unusable entry leaves no current class.
      this.bankClassInfo = isBankClassRecord(saved) ? saved : undefined
    },
    setBankClassInfo(record?: BankClassRecord | null) {
      if (!record) return
      setCache(BANK_CLASS_KEY, record)
      this.bankClassInfo = record
    },
    /** Held in memory only. */
    setBankClassList(list?: BankClassRecord[] | null) {
      if (!list) return
      this.bankClassList = list
    },
    clearBankClass() {
      this.bankClassInfo = undefined
      this.bankClassList = undefined
      removeCache(BANK_CLASS_KEY)
    },
  },
})
