import type { ArticleRecord } from '@/api/article'

/** One tile of the featured strip. */
export interface FeaturedEntry {
  slug: string
  title: string
  thumbnail: string
}

/** The tiles of a featured answer, in order; null, an empty list or anything else gives none. */
export function toFeaturedEntries(data: ArticleRecord[] | null | undefined): FeaturedEntry[] {
  if (!Array.isArray(data)) return []
  return data.map(({ slug, title, thumbnail }) => ({ slug, title, thumbnail }))
}
