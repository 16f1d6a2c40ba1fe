/*
 * Checks where the interview pages lead by taking the built addresses apart again and comparing
 * path and decoded query. This shows both that the right page is chosen and that names with
 * reserved characters survive the trip through an address. One base category and one class serve
 * as the input, with single fields overridden per case.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import type { InterviewCategoryRecord } from '@/api/interview'
import { categoryDescription, entryAction, interviewEntries, pickedCategoryUrl } from './entries'

/**
 * The defaults describe a leaf (`isEnd` 1) without a mapping (`mappingId` 0), so it opens under
 * its own id 5. Setting `mappingId` to 12 makes 12 the opened category.
 */
const aCategory = (fields: Partial<InterviewCategoryRecord> = {}): InterviewCategoryRecord => ({
  id: 5,
  mappingId: 0,
  isEnd: 1,
  name: 'Java基础',
  description: '',
  thumbnail: '',
  level: 3,
  isFree: 1,
  ...fields,
})
/**
 * The name contains +, /, # and spaces on purpose: left unencoded, a # would cut the query short.
 */
const cppClass = { classId: 61, className: 'C++/C# 面试 #1' }

const split = (url: string) => ({ path: url.split('?')[0], query: parseQuery(url) })

describe('pickedCategoryUrl', () => {
  it.each([
    ['a leaf opens the question list of its own id', aCategory(), '/pagesInterview/interview/questionList/index', '5'],
    ['a leaf with a mapping opens the mapped category', aCategory({ mappingId: 12 }), '/pagesInterview/interview/questionList/index', '12'],
    ['a folder opens the category tree', aCategory({ isEnd: 0 }), '/pagesInterview/interview/technologyCategory/index', '5'],
    ['a mapped folder opens the tree of the mapped category', aCategory({ isEnd: 0, mappingId: 31 }), '/pagesInterview/interview/technologyCategory/index', '31'],
  ])('%s', (_case, category, path, categoryId) => {
    // Numbers come back from a query as text, so class 61 is expected as '61'.
    expect(split(pickedCategoryUrl(category, cppClass))).toEqual({
      path,
      query: { categoryId, categoryName: 'Java基础', classId: '61', className: 'C++/C# 面试 #1' },
    })
  })

  it.each(['C#/.NET', 'C++', 'A&B=C?%'])('hands the name %s on whole after one decoding', (name) => {
    expect(split(pickedCategoryUrl(aCategory({ name }), cppClass)).query.categoryName).toBe(name)
  })
})

describe('categoryDescription', () => {
  it('shows the name again for a category without a description', () => {
    expect(categoryDescription(aCategory({ description: '' }))).toBe('Java基础')
    expect(categoryDescription(aCategory({ description: '集合与并发' }))).toBe('集合与并发')
  })
})

describe('entryAction', () => {
  it.each([
    ['c1', '/pagesInterview/interview/enterpriseHistory/index'],
    ['c2', '/pagesInterview/interview/enterpriseHFQuestions/index'],
    ['c3', '/pagesInterview/interview/mocks/index'],
  ])('opens the page of %s with the class', (id, path) => {
    const entry = interviewEntries.find((each) => each.id === id)!
    const action = entryAction(entry, cppClass)
    // The `&&` narrows the union so that `url` can be read; a 'comingSoon' action would yield
    // false and fail the comparison.
    expect(action.kind === 'open' && split(action.url)).toEqual({ path, query: { classId: '61', className: 'C++/C# 面试 #1' } })
  })

  it('opens no page for "AI HQB"', () => {
    expect(entryAction(interviewEntries[3], cppClass)).toEqual({ kind: 'comingSoon' })
  })
})
