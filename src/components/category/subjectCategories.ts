// The article categories the "资料" tab shows as tabs and hands to the search page as its picker.
import { toSubjectCategoryRecord, type SubjectCategoryRecord } from '@/api/subjectCategories'

/** The tabs that stand until a subject's categories arrive, and the search page's picker without any. */
export function defaultSubjectCategories(): SubjectCategoryRecord[] {
  return ['考试信息', '历年真题', '学习笔记', '备考冲刺'].map((categoryAlias, categoryType) => ({
    categoryId: 0,
    categoryType,
    categoryAlias,
  }))
}

/** The `categoryList` query of the search page: the categories as JSON, encoded once by the address. */
export function toCategoryListParam(categories: readonly SubjectCategoryRecord[]): string {
  return JSON.stringify(categories)
}

/** The categories of a `categoryList` query; a missing or unreadable one, or one that is no list, reads as none. */
export function readCategoryList(text: string): SubjectCategoryRecord[] {
  if (text === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.map(toSubjectCategoryRecord).filter((entry): entry is SubjectCategoryRecord => entry !== null)
}
