/** How an article card is drawn; absent on an ad card. */
export type ArticleFormat = 'standard' | 'video' | 'horizontal' | 'gallery'

/** An ad card's kind: "unit" and "unit-video" are in-page ad units, the others a picture that opens `code`. */
export type AdCardType = 'unit' | 'unit-video' | 'app' | 'picture' | 'site'

/** One card of an article list: an article (with `format`) or an ad (with `code` and `type`). */
export interface ArticleCard {
  format?: ArticleFormat
  /** The article a tap opens. */
  slug?: string
  /** The image; a "video" card's video; the picture of an "app", "picture" or "site" ad. */
  thumbnail?: string
  title?: string
  /** Carried along, not drawn. */
  summary?: string
  commentCount?: number
  likes?: number
  visits?: number
  /** The date drawn on the card. */
  time?: string
  /** "gallery" cards: the first three are drawn. */
  gallery?: string[]
  /** "video" cards: the video's poster image. */
  meta?: { poster?: string }
  /** Ad cards only: the unit id ("unit", "unit-video") or the target (the other kinds). */
  code?: string
  type?: AdCardType | string
}
