import type { SubjectInfoRespVO } from '@/api/domain'
import { useBankStore } from '@/stores/bank'
import { useMenuStore } from '@/stores/menu'

/** Subject ids compare loosely: a stored number equals its own decimal text. */
export function isSameSubject(subjectId: number | string, current: number | string | null | undefined): boolean {
  return current !== undefined && current !== null && String(subjectId) === String(current)
}

/** Saves the chosen subject as the learner's current one; a new subject forgets the course class of the old. */
export function saveSubjectChoice(learningType: number, subject: Pick<SubjectInfoRespVO, 'domainId' | 'subjectId' | 'subjectName'>): void {
  const menu = useMenuStore()
  if (!isSameSubject(subject.subjectId, menu.getLearningSubject)) useBankStore().clearBankClass()
  menu.saveMenu(learningType, subject.domainId, subject.subjectId, subject.subjectName)
}
