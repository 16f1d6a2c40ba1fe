// The one way a page loads its main data: the data, a page status that PageState draws, and a reload for its retry.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { logFailure } from '@/utils/log'

/** What a page shows for its main data: a loading state, the data, its empty view, or the failure line. */
export type PageStatus = 'loading' | 'ready' | 'empty' | 'failed'

export interface PageDataOptions<T> {
  /** Asks for the page's main data. A rejection shows the failure line. */
  load: () => Promise<T>
  /** Whether an answer counts as nothing to show; by default null, undefined and an empty list do. */
  isEmpty?: (data: T) => boolean
  /** Asks at once, when the page is set up, for a load that needs nothing from the page's query. */
  immediate?: boolean
  /**
   * Built-in data for a page that draws something while no answer has come: `data` holds it until the first answer,
   * and still holds it when that load fails. The status says which it is.
   */
  fallback?: T
  /** Takes a failed load's error in place of the default log line (the HTTP client has shown its toast). */
  onError?: (error: unknown) => void
}

function isNothing(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0)
}

/** What `usePageData` gives a page; `data` is never undefined when the page gave a fallback. */
export interface PageData<T, Shown = T | undefined> {
  data: ShallowRef<Shown>
  status: Ref<PageStatus>
  isEmpty: ComputedRef<boolean>
  load: () => Promise<void>
  reload: () => Promise<void>
}

export function usePageData<T>(options: PageDataOptions<T> & { fallback: T }): PageData<T, T>
export function usePageData<T>(options: PageDataOptions<T>): PageData<T>
export function usePageData<T>(options: PageDataOptions<T>): PageData<T> {
  const { load: ask, isEmpty: isNothingToShow = isNothing, immediate = false, fallback, onError } = options
  const data = shallowRef<T | undefined>(fallback)
  const status = ref<PageStatus>('loading')
  const isEmpty = computed(() => status.value === 'empty')

  // Each load starts a new generation, so an earlier answer that comes back late is dropped.
  let generation = 0

  /** Asks again; what is shown stays until the answer comes (a refresh in onShow does not flash). */
  async function load(): Promise<void> {
    const asked = ++generation
    try {
      const answer = await ask()
      if (asked !== generation) return
      data.value = answer
      status.value = isNothingToShow(answer) ? 'empty' : 'ready'
    } catch (error) {
      if (asked !== generation) return
      // The HTTP client has shown the toast; the page shows the failure line with its retry.
      if (onError) onError(error)
      else logFailure(error)
      status.value = 'failed'
    }
  }

  /** Back to the loading state, then asks again: the retry and a change of what the page shows. */
  function reload(): Promise<void> {
    status.value = 'loading'
    return load()
  }

  if (immediate) void load()

  return { data, status, isEmpty, load, reload }
}
