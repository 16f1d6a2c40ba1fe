import { computed } from 'vue'
import { getDomainInfo, type DomainRecord } from '@/api/domain'
import { logFailure } from '@/utils/log'
import { usePageData } from '@/utils/pageData'
import { examDataList } from '@/pagesNavigation/static/data/navigation.data'

/**
 * The domain list a catalogue answer gives: a non-empty list as it came, nothing for an empty list (a blank exam
 * view), and the built-in catalogue when the answer carries no list.
 */
export function catalogueFromAnswer(data: unknown): readonly DomainRecord[] | undefined {
  if (!Array.isArray(data)) return examDataList
  return data.length > 0 ? (data as DomainRecord[]) : undefined
}

/** The exam view's catalogue; `load` asks for it. */
export function useCatalogue() {
  const catalogue = usePageData<readonly DomainRecord[] | undefined>({
    load: async () => catalogueFromAnswer((await getDomainInfo()).data),
    // A rejection leaves the built-in catalogue standing in.
    fallback: examDataList,
    // The back-end client has shown its toast.
    onError: (error) => logFailure('getDomainInfo', error),
  })
  /** Until the catalogue request settles the pane shows the loading state, not a blank page. */
  const loading = computed(() => catalogue.status.value === 'loading')
  /** Absent until the catalogue request settles, and after an empty catalogue. */
  const domainList = computed(() => (loading.value ? undefined : catalogue.data.value))
  return { domainList, loading, load: catalogue.load }
}
