/*
 * Checks the route map built from the app's real page configuration and the list of navigation
 * kinds the login guard sees. The early cases read the finished `routeMap` and the page table
 * behind it; a made-up table then goes through `buildRouteMap` directly for tab pages without meta
 * or without an entry.
 */
import { describe, expect, it } from 'vitest'
import { pages, subPackages } from '@/pages.config'
import { routeMap } from '@/pageTable'
import { buildRouteMap, guardedNavigations, NavigationType } from './routes'

const tabPages = ['pages/index/index', 'pages/materials/index', 'pages/exam/index', 'pages/mine/index']

describe('routeMap', () => {
  it('enters all 82 pages under their full path without a leading "/"', () => {
    const keys = Object.keys(routeMap)
    expect(keys).toHaveLength(82)
    expect(keys).toContain('pages/index/index')
    expect(keys).toContain('pagesExam/exam/list/index')
    expect(keys).toContain('pagesNavigation/navigation/index/index')
    expect(keys.filter((key) => key.startsWith('/'))).toEqual([])
    // A sub-package page's path is rewritten with its root in front, so the entry and its key have
    // to agree.
    for (const [key, entry] of Object.entries(routeMap)) expect(entry.path).toBe(key)
  })

  it('marks exactly the four tab pages with tabBar, keeping their other meta', () => {
    const tabs = Object.values(routeMap).filter((entry) => entry.meta?.tabBar).map((entry) => entry.path)
    expect(tabs.sort()).toEqual([...tabPages].sort())
    for (const path of tabPages) expect(routeMap[path].meta).toEqual({ ignoreAuth: true, tabBar: true })
  })

  it('leaves the page table as declared', () => {
    expect(pages.find((page) => page.path === 'pages/index/index')?.meta).toEqual({ ignoreAuth: true })
    // Still the path relative to the sub-package root: only the copy in the map gets the root
    // prefixed.
    expect(subPackages[0].pages[0].path).toBe('exam/ai/index')
  })

  it('gives a tab page without meta a fresh meta of its own', () => {
    const plain = { path: 'pages/a/index', style: {} }
    // The second tab path matches no page and has to be skipped, not entered as an empty page.
    const map = buildRouteMap([plain], [], ['pages/a/index', 'pages/missing/index'])
    expect(map['pages/a/index'].meta).toEqual({ tabBar: true })
    expect(plain).toEqual({ path: 'pages/a/index', style: {} })
    expect(Object.keys(map)).toEqual(['pages/a/index'])
  })
})

describe('navigation kinds', () => {
  it('guards opening, replacing, relaunching and switching tab, never going back', () => {
    expect(guardedNavigations).toEqual(['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'])
    expect(guardedNavigations).not.toContain(NavigationType.NAVIGATE_BACK)
  })
})
