// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ok } from '../contract'
import { mergeRoutes } from './table'
import type { Route } from './types'

/**
 * `toEqual` compares functions by identity, so the fresh `handle` of each call is what tells two
 * routes of the same shape apart.
 */
const aRoute = (data: unknown): Route => ({ method: 'GET', handle: () => ok(data) })

describe('mergeRoutes', () => {
  it('serves every table’s paths, each with its own route', () => {
    const classes = aRoute('classes')
    const banners = aRoute('banners')
    expect(mergeRoutes({ '/api/v1/bankClass/list': classes }, { '/api/banner/lists': banners })).toEqual({
      '/api/v1/bankClass/list': classes,
      '/api/banner/lists': banners,
    })
  })

  it('serves a path written without its leading "/" where the request arrives', () => {
    expect(Object.keys(mergeRoutes({ 'api/v1/site/siteInfo': aRoute('site') }))).toEqual(['/api/v1/site/siteInfo'])
  })

  it.each([
    ['the same path', '/api/banner/lists', '/api/banner/lists'],
    ['the same path once without its "/"', 'api/v1/site/siteInfo', '/api/v1/site/siteInfo'],
  ])('throws when two tables serve %s', (_case, first, second) => {
    // The paths sit in two tables because one object literal would keep a repeated key once. The
    // second case throws only if the "/" is added before the duplicate check.
    expect(() => mergeRoutes({ [first]: aRoute(1) }, { [second]: aRoute(2) })).toThrow(/serve \/api\//)
  })
})
