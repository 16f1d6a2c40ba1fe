// The one way a page loads its main data: the data, a page status that PageState draws, and a reload for its retry.
import { computed, ref, shallowRef } from 'vue'
import { logDiagnostic } from '@/utils/log'

/** What a page shows for its main data: a loading state, the data, its empty view, or the failure line. */
export type PageStatus = 'loading' | 'ready' | 'empty' | 'failed'

export interface PageDataOptions<T> {
  /** Asks for the page's main data. A rejection shows the failure line. */
  load: () => Promise<T>
  /** Whether an answer counts as nothing to show; by default null, undefined and an empty list do. */
  isEmpty?: (data: T) => boolean
}

function isNothing(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0)
}

export function usePageData<T>(options: PageDataOptions<T>) {
  const data = shallowRef<T>()
  const status = ref<PageStatus>('loading')
  const isEmpty = computed(() => status.value === 'empty')

  // Each load starts a new generation, so an earlier answer that comes back late is dropped.
  let generation = 0

  /** Asks again; what is shown stays until the answer comes (a refresh in onShow does not flash). */
  async function load(): Promise<void> {
    const asked = ++generation
    try {
      const answer = await options.load()
      if (asked !== generation) return
      data.value = answer
      status.value = (options.isEmpty ?? isNothing)(answer) ? 'empty' : 'ready'
    } catch (error) {
      if (asked !== generation) return
      // The HTTP client has shown the toast; the page shows the failure line with its retry.
      logDiagnostic('error', 'at utils/pageData.ts', error)
      status.value = 'failed'
    }
  }

  /** Back to the loading state, then asks again: the retry and a change of what the page shows. */
  function reload(): Promise<void> {
    status.value = 'loading'
    return load()
  }

  return { data, status, isEmpty, load, reload }
}
