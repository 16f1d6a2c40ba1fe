/*
 * Checks the category, tag, subject-category and article search calls together against one fixture
 * back end. The first half reads seed data and the recorded queries, to show that parameters
 * arrive intact and rows come back in order. The second half queues malformed answers with
 * `answerNext` and compares what the narrowing leaves: lists lose their unusable rows, while a
 * single record becomes null.
 */
import { server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { categoriesPaths } from './paths/categories'
import { tagsPaths } from './paths/tags'
import { subjectCategoriesPaths } from './paths/subjectCategories'
import { articlePaths } from './paths/article'
import * as categories from './categories'
import * as tags from './tags'
import * as subjectCategories from './subjectCategories'
import * as article from './article'

const names = (rows: { name: string }[]) => rows.map((row) => row.name)

describe('category, tag and subject-category calls against the fixture back end', () => {
  it('lists the children of a parent slug with their article counts, and a category by id', async () => {
    const { data } = await categories.listSubCategories('InterviewGuide')
    expect(data.map(({ name, count }) => [name, count])).toEqual([
      ['简历与自我介绍', 7],
      ['技术面试', 2],
      ['HR面试', 0],
    ])
    expect(names((await categories.listSubCategories('CETGrammar')).data)).toEqual(['时态', '从句'])
    // An unknown slug is an empty list, not an error, unlike the unknown id below.
    expect((await categories.listSubCategories('nobody')).data).toEqual([])
    expect((await categories.fetchCategoryDetail(42)).data).toMatchObject({ id: 42, name: '技术面试', count: 2 })
    // The call rejects with the back end's code; a null `data` is kept for an answer that arrives
    // but is no category.
    await expect(categories.fetchCategoryDetail(999)).rejects.toMatchObject({ code: ResultCode.NOT_FOUND })
  })

  it('lists the tags of a category, and a tag by id', async () => {
    const { data } = await tags.getTagListAndCountByCategory(47)
    expect(data.map(({ name, count, categoryId }) => [name, count, categoryId])).toEqual([
      ['报名指南', 2, 47],
      ['真题下载', 3, 47],
      ['学习笔记', 1, 47],
    ])
    expect((await tags.fetchTagDetail(472)).data).toMatchObject({ id: 472, name: '真题下载' })
  })

  it('lists a subject’s categories, none for a subject without them', async () => {
    expect((await subjectCategories.listSubjectCategoriesBy(146)).data.map((row) => row.categoryAlias)).toEqual([
      '考试信息',
      '历年真题',
      '学习笔记',
    ])
    expect((await subjectCategories.listSubjectCategoriesBy(303)).data).toEqual([])
  })

  // Each keyword holds a character with a meaning of its own in a query string: unescaped, "&"
  // would cut 'C&C++' down to 'C', "+" could read as a space, "#" would start the fragment, and
  // "%" would begin an escape.
  it.each(['C&C++', '50%', 'a#b'])('sends the keyword %s whole to the article search', async (keyword) => {
    await article.pageByCondition({ current: 1, size: 6, categoryId: 1, keyword })
    expect(server.control.requests(articlePaths.pageByCondition).at(-1)?.query.keyword).toBe(keyword)
  })

  it('finds articles of a category by a keyword with "&"', async () => {
    const { data } = await article.pageByCondition({ current: 1, size: 6, categoryId: 1, keyword: 'C&C++' })
    expect(data.records?.map((row) => row.title)).toEqual(['C&C++ 编程考试常见错误'])
  })

  // Only the first row has a usable id. Its count '3' is text and reads as 0, whereas a banner's
  // `targetType` of '2' is converted to 2.
  it.each([
    ['a list with rows that are no records', [{ id: 1, name: '甲', count: '3' }, 'x', { name: '无编号' }], [{ id: 1, name: '甲', description: '', thumbnail: '', count: 0 }]],
    ['a record instead of a list', { id: 1 }, []],
    ['null', null, []],
  ])('narrows sub-categories answered as %s', async (_case, data, expected) => {
    server.control.answerNext(categoriesPaths.listSubCategories, { code: ResultCode.SUCCESS, data })
    expect((await categories.listSubCategories('InterviewGuide')).data).toEqual(expected)
  })

  // A missing id makes the whole tag null, but a missing `categoryId` only falls back to 0.
  it.each([
    ['a list', [{ id: 1 }], null],
    ['a record without an id', { name: '甲' }, null],
    ['a tag without its category', { id: 5, name: '甲' }, { id: 5, name: '甲', description: '', thumbnail: '', count: 0, categoryId: 0 }],
  ])('narrows a tag answered as %s', async (_case, data, expected) => {
    server.control.answerNext(tagsPaths.fetchTagDetail, { code: ResultCode.SUCCESS, data })
    expect((await tags.fetchTagDetail(5)).data).toEqual(expected)
  })

  // The id '1' is text, so its row is dropped rather than converted; the row kept has no
  // `categoryType`, which reads as 0.
  it('keeps only subject categories with a numeric id', async () => {
    server.control.answerNext(subjectCategoriesPaths.listSubjectCategoriesBy, {
      code: ResultCode.SUCCESS,
      data: [{ categoryId: '1', categoryAlias: '甲' }, { categoryId: 2, categoryAlias: '乙' }],
    })
    expect((await subjectCategories.listSubjectCategoriesBy(146)).data).toEqual([{ categoryId: 2, categoryType: 0, categoryAlias: '乙' }])
  })
})
