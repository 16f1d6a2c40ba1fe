// The article categories each subject offers on the "资料" tab, by subject id.
import { readSeed } from '../seed'
import type { SubjectCategoryRecord } from '../../src/api/subjectCategories'

export const subjectCategories = readSeed<Record<string, SubjectCategoryRecord[]>>('subjectCategories.json')
