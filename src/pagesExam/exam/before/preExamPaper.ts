// The pre-exam paper's id for its exam record. The exam tab opens the page with the class alone, so the paper is
// the class's `beforeExaminationId`, from the class the learner chose.
import type { QueryId } from '@/addresses'
import type { BankClassRecord } from '@/api/bank'

interface KnownClasses {
  getBankClassInfo?: BankClassRecord
  getBankClassList?: BankClassRecord[]
}

export function preExamPaperId(query: { classId: QueryId; examinationId?: QueryId }, classes: KnownClasses): QueryId | undefined {
  if (query.examinationId !== undefined && query.examinationId !== '') return query.examinationId
  const record = [classes.getBankClassInfo, ...(classes.getBankClassList ?? [])].find((known) => known?.classId === query.classId)
  return record?.beforeExaminationId || undefined
}
