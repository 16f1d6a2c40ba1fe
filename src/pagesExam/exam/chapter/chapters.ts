// Addresses and decisions of the chapter pages. Every value travels through pageUrl, so a class or chapter
// name such as "C&C++" or "第1#章" arrives whole.
import { pageUrl, type QueryId } from '@/addresses'
import type { BankChapterRecord } from '@/api/bankChapter'

/** A class as the chapter pages pass it on. */
export interface ChapterClass {
  classId: QueryId
  className: string
}

/** A record carrying a `children` list, even an empty one, is a parent; one without is a leaf. */
export function isParentChapter(chapter: BankChapterRecord): boolean {
  return Array.isArray(chapter.children)
}

/** The tree query: the whole class, or one textbook's subtree when `chapterId` is not 0. */
export function chapterTreeQuery(classId: QueryId, chapterId: string): { classId: QueryId; chapterId?: string } {
  return Number(chapterId) !== 0 && chapterId !== '' ? { classId, chapterId } : { classId }
}

/** The chapter list of a class, or of one textbook of it. */
export function chapterListUrl({ classId, className }: ChapterClass, chapterId: number | string): string {
  return pageUrl('/pagesExam/exam/chapter/chapter_list', { classId, className, chapterId })
}

/** The practice page of a chapter. */
export function chapterPracticeUrl(chapter: Pick<BankChapterRecord, 'id' | 'name'>, { classId, className }: ChapterClass): string {
  return pageUrl('/pagesExam/exam/chapter/chapter', { chapterId: chapter.id, chapterName: chapter.name, classId, className })
}

/** The exercise result of a practice run. */
export function exerciseResultUrl({ classId, className }: ChapterClass): string {
  return pageUrl('/pagesExam/exam/exercise/exercise_result', { classId, className })
}

/** Where " 点击查看考试大纲 " leads: nowhere yet, an article by its slug (all digits), or a web address. */
export function syllabusTarget(classArticleInfo: string | undefined): string | undefined {
  if (!classArticleInfo) return undefined
  if (/^[0-9]+$/.test(classArticleInfo)) return pageUrl('/pages/article/index', { slug: classArticleInfo })
  return pageUrl('/pages/view/index', { url: classArticleInfo })
}
