// The paging pattern of every scrolled list: pages from 1, a short page ends the list.
import { computed, ref, shallowRef } from 'vue'
import { system } from '@/kit'
import type { PageResult } from '@/contract/resultCode'
import { arrivedCount } from '@/utils/keptRows'
import { logFailure } from '@/utils/log'
import type { PageStatus } from '@/utils/pageData'

export type LoadMoreStatus = 'loading' | 'nomore'

/** The `data` of a paged endpoint: a `PageResult`, or a plain list. */
export type PageAnswer<Raw> = PageResult<Raw> | Raw[] | null | undefined

export interface PagedListOptions<Raw, Row> {
  /** Rows per page. */
  size: number
  /** Asks for one page (with the list's filters and order) and resolves with the envelope's `data`. */
  fetch: (page: { current: number; size: number }) => Promise<PageAnswer<Raw>>
  /** Turns a page of records into the rows shown; gets the number of the page they came with. */
  map?: (records: Raw[], current: number) => Row[]
  /**
   * What an answer without rows does: 'end' ends the list, 'keep' changes nothing. Without it, a `PageResult`
   * whose `records` is null keeps, and every other empty answer (no records, a null or empty list) ends.
   */
  onEmpty?: 'end' | 'keep'
}

function isPageResult<Raw>(answer: PageAnswer<Raw>): answer is PageResult<Raw> {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
}

export function usePagedList<Raw, Row = Raw>(options: PagedListOptions<Raw, Row>) {
  const endInView = system.useScrollEndInView()
  const current = ref(1)
  const isLastPage = ref(false)
  const status = ref<LoadMoreStatus>('loading')
  const rows = shallowRef<Row[]>([])
  /** The first answer has come. */
  const loaded = ref(false)
  const total = ref(0)
  /** The first page failed (later pages failing keep the rows and the load-more line). */
  const firstPageFailed = ref(false)
  /** What PageState draws for the list as a whole, beside the load-more `status` under its rows. */
  const pageStatus = computed<PageStatus>(() => {
    if (loaded.value) return rows.value.length > 0 ? 'ready' : 'empty'
    return firstPageFailed.value ? 'failed' : 'loading'
  })

  // A reset starts a new generation, so an answer asked for before it is dropped.
  let generation = 0
  let pending = false

  function end(): void {
    isLastPage.value = true
    status.value = 'nomore'
  }

  /** Takes in one answer; returns the number of rows it added. */
  function apply(answer: PageAnswer<Raw>): number {
    const records = isPageResult(answer) ? answer.records : answer
    if (isPageResult(answer) && typeof answer.total === 'number') total.value = answer.total
    // Rows the endpoint's guards left out still count here, so a page with a bad row does not end the list.
    const arrived = records ? arrivedCount(records) : 0
    if (!records || arrived === 0) {
      const rule = options.onEmpty ?? (isPageResult(answer) && !records ? 'keep' : 'end')
      if (rule === 'end') end()
      return 0
    }
    if (arrived < options.size) end()
    const added = options.map && records.length > 0 ? options.map(records, current.value) : (records as unknown as Row[])
    rows.value = [...rows.value, ...added]
    current.value += 1
    return added.length
  }

  /**
   * Loads page `current` unless the list has ended or that page is still on its way; then, while the rows leave the
   * end of the page in view, the next page, one at a time, as no scroll can bring a bottom-reach.
   */
  async function loadMore(): Promise<void> {
    if (isLastPage.value || pending) return
    const asked = generation
    pending = true
    firstPageFailed.value = false
    let added = 0
    try {
      const answer = await options.fetch({ current: current.value, size: options.size })
      if (asked !== generation) return
      added = apply(answer)
      loaded.value = true
    } catch (error) {
      // The HTTP client has shown the toast; the same page is asked for again at the next bottom-reach.
      logFailure(error)
      if (asked === generation && !loaded.value) firstPageFailed.value = true
    } finally {
      if (asked === generation) pending = false
    }
    // A page that added nothing, or failed, waits for the learner's next bottom-reach, so a list that asks for the
    // same page again never loops.
    if (added === 0 || isLastPage.value) return
    if ((await endInView()) && asked === generation) await loadMore()
  }

  /** Back to page 1 with no rows, for a new filter; answers still on their way are dropped. */
  function reset(): void {
    generation += 1
    pending = false
    current.value = 1
    isLastPage.value = false
    status.value = 'loading'
    rows.value = []
    loaded.value = false
    firstPageFailed.value = false
    total.value = 0
  }

  function reload(): Promise<void> {
    reset()
    return loadMore()
  }

  return { current, isLastPage, status, pageStatus, rows, total, loadMore, reset, reload }
}
