// Exam papers: each class's papers by source.
import { readSeed } from '../seed'
import type { ExaminationPaperRecord } from '../../src/api/bankExam'

/** class id → source type → papers, in list order. */
export const papersByClass = readSeed<Record<string, Record<string, ExaminationPaperRecord[]>>>('bankExam.json')

/** A paper of any class's lists by id. */
export function paperById(examinationId: number): ExaminationPaperRecord | undefined {
  return Object.values(papersByClass)
    .flatMap((bySource) => Object.values(bySource).flat())
    .find((paper) => paper.id === examinationId)
}
