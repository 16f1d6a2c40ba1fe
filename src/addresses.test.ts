/*
 * Checks how page addresses are built, read back and accepted as return targets. What pageUrl
 * encodes must decode to the same text, and readQuery must give a page just its declared keys,
 * with ids converted through the strict rule tested under queryId. The last group holds the key
 * table against the page configuration, so a page added to one side alone fails here.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit/query'
import { pages, subPackages } from './pages.config'
import { pageQueryKeys, pageUrl, queryId, readQuery, redirectTarget } from './addresses'

const tablePaths = [...pages.map((page) => `/${page.path}`), ...subPackages.flatMap((pkg) => pkg.pages.map((page) => `/${pkg.root}/${page.path}`))]

describe('pageUrl', () => {
  it.each([
    ['C&C++', 'C%26C%2B%2B'],
    ['#1', '%231'],
    ['100%', '100%25'],
  ])('encodes %s once', (className, encoded) => {
    const url = pageUrl('/pagesExam/exam/list/index', { classId: 12, className, sourceType: 0 })
    expect(url).toBe(`/pagesExam/exam/list/index?classId=12&className=${encoded}&sourceType=0`)
    // Decoding must give the raw text back. Encoding twice would turn "100%" into "100%2525",
    // which decodes once to "100%25".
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
    // The url sits on the prototype, not on the object itself, so it must read as absent.
    expect(readQuery('/pages/view/index', Object.create({ url: 'inherited' }) as Record<string, string>)).toEqual({ url: '', title: '' })
  })

  it('hands over the ids a page declares as numbers, and its other keys as text', () => {
    expect(readQuery('/pagesExam/exam/errorRecovery/index', { questionId: '53001', classId: '12', title: '7' })).toEqual({
      questionId: 53001,
      classId: 12,
      title: '7',
    })
    // The type of a key depends on the page: classId is a number for errorRecovery above but stays
    // text here.
    expect(readQuery('/pagesExam/exam/chapter/chapter_list', { classId: '12' }).classId).toBe('12')
  })

  it('keeps an absent id the empty text', () => {
    expect(readQuery('/pagesExam/exam/favorite/index', {})).toEqual({ classId: '', className: '' })
  })
})

describe('queryId', () => {
  // Only plain decimal digits without a leading zero become numbers, up to 9007199254740991, the
  // largest safe integer. One more stays text, because beyond that limit a JavaScript number can
  // no longer tell neighbouring ids apart.
  it.each([
    ['12', 12],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['', ''],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    ['1.5', '1.5'],
    ['12.0', '12.0'],
    [' 7', ' 7'],
    ['7 ', '7 '],
    ['007', '007'],
    ['-1', '-1'],
    ['+7', '+7'],
    ['1e3', '1e3'],
    ['0x10', '0x10'],
    ['Infinity', 'Infinity'],
    ['１２', '１２'],
    ['9007199254740992', '9007199254740992'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('reads %j as %j', (text, id) => {
    expect(queryId(text)).toBe(id)
  })
})

describe('redirectTarget: the page a login or the VIP mall returns to', () => {
  it.each([
    ['/pagesMine/mine/history/index', '/pagesMine/mine/history/index'],
    ['/pages/mine/index', '/pages/mine/index'],
    ['/pagesExam/exam/list/index?classId=12&className=C&C++', '/pagesExam/exam/list/index?classId=12&className=C&C++'],
  ])('keeps the in-app page path %s', (redirect, target) => {
    // The checks look at the part before "?", but the whole address comes back, query included.
    expect(redirectTarget(redirect)).toBe(target)
  })

  // The web view case is refused by its path: the cut at "?" leaves "/pages/view/index", which is
  // on the never-returned-to list. The "//" in its query is not looked at.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a web address', 'https://evil.example/x'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a backslash address', '/\\evil.example/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a scheme behind the slash', '/javascript:alert(1)'],
    ['a path without its leading slash', 'pages/mine/index'],
    ['a doubled slash inside the path', '/pages//mine/index'],
    ['the web view, which would open an outside site', '/pages/view/index?url=https://evil.example/x'],
    ['the login page itself', '/pages/login/index?redirect=/pages/mine/index'],
    ['the login page without a query', '/pages/login/index'],
  ])('counts %s as no target', (_case, redirect) => {
    expect(redirectTarget(redirect)).toBeUndefined()
  })
})

describe('the address table', () => {
  it('names every page of the page table, and only those', () => {
    // Both sides are sorted because their order carries no meaning. A path configured twice also
    // fails, since object keys are unique.
    expect(Object.keys(pageQueryKeys).sort()).toEqual([...tablePaths].sort())
  })

  it('lists each query key of a page once', () => {
    const repeated = Object.entries(pageQueryKeys).filter(([, keys]) => new Set(keys).size !== keys.length)
    expect(repeated).toEqual([])
  })
})
