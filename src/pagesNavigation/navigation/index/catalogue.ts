import type { DomainRecord } from '@/api/domain'
import { examDataList } from '@/pagesNavigation/static/data/navigation.data'

/**
 * The domain list a catalogue answer gives: a non-empty list as it came, nothing for an empty list (a blank exam
 * view), and the built-in catalogue when the answer carries no list.
 */
export function catalogueFromAnswer(data: unknown): readonly DomainRecord[] | undefined {
  if (!Array.isArray(data)) return examDataList
  return data.length > 0 ? (data as DomainRecord[]) : undefined
}
