import type { BankClassRecord } from '@/api/bankClass'

/** The class in use until one is settled: every number 0, every text empty but the notice. */
export function placeholderClass(): BankClassRecord {
  return {
    beforeExaminationId: 0,
    classId: 0,
    className: '',
    count: 0,
    examinationTime: 0,
    isPublic: 0,
    sort: 0,
    status: 0,
    notice: '祝您顺利通过考试！',
    subjectId: 0,
    subjectName: '',
    isMultipleTextbook: 0,
    classArticleInfo: '',
  }
}

/** What a loaded class list settles: nothing (empty list), a class taken at once, or the chooser. */
export type ClassSettling =
  | { kind: 'empty' }
  | { kind: 'settled'; record: BankClassRecord }
  | { kind: 'choose' }

/** The stored class when the list still holds it (ids compared strictly), else the only class, else the chooser. */
export function settleClass(list: BankClassRecord[], stored: BankClassRecord | undefined): ClassSettling {
  if (list.length === 0) return { kind: 'empty' }
  const kept = stored ? list.find((record) => record.classId === stored.classId) : undefined
  if (kept) return { kind: 'settled', record: kept }
  if (list.length === 1) return { kind: 'settled', record: list[0] }
  return { kind: 'choose' }
}

/** The chooser may close once the class in use has questions, or a class was chosen since it opened. */
export function canCloseChooser(current: BankClassRecord, chosen: boolean): boolean {
  return current.count > 0 || chosen
}
