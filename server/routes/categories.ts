// Article categories: a tree whose parents are addressed by slug (the interview guide, English grammar), and the
// categories the articles are filed in. Counts are those of the fixture's articles, so a header matches its list.
import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { ArticleRecord, CategoryRecord } from '../../src/api/article'
import { categoriesPaths } from '../../src/api/paths/categories'
import { isId } from './fields'
import type { RouteTable } from './types'

interface CategorySeed extends Omit<CategoryRecord, 'count'> {
  /** 0 for a top-level category. */
  parentId: number
  /** Only parents have one. */
  slug?: string
}

const seeds = readSeed<CategorySeed[]>('categories.json')
// The article route's own seed, read here only to count.
const articles = readSeed<ArticleRecord[]>('article.json')

/** The number of articles filed in the category, of the tag when one is given. */
export function countArticles(categoryId: number, tagId?: number): number {
  return articles.filter(
    (article) =>
      article.categories.some((category) => category.id === categoryId) &&
      (tagId === undefined || article.tags.some((tag) => tag.id === tagId)),
  ).length
}

function toRecord({ parentId: _parent, slug: _slug, ...category }: CategorySeed): CategoryRecord {
  return { ...category, count: countArticles(category.id) }
}

export const categoriesRoutes: RouteTable = {
  [categoriesPaths.listSubCategories]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!query.slug) return failure(ResultCode.BAD_REQUEST, 'slug 不能为空')
      const parent = seeds.find((seed) => seed.slug === query.slug)
      return ok(parent ? seeds.filter((seed) => seed.parentId === parent.id).map(toRecord) : [])
    },
  },

  [categoriesPaths.fetchCategoryDetail]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.id)) return failure(ResultCode.BAD_REQUEST, 'id 不能为空')
      const seed = seeds.find((candidate) => candidate.id === Number(query.id))
      return seed ? ok(toRecord(seed)) : failure(ResultCode.NOT_FOUND, '分类不存在')
    },
  },
}
