// The home tab's first requests, started by the page table's loader while the page's code is still on its way;
// the page adopts them, so nothing is asked twice.
import { getNoticeCount } from '@/api/notice'
import { pageRankBySubject, pageRankBySubjectAndType } from '@/api/article'
import { loadBanners } from '@/services/banners'
import { useAuthStore } from '@/stores/auth'
import { useMenuStore } from '@/stores/menu'

export const HOT_PAGE_SIZE = 6
// A loaded page that did not open (a navigation cancelled after its code came) leaves answers nobody should adopt later.
const ADOPT_WITHIN_MS = 10_000

type SubjectId = number | string

/** The home tab's first requests for a subject, with exactly the page's parameters. */
export function startHomeRequests(subjectId: SubjectId) {
  return {
    banners: loadBanners(`${subjectId}Home`),
    // Only a signed-in learner has messages to count.
    unreadCount: useAuthStore().isLogin ? getNoticeCount() : undefined,
    featured: pageRankBySubjectAndType(subjectId, 1),
    hotFirstPage: pageRankBySubject({ current: 1, size: HOT_PAGE_SIZE, subjectId }),
  }
}

export type HomeRequests = ReturnType<typeof startHomeRequests>

let started: { subjectId: SubjectId; at: number; requests: HomeRequests } | undefined

/** Starts the home tab's requests when a subject is saved; on a first start the subject chooser opens instead. */
export function prefetchHome(): void {
  const subjectId = useMenuStore().getLearningSubject
  if (subjectId === undefined || subjectId === null) return
  const requests = startHomeRequests(subjectId)
  // The page handles each failure once it adopts them; until then a failure is no unhandled rejection.
  for (const request of Object.values(requests)) request?.catch(() => undefined)
  started = { subjectId, at: Date.now(), requests }
}

/** The prefetched requests of this subject, once; without them (another subject, a later load) they start now. */
export function takeHomeRequests(subjectId: SubjectId): HomeRequests {
  const taken = started
  started = undefined
  const fresh = taken && taken.subjectId === subjectId && Date.now() - taken.at < ADOPT_WITHIN_MS
  return fresh ? taken.requests : startHomeRequests(subjectId)
}
