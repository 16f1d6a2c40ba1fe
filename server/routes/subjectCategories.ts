// The article categories each subject offers on the "资料" tab; a subject without an entry has none.
import { failure, ok, ResultCode } from '../contract'
import { subjectCategories } from '../domain/subjectCategories'
import { subjectCategoriesPaths } from '../../src/api/paths/subjectCategories'
import { isId } from './fields'
import type { RouteTable } from './types'

export const subjectCategoriesRoutes: RouteTable = {
  [subjectCategoriesPaths.listSubjectCategoriesBy]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.subjectId)) return failure(ResultCode.BAD_REQUEST, 'subjectId 不能为空')
      return ok(subjectCategories[String(Number(query.subjectId))] ?? [])
    },
  },
}
