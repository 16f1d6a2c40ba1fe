// The exam instructions page: what it keeps from the paper list's query and the address of the exam it opens.
import { withQuery } from '@/kit'

export const EXAM_PAGE = '/pagesExam/exam/exam/exam'

/** The paper as the paper list hands it over. */
export interface ExamInstructions {
  classId: string
  className: string
  examinationId: string
  examinationType: string
  examinationName: string
  qualifiedScore: string
  totalScore: string
  /** Minutes. */
  totalTime: string
}

const fields = [
  'classId',
  'className',
  'examinationId',
  'examinationType',
  'examinationName',
  'qualifiedScore',
  'totalScore',
  'totalTime',
] as const satisfies readonly (keyof ExamInstructions)[]

export function readInstructions(query: Record<string, string | undefined>): ExamInstructions {
  return Object.fromEntries(fields.map((field) => [field, query[field] ?? ''])) as unknown as ExamInstructions
}

/** The pass mark beside the full marks. */
export function passLine({ qualifiedScore, totalScore }: Pick<ExamInstructions, 'qualifiedScore' | 'totalScore'>): string {
  return `${qualifiedScore} 分及格(满分 ${totalScore} 分) `
}

/** " 开始答题 ": the exam with the paper and the moment the instructions opened. */
export function examPageUrl(paper: ExamInstructions, startTime: string): string {
  const { examinationId, classId, className, examinationName, qualifiedScore, totalScore, totalTime } = paper
  return withQuery(EXAM_PAGE, { examinationId, classId, className, examinationName, qualifiedScore, totalScore, totalTime, startTime })
}
