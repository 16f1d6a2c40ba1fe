// The pre-exam paper's id for its exam record. The exam tab opens the page with the class alone, so the paper is
// the class's `beforeExaminationId`, from the class the learner chose.
import type { BankClassRecord } from '@/api/bank'
import { idValue } from '../exam/examSession'

interface KnownClasses {
  getBankClassInfo?: BankClassRecord
  getBankClassList?: BankClassRecord[]
}

export function preExamPaperId(query: Record<string, string | undefined>, classes: KnownClasses): number | string | undefined {
  const named = idValue(query.examinationId)
  if (named !== undefined) return named
  const classId = Number(query.classId)
  const record = [classes.getBankClassInfo, ...(classes.getBankClassList ?? [])].find((known) => known?.classId === classId)
  return record?.beforeExaminationId || undefined
}
