/*
 * Checks that page addresses survive the trip from sender to receiver, and that the address table
 * agrees with the page table. URLs built by `pageUrl` are compared as text and parsed back,
 * `readQuery` gets hand-made queries, and the keys of `pageQueryKeys` are held against paths
 * flattened from `pages.config`.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit/query'
import { pages, subPackages } from './pages.config'
import { pageQueryKeys, pageUrl, readQuery } from './addresses'

/**
 * A sub-package page is listed relative to its root, so both parts are joined; the leading slash
 * matches the table's keys.
 */
const tablePaths = [...pages.map((page) => `/${page.path}`), ...subPackages.flatMap((pkg) => pkg.pages.map((page) => `/${pkg.root}/${page.path}`))]

describe('pageUrl', () => {
  it.each([
    ['C&C++', 'C%26C%2B%2B'],
    ['#1', '%231'],
    ['100%', '100%25'],
  ])('encodes %s once', (className, encoded) => {
    // `sourceType: 0` is falsy but must still appear in the query.
    const url = pageUrl('/pagesExam/exam/list/index', { classId: 12, className, sourceType: 0 })
    expect(url).toBe(`/pagesExam/exam/list/index?classId=12&className=${encoded}&sourceType=0`)
    // Encoding twice would turn `100%` into `100%2525`, which parses back to `100%25`.
    expect(parseQuery(url).className).toBe(className)
  })

  it('keeps the bare path without params, and sends absent values as the empty text', () => {
    expect(pageUrl('/pages/exam/index')).toBe('/pages/exam/index')
    expect(pageUrl('/pages/view/index', { url: 'a', title: undefined })).toBe('/pages/view/index?url=a&title=')
  })
})

describe('readQuery', () => {
  it('fills every declared key, empty when absent, and drops keys the page does not take', () => {
    expect(readQuery('/pagesExam/exam/chapter/chapter_list', { classId: '12', extra: 'x', constructor: 'y' })).toEqual({
      classId: '12',
      className: '',
      chapterId: '',
    })
  })

  it('reads no field of the prototype', () => {
    // `Object.create` puts `url` on the prototype, so a plain `query[key]` lookup would return
    // `inherited`.
    expect(readQuery('/pages/view/index', Object.create({ url: 'inherited' }) as Record<string, string>)).toEqual({ url: '', title: '' })
  })
})

describe('the address table', () => {
  it('names every page of the page table, and only those', () => {
    // Sorting removes the order of the two lists, while a path listed twice in the page table
    // still fails.
    expect(Object.keys(pageQueryKeys).sort()).toEqual([...tablePaths].sort())
  })

  it('lists each query key of a page once', () => {
    const repeated = Object.entries(pageQueryKeys).filter(([, keys]) => new Set(keys).size !== keys.length)
    expect(repeated).toEqual([])
  })
})
