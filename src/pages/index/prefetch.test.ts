/*
 * Counts the requests behind the home tab to prove that prefetched answers are handed over once
 * and only to their own subject. The mocked services push a label into `asked` as soon as they are
 * called, so the tests can compare it without awaiting anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useMenuStore } from '@/stores/menu'
import { prefetchHome, takeHomeRequests } from './prefetch'

const asked: string[] = []
vi.mock('@/services/banners', () => ({ loadBanners: async (siteCode: string) => (asked.push(`banners ${siteCode}`), []) }))
vi.mock('@/api/notice', () => ({ getNoticeCount: async () => (asked.push('count'), { data: 0 }) }))
vi.mock('@/api/article', () => ({
  pageRankBySubjectAndType: async (subjectId: number, showType: number) => (asked.push(`featured ${subjectId} ${showType}`), { data: [] }),
  pageRankBySubject: async (page: { current: number; size: number; subjectId: number }) => (
    asked.push(`hot ${page.subjectId} ${page.current} ${page.size}`), { data: { records: [] } }
  ),
}))

describe('home prefetch', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    asked.splice(0)
    // The prefetched requests live in a module variable that outlasts a test. Taking them empties
    // it, but may itself start requests for subject 0, so `asked` is cleared again afterwards.
    takeHomeRequests(0)
    asked.splice(0)
  })

  it('should ask once with the page parameters, and hand the answers to the page of that subject once', () => {
    useMenuStore().learningSubject = 146
    prefetchHome()
    expect(asked).toEqual(['banners 146Home', 'featured 146 1', 'hot 146 1 6'])
    takeHomeRequests(146)
    expect(asked).toHaveLength(3)
    takeHomeRequests(146)
    // The first take used up the prefetched set, so the second asks three more: 3 + 3 = 6.
    expect(asked).toHaveLength(6)
  })

  // With no subject the prefetch asks nothing and the take asks 3; with 147 saved, its 3 are
  // dropped and 146 asks 3 more.
  it.each([
    ['no subject saved (a first start)', undefined, 146, 3],
    ['another subject', 147, 146, 6],
  ])('should ask afresh with %s', (_, saved, shown, total) => {
    useMenuStore().learningSubject = saved as number
    prefetchHome()
    takeHomeRequests(shown)
    expect(asked).toHaveLength(total)
  })
})
