import { getRouter } from '@/router'
import { pageUrl } from '@/addresses'

/** Opens the subject-selection page on top of the current one. */
export function openSubjectPicker(): Promise<unknown> {
  return getRouter().push(pageUrl('/pagesNavigation/navigation/index/index'))
}
