/*
 * Checks the pure functions behind the chapter pages. Addresses are built and then parsed back, so
 * a name has to survive the round trip; the tree query, the parent test and the syllabus target
 * are tables of inputs with their expected results.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import { chapterListUrl, chapterPracticeUrl, chapterTreeQuery, exerciseResultUrl, isParentChapter, syllabusTarget } from './chapters'

const cppClass = { classId: '21', className: 'C&C++ 入门' }

describe('chapter addresses', () => {
  it('carries class and chapter names with "&", "#" and "=" whole', () => {
    const practice = chapterPracticeUrl({ id: 1211, name: '第1#章 a=b' }, cppClass)
    // The path is checked separately, since `parseQuery` returns the query's values alone. The
    // numeric id 1211 comes back as the text "1211".
    expect(practice.startsWith('/pagesExam/exam/chapter/chapter?')).toBe(true)
    expect(parseQuery(practice)).toEqual({ chapterId: '1211', chapterName: '第1#章 a=b', classId: '21', className: 'C&C++ 入门' })
    const list = chapterListUrl(cppClass, 0)
    expect(list.startsWith('/pagesExam/exam/chapter/chapter_list?')).toBe(true)
    expect(parseQuery(list)).toEqual({ classId: '21', className: 'C&C++ 入门', chapterId: '0' })
    expect(parseQuery(exerciseResultUrl(cppClass))).toEqual({ classId: '21', className: 'C&C++ 入门' })
  })

  it.each([
    ['0', { classId: '12' }],
    ['', { classId: '12' }],
    ['1310', { classId: '12', chapterId: '1310' }],
  ])('asks for the tree of chapterId "%s" with %o', (chapterId, query) => {
    expect(chapterTreeQuery('12', chapterId)).toEqual(query)
  })

  it.each([
    [{ id: 1, name: '第四章', children: [] }, true],
    [{ id: 1, name: '第一章', children: [{ id: 2, name: '1.1' }] }, true],
    [{ id: 1, name: '第三章' }, false],
  ])('tells a parent from a leaf: %o', (chapter, parent) => {
    expect(isParentChapter(chapter)).toBe(parent)
  })
})

describe('syllabusTarget', () => {
  // One letter is enough to miss the all-digits pattern, so "12a" goes to the web view while "123"
  // is an article slug. The full address is encoded, which keeps its own "?" and "&" from
  // splitting the outer query.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['123', '/pages/article/index?slug=123'],
    ['12a', '/pages/view/index?url=12a'],
    ['https://example.org/syllabus?id=1&v=2', `/pages/view/index?url=${encodeURIComponent('https://example.org/syllabus?id=1&v=2')}`],
  ])('leads "%s" to %s', (classArticleInfo, target) => {
    expect(syllabusTarget(classArticleInfo)).toBe(target)
  })
})
