// The course classes of each subject; a class's `beforeExaminationId` names its pre-exam paper.
import { readSeed } from '../seed'
import type { BankClassRecord } from '../../src/api/bankClass'

/** subject id → its classes, in list order. */
export const classesBySubject = readSeed<Record<string, BankClassRecord[]>>('bankClass.json')

const allClasses = () => Object.values(classesBySubject).flat()

/** True for a paper that some class holds as its pre-exam paper. */
export function isPreExamPaper(examinationId: number): boolean {
  return allClasses().some((bankClass) => Number(bankClass.beforeExaminationId) === examinationId)
}

/** The class's pre-exam paper id, or undefined while it has none. */
export function beforeExaminationIdOf(classId: number): number | undefined {
  return allClasses().find((bankClass) => bankClass.classId === classId)?.beforeExaminationId || undefined
}

/** The class's name, as the question search sends it with each hit; '' for a class the fixture does not have. */
export function classNameOf(classId: number): string {
  return allClasses().find((bankClass) => bankClass.classId === classId)?.className ?? ''
}
