// Factories shared by the article-list tests.
import type { ArticleRecord } from '@/api/article'

/**
 * Builds a complete article record from fixed defaults, with the given fields spread last so they
 * win. `articles` calls it for a run of records that differ only in id and slug.
 */
export function anArticle(fields: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    id: 1,
    slug: 'scratch-basics',
    title: '图形化编程入门',
    thumbnail: '/static/fixture/article/thumb-1.svg',
    summary: '<p>摘要</p>',
    formatContent: '<p>正文</p>',
    commentCount: 3,
    likes: 5,
    visits: 10,
    updateTime: '2024-06-30 13:53:26',
    userName: '知芽',
    score: 0,
    isFree: 1,
    categories: [],
    tags: [],
    ...fields,
  }
}

/** `count` records with ids and slugs from `from`. */
export function articles(count: number, from = 1): ArticleRecord[] {
  // For example, articles(2, 7) gives article-7 and article-8.
  return Array.from({ length: count }, (_, index) => anArticle({ id: from + index, slug: `article-${from + index}` }))
}
