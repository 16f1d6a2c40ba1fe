import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { isId, numberOf, recordsOf, textOf } from './shape'
import { subjectCategoriesPaths } from './paths/subjectCategories'

/** An article category of a subject: one tab of the "资料" tab, one entry of the search page's picker. */
export interface SubjectCategoryRecord {
  categoryId: number
  /** 0 to 3: exam news, past papers, study notes, final revision. */
  categoryType: number
  /** The display name. */
  categoryAlias: string
}

/** A subject category answer as a page can use it; null without a numeric `categoryId`. */
export function toSubjectCategoryRecord(value: unknown): SubjectCategoryRecord | null {
  if (!isPlainObject(value) || !isId(value.categoryId)) return null
  return { categoryId: value.categoryId, categoryType: numberOf(value.categoryType), categoryAlias: textOf(value.categoryAlias) }
}

/** The article categories of a subject, in the back end's order. */
export async function listSubjectCategoriesBy(subjectId: number | string | undefined) {
  const envelope = await httpClient.get<unknown>(subjectCategoriesPaths.listSubjectCategoriesBy, {
    params: { subjectId },
    custom: { auth: false },
  })
  return { ...envelope, data: recordsOf(envelope.data, toSubjectCategoryRecord) }
}
