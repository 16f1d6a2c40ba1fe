import { pageUrl, type PageQuery } from '@/addresses'
import type { ExaminationPaperRecord } from '@/api/bankExam'

/** The class and source the list shows, as its query brought them. */
export type PaperListQuery = PageQuery<'/pagesExam/exam/list/index'>

/** What " 考试模式 " does: open the instructions, ask the VIP gate first, or send the learner to log in. */
export type PaperAction =
  | { kind: 'open'; url: string }
  | { kind: 'vipGate'; url: string; back: string }
  | { kind: 'login'; back: string }

// A missing or unreadable flag counts as members-only, as the shared gate counts it.
export function isFreePaper(paper: ExaminationPaperRecord): boolean {
  return Boolean(Number(paper.isFree))
}

/** The list's own address, the way back after a login or a purchase. */
export function paperListUrl({ classId, className, sourceType }: PaperListQuery): string {
  return pageUrl('/pagesExam/exam/list/index', { classId, className, sourceType })
}

// Every value through pageUrl, so paper and class names with "&", "#" or "%" arrive whole.
export function examInstructionsUrl(paper: ExaminationPaperRecord, list: PaperListQuery): string {
  return pageUrl('/pagesExam/exam/exam/exam_loading', {
    examinationId: paper.id,
    examinationType: 1,
    classId: list.classId,
    className: list.className,
    examinationName: paper.examinationName,
    qualifiedScore: paper.qualifiedScore,
    totalScore: paper.totalScore,
    totalTime: paper.totalTime,
    startTime: paper.startTime === undefined || paper.startTime === null ? '' : String(paper.startTime),
  })
}

export function exerciseUrl(paper: ExaminationPaperRecord, list: PaperListQuery): string {
  return pageUrl('/pagesExam/exam/exercise/exercise', {
    examinationId: paper.id,
    examinationType: 2,
    classId: list.classId,
    className: list.className,
  })
}

/** Always a login first (unlike the shared item gate), then the VIP gate for a members-only paper. */
export function examModeAction(paper: ExaminationPaperRecord, list: PaperListQuery, isLogin: boolean): PaperAction {
  const back = paperListUrl(list)
  if (!isLogin) return { kind: 'login', back }
  const url = examInstructionsUrl(paper, list)
  return isFreePaper(paper) ? { kind: 'open', url } : { kind: 'vipGate', url, back }
}
