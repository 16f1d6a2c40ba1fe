// Article comments in threads: the seeded ones (an article without seeded comments gets plain ones up to its
// `commentCount`), the comments each token publishes, and each token's support and oppose votes on them.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import { articleSeeds } from './article'

export interface CommentSeed {
  id: number
  articleId: number
  /** 0 for a top-level comment. */
  parentId: number
  nickName: string
  avatar: string
  content: string
  createTime: string
  supportSum: number
  opposeSum: number
}

interface CommentsSeed {
  fillerNames: string[]
  fillerTexts: string[]
  comments: CommentSeed[]
}

const seed = readSeed<CommentsSeed>('comments.json')

function fillerComments(): CommentSeed[] {
  const seededArticles = new Set(seed.comments.map((comment) => comment.articleId))
  return articleSeeds
    .filter((article) => !seededArticles.has(article.id) && article.commentCount > 0)
    .flatMap((article) =>
      Array.from({ length: article.commentCount }, (_, index) => ({
        id: article.id * 100 + index + 1,
        articleId: article.id,
        parentId: 0,
        nickName: seed.fillerNames[index % seed.fillerNames.length],
        avatar: '',
        content: seed.fillerTexts[index % seed.fillerTexts.length],
        createTime: `2024-06-20 ${String(8 + index).padStart(2, '0')}:00:00`,
        supportSum: index % 3,
        opposeSum: 0,
      })),
    )
}

const seededComments = [...seed.comments, ...fillerComments()]

/** The comments a token has published, oldest first. */
export function publishedOf(state: FixtureState, token: string): CommentSeed[] {
  return state.perToken(token, 'comments.published', () => [] as CommentSeed[])
}

export interface OwnVotes {
  support: 0 | 1
  oppose: 0 | 1
}

/** The token's own votes: comment id → its support and oppose. */
export function votesOf(state: FixtureState, token: string): Map<number, OwnVotes> {
  return state.perToken(token, 'comments.votes', () => new Map<number, OwnVotes>())
}

/** Every comment the token sees: the seeded ones and its own. */
export function commentsSeenBy(state: FixtureState, token: string | undefined): CommentSeed[] {
  return token ? [...seededComments, ...publishedOf(state, token)] : seededComments
}

/** A comment by id as the token sees it. */
export function commentById(state: FixtureState, token: string | undefined, id: number): CommentSeed | undefined {
  return commentsSeenBy(state, token).find((comment) => comment.id === id)
}

/** How many comments the token has published on an article (the article's count grows by them). */
export function publishedCount(state: FixtureState, token: string | undefined, articleId: number): number {
  return token ? publishedOf(state, token).filter((comment) => comment.articleId === articleId).length : 0
}
