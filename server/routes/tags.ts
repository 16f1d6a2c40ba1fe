// Article tags by the category they belong to; counts are those of the fixture's articles.
import { failure, ok, ResultCode } from '../contract'
import { countArticles } from '../domain/categories'
import { tagSeeds } from '../domain/tags'
import type { TagRecord } from '../../src/api/article'
import { tagsPaths } from '../../src/api/paths/tags'
import { isId } from './fields'
import type { RouteTable } from './types'

/**
 * The seeds carry no count; it is worked out per request from the articles matching both the
 * category and the tag.
 */
const toRecord = (tag: Omit<TagRecord, 'count'>): TagRecord => ({ ...tag, count: countArticles(tag.categoryId, tag.id) })

export const tagsRoutes: RouteTable = {
  [tagsPaths.getTagListAndCountByCategory]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.categoryId)) return failure(ResultCode.BAD_REQUEST, 'categoryId 不能为空')
      // Query values are strings, so the id is converted before the strict comparison. A category
      // without tags answers an empty list.
      return ok(tagSeeds.filter((tag) => tag.categoryId === Number(query.categoryId)).map(toRecord))
    },
  },

  [tagsPaths.fetchTagDetail]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.id)) return failure(ResultCode.BAD_REQUEST, 'id 不能为空')
      const seed = tagSeeds.find((tag) => tag.id === Number(query.id))
      // Unlike the list above, a single tag that is not found is a failure.
      return seed ? ok(toRecord(seed)) : failure(ResultCode.NOT_FOUND, '标签不存在')
    },
  },
}
