// The article categories each subject offers on the "资料" tab; a subject without an entry has none.
import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { SubjectCategoryRecord } from '../../src/api/subjectCategories'
import { subjectCategoriesPaths } from '../../src/api/paths/subjectCategories'
import { isId } from './fields'
import type { RouteTable } from './types'

const seeds = readSeed<Record<string, SubjectCategoryRecord[]>>('subjectCategories.json')

export const subjectCategoriesRoutes: RouteTable = {
  [subjectCategoriesPaths.listSubjectCategoriesBy]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.subjectId)) return failure(ResultCode.BAD_REQUEST, 'subjectId 不能为空')
      return ok(seeds[String(Number(query.subjectId))] ?? [])
    },
  },
}
