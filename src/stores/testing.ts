// Factories and seeding shared by the store tests.
import { vi } from 'vitest'
import { httpClient } from '@/utils/http'
import type { BankClassRecord } from '@/api/bank'
import type { WordBook } from '@/api/words'
import type { ClassVipRecord, UserRecord } from '@/api/user'

/** Writes a stored entry as the expiring cache writes it. */
export function seedCache(key: string, value: unknown): void {
  // The null expiry has to be written: the cache reads an object without `expire` as nothing
  // saved.
  localStorage.setItem(key, JSON.stringify({ value, expire: null }))
}

export function storedValue(key: string): unknown {
  // A missing key gives undefined, which keeps a removed entry distinct from a saved empty list.
  // The expiry is ignored here, and text that is not JSON throws.
  const text = localStorage.getItem(key)
  return text === null ? undefined : JSON.parse(text).value
}

export function aClassVip(fields: Partial<ClassVipRecord> = {}): ClassVipRecord {
  // The overrides are spread last, so they win over the defaults. Months count from zero, which
  // makes the end time 1 January 2030 UTC.
  return { id: 1, classId: 12, className: 'C语言一级', endTime: Date.UTC(2030, 0, 1), ...fields }
}

/**
 * Each call builds a new record with its own `classVips` array, so changing one record leaves the
 * others alone.
 */
export function aUser(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    nickName: '小芽',
    gender: 2,
    avatar: '',
    birthday: 0,
    level: '1',
    country: '中国',
    province: 11,
    city: '北京',
    language: 'zh_CN',
    invitationCode: 'INV123',
    classVips: [],
    ...fields,
  }
}

export function aBankClass(fields: Partial<BankClassRecord> = {}): BankClassRecord {
  return {
    beforeExaminationId: 0,
    classId: 12,
    className: 'C语言一级',
    count: 120,
    examinationTime: 90,
    isPublic: 1,
    sort: 1,
    status: 1,
    notice: '祝您顺利通过考试！',
    subjectId: 149,
    subjectName: 'C语言编程',
    isMultipleTextbook: 0,
    classArticleInfo: '',
    ...fields,
  }
}

export function aWordBook(fields: Partial<WordBook> = {}): WordBook {
  return { learningSubject: 206, isKeyWords: 0, type: 1, scene: 0, hasKeyWords: true, name: '四级精选词汇', ...fields }
}

/** The HTTP client stood in for: each test scripts the answers it needs, and nothing leaves the process. */
export function spyOnHttp() {
  // Both spies sit on the shared client object, so a request without a scripted answer rejects at
  // once.
  return {
    get: vi.spyOn(httpClient, 'get').mockRejectedValue(new Error('no answer scripted')),
    post: vi.spyOn(httpClient, 'post').mockRejectedValue(new Error('no answer scripted')),
  }
}
