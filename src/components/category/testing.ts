// Factories shared by the category and tag tests.
import type { CategoryRecord, TagRecord } from '@/api/article'

/**
 * Builds a category record from fixed defaults, with the given fields spread last so they win;
 * `aTag` does the same for tags.
 */
export function aCategory(fields: Partial<CategoryRecord> = {}): CategoryRecord {
  return { id: 41, name: '简历与自我介绍', description: '写好简历', thumbnail: '', count: 7, ...fields }
}

export function aTag(fields: Partial<TagRecord> = {}): TagRecord {
  return { id: 472, name: '真题下载', description: '历年真题与答案解析', thumbnail: '', count: 3, categoryId: 47, ...fields }
}
