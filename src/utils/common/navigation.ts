import { getRouter } from '@/router'

export const SUBJECT_PICKER_PAGE = '/pagesNavigation/navigation/index/index'

/** Opens the subject-selection page on top of the current one. */
export function openSubjectPicker(): Promise<unknown> {
  return getRouter().push(SUBJECT_PICKER_PAGE)
}
