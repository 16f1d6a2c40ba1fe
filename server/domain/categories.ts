// Article categories: a tree whose parents are addressed by slug, and the number of articles filed in each.
import { readSeed } from '../seed'
import type { CategoryRecord } from '../../src/api/article'
import { articleSeeds } from './article'

export interface CategorySeed extends Omit<CategoryRecord, 'count'> {
  /** 0 for a top-level category. */
  parentId: number
  /** Only parents have one. */
  slug?: string
}

export const categorySeeds = readSeed<CategorySeed[]>('categories.json')

/** The number of articles filed in the category, of the tag when one is given. */
export function countArticles(categoryId: number, tagId?: number): number {
  return articleSeeds.filter(
    (article) =>
      article.categories.some((category) => category.id === categoryId) &&
      (tagId === undefined || article.tags.some((tag) => tag.id === tagId)),
  ).length
}
