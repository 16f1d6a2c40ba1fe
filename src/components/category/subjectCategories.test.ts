/*
 * Checks that a category list survives the trip through a page address, and what the reader makes
 * of text it cannot use. The first test chains the writer, the address builder, the query parser
 * and the reader; the later reading tests hand raw text to the reader directly.
 */
import { describe, expect, it } from 'vitest'
import { withQuery, parseQuery } from '@/kit'
import { defaultSubjectCategories, readCategoryList, toCategoryListParam } from './subjectCategories'

/**
 * The aliases hold "&", "+", "#", "%" and spaces, which would cut or change a query value left
 * unencoded.
 */
const categories = [
  { categoryId: 101, categoryType: 1, categoryAlias: 'C&C++ 真题 #1' },
  { categoryId: 102, categoryType: 2, categoryAlias: '50% 笔记' },
]

describe('the search page’s categoryList', () => {
  it('arrives whole through an address, however its aliases are written', () => {
    const address = withQuery('/pages/search/index', { categoryList: toCategoryListParam(categories) })
    const query = parseQuery(address)
    expect(readCategoryList(query.categoryList)).toEqual(categories)
  })

  it.each([
    ['missing', ''],
    ['not JSON', '[{"categoryId":'],
    ['no list', '{"categoryId":1}'],
    ['already encoded once more', encodeURIComponent(JSON.stringify(categories))],
  ])('reads as no categories when %s', (_case, text) => {
    expect(readCategoryList(text)).toEqual([])
  })

  it('keeps only the entries with a numeric category id', () => {
    // The first entry's id is the text "1", so it is dropped; the second has no type and gets 0.
    expect(readCategoryList('[{"categoryId":"1"},{"categoryId":2,"categoryAlias":"乙"}]')).toEqual([
      { categoryId: 2, categoryType: 0, categoryAlias: '乙' },
    ])
  })

  it('has four default entries of category 0', () => {
    expect(defaultSubjectCategories()).toEqual([
      { categoryId: 0, categoryType: 0, categoryAlias: '考试信息' },
      { categoryId: 0, categoryType: 1, categoryAlias: '历年真题' },
      { categoryId: 0, categoryType: 2, categoryAlias: '学习笔记' },
      { categoryId: 0, categoryType: 3, categoryAlias: '备考冲刺' },
    ])
  })
})
