/**
 * Maps the category list of a subject to its unversioned path.
 */
export const subjectCategoriesPaths = {
  listSubjectCategoriesBy: '/api/subjectCategories/listSubjectCategoriesBy',
} as const
