// Article categories: a tree whose parents are addressed by slug (the interview guide, English grammar), and the
// categories the articles are filed in. Counts are those of the fixture's articles, so a header matches its list.
import { failure, ok, ResultCode } from '../contract'
import { categorySeeds, countArticles, type CategorySeed } from '../domain/categories'
import type { CategoryRecord } from '../../src/api/article'
import { categoriesPaths } from '../../src/api/paths/categories'
import { isId } from './fields'
import type { RouteTable } from './types'

function toRecord({ parentId: _parent, slug: _slug, ...category }: CategorySeed): CategoryRecord {
  return { ...category, count: countArticles(category.id) }
}

export const categoriesRoutes: RouteTable = {
  [categoriesPaths.listSubCategories]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.slug) return failure(ResultCode.BAD_REQUEST, 'slug 不能为空')
      const parent = categorySeeds.find((seed) => seed.slug === query.slug)
      return ok(parent ? categorySeeds.filter((seed) => seed.parentId === parent.id).map(toRecord) : [])
    },
  },

  [categoriesPaths.fetchCategoryDetail]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.id)) return failure(ResultCode.BAD_REQUEST, 'id 不能为空')
      const seed = categorySeeds.find((candidate) => candidate.id === Number(query.id))
      return seed ? ok(toRecord(seed)) : failure(ResultCode.NOT_FOUND, '分类不存在')
    },
  },
}
