// The exam instructions page: what it keeps from the paper list's query and the address of the exam it opens.
import { pageUrl, readQuery } from '@/addresses'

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

export function readInstructions(query: Record<string, string>): ExamInstructions {
  // The exam starts when this page loaded, not when the list was drawn.
  const { startTime: _listed, ...paper } = readQuery('/pagesExam/exam/exam/exam_loading', query)
  return paper
}

/** The pass mark beside the full marks. */
export function passLine({ qualifiedScore, totalScore }: Pick<ExamInstructions, 'qualifiedScore' | 'totalScore'>): string {
  return `${qualifiedScore} 分及格(满分 ${totalScore} 分) `
}

/** " 开始答题 ": the exam with the paper and the moment the instructions opened. */
export function examPageUrl(paper: ExamInstructions, startTime: string): string {
  const { examinationId, classId, className, examinationName, qualifiedScore, totalScore, totalTime } = paper
  return pageUrl('/pagesExam/exam/exam/exam', { examinationId, classId, className, examinationName, qualifiedScore, totalScore, totalTime, startTime })
}
