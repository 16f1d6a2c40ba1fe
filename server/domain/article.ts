// The articles of every subject, what the test accounts did with them before the fixture started, and the likes a
// token adds.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { ArticleRecord, UserActivityStatisticsRecord } from '../../src/api/article'

/** A seed article: the record the app sees, plus what the fixture ranks and files it by. */
export interface ArticleSeed extends ArticleRecord {
  subjectId: number
  /** The ranked lists it stands in: 0 the home page's hot list, 1 featured, 2 recommendations. */
  showTypes: number[]
  /** Higher ranks first. */
  sort: number
  createTime: string
}

// Articles of subjects 146 (three pages of hot articles), 301 and 303, some without thumbnails; their images
// are served from the app's own /static/fixture/article/.
export const articleSeeds = readSeed<ArticleSeed[]>('article.json')

/** token → the articles it commented on and liked before the fixture started, newest first. */
export const ownArticleSeeds = readSeed<Record<string, { comments: number[]; votes: number[] }>>('ownArticles.json')

/** token → the figures of the "我的" tab beside the points; any other token has none. */
export const activitySeeds = readSeed<Record<string, Omit<UserActivityStatisticsRecord, 'score'>>>('userActivity.json')

/** The articles the token has liked. */
export function likesOf(state: FixtureState, token: string): Set<number> {
  return state.perToken(token, 'article.likes', () => new Set<number>())
}
