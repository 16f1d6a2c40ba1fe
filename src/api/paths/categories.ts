/**
 * Maps the subcategory list and the category detail to their unversioned paths.
 */
export const categoriesPaths = {
  listSubCategories: '/api/categories/subCategory',
  fetchCategoryDetail: '/api/categories/getCategoryDetail',
} as const
