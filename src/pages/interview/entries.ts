// Where the interview entry pages lead: the picker's categories and the interview home's four entries.
import { pageUrl } from '@/addresses'
import type { InterviewCategoryRecord } from '@/api/interview'

/** The course class every interview page passes on. */
export interface InterviewClass {
  classId: number | string
  className: string
}

/** The category an entry opens: its `mappingId` when that is set, else its own id. */
export const openedCategoryId = (category: Pick<InterviewCategoryRecord, 'id' | 'mappingId'>): number =>
  category.mappingId !== 0 ? category.mappingId : category.id

/** The question list of a category, under the category's own name. */
export function categoryQuestionListUrl(category: InterviewCategoryRecord, { classId, className }: InterviewClass): string {
  const categoryId = openedCategoryId(category)
  return pageUrl('/pagesInterview/interview/questionList/index', { categoryId, categoryName: category.name, classId, className })
}

/** The picker's target: a leaf opens its questions, any other category its tree. */
export function pickedCategoryUrl(category: InterviewCategoryRecord, interviewClass: InterviewClass): string {
  if (category.isEnd === 1) return categoryQuestionListUrl(category, interviewClass)
  const { classId, className } = interviewClass
  const categoryId = openedCategoryId(category)
  return pageUrl('/pagesInterview/interview/technologyCategory/index', { classId, className, categoryId, categoryName: category.name })
}

/** The picker's second line: the description, or the name again when there is none. */
export const categoryDescription = (category: InterviewCategoryRecord): string => category.description || category.name

export interface InterviewEntry {
  id: 'c1' | 'c2' | 'c3' | 'c4'
  name: string
  /** On the maker's image host. */
  imagePath: string
  description: string
}

export const interviewEntries: readonly InterviewEntry[] = [
  { id: 'c1', name: '面试实录', imagePath: '/zhya-mini/interview/category/c1.jpg', description: '一系列真实面试场景的记录。' },
  { id: 'c2', name: '高频面点', imagePath: '/zhya-mini/interview/category/c2.jpg', description: '提供以往企业面试中高频次使用的面试问题。' },
  { id: 'c3', name: '模拟面试', imagePath: '/zhya-mini/interview/category/c3.jpeg', description: '模拟真实面试场景的练习方式。' },
  {
    id: 'c4',
    name: 'AI HQB',
    imagePath: '/zhya-mini/interview/category/c4.jpg',
    description: 'History-Based Questions 根据用户过往经历或项目经验来定制问题。',
  },
]

/** What " 进入分类 " does: open a page of the class, or show the notice of the feature still to come. */
export type EntryAction = { kind: 'open'; url: string } | { kind: 'comingSoon' }

export function entryAction(entry: InterviewEntry, interviewClass: InterviewClass): EntryAction {
  const { classId, className } = interviewClass
  switch (entry.id) {
    case 'c1':
      return { kind: 'open', url: pageUrl('/pagesInterview/interview/enterpriseHistory/index', { classId, className }) }
    case 'c2':
      return { kind: 'open', url: pageUrl('/pagesInterview/interview/enterpriseHFQuestions/index', { classId, className }) }
    case 'c3':
      return { kind: 'open', url: pageUrl('/pagesInterview/interview/mocks/index', { classId, className }) }
    default:
      return { kind: 'comingSoon' }
  }
}
