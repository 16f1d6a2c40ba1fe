// The three word lists of a book (favourites, learned words, wrong words): what differs between them and their rows.
import { pageUrl, type PageQuery } from '@/addresses'
import {
  getFavoritesWords,
  getLearnedWords,
  getMistakesWords,
  getTodayMistakesWords,
  getTodayWordsByLearned,
  type WordBookSelectors,
  type WordListParams,
  type WordRecord,
} from '@/api/words'
import { addWordFavorites, cancelWordFavorites } from '@/api/wordsFavorites'

export type WordListKind = 'favorite' | 'learned' | 'mistake'

/** The query of every list page; the favourites page has no `isToday` and reads it as ''. */
export type WordListQuery = PageQuery<'/pagesWords/words/learned/index'>

export const WORD_LIST_PAGE_SIZE = 10

type ListLoader = (params: WordListParams) => ReturnType<typeof getLearnedWords>

export interface WordListLook {
  path: '/pagesWords/words/favorite/index' | '/pagesWords/words/learned/index' | '/pagesWords/words/mistake/index'
  todayList: ListLoader
  allList: ListLoader
  actionText: string
  action: typeof addWordFavorites
  doneText: string
  failedText: string
  hint: string
}

export const wordListLooks: Record<WordListKind, WordListLook> = {
  favorite: {
    path: '/pagesWords/words/favorite/index',
    todayList: (params) => getFavoritesWords(params),
    allList: (params) => getFavoritesWords(params),
    actionText: '取消收藏',
    action: (body) => cancelWordFavorites(body),
    doneText: '取消成功',
    failedText: '取消失败',
    hint: '左滑『查看详情』和『取消收藏』操作！',
  },
  learned: {
    path: '/pagesWords/words/learned/index',
    todayList: (params) => getTodayWordsByLearned(params),
    allList: (params) => getLearnedWords(params),
    actionText: '收藏',
    action: (body) => addWordFavorites(body),
    doneText: '收藏成功',
    failedText: '收藏失败',
    hint: '左滑『查看详情』和『收藏』操作！',
  },
  mistake: {
    path: '/pagesWords/words/mistake/index',
    todayList: (params) => getTodayMistakesWords(params),
    allList: (params) => getMistakesWords(params),
    actionText: '收藏',
    action: (body) => addWordFavorites(body),
    doneText: '收藏成功',
    failedText: '收藏失败',
    hint: '左滑『查看详情』和『收藏』操作！',
  },
}

/** The list endpoint of a page: `isToday` 1 means today's words. */
export const listLoaderOf = (look: WordListLook, isToday: string) => (Number(isToday) === 1 ? look.todayList : look.allList)

export interface WordListRow {
  id: number
  word: string
  transCn: string
  /** The letter avatar: the word's first character in upper case. */
  capitalize: string
  isKeyWords: number
  type: number
  scene: number
}

export function toWordListRow({ id, word, transCn, isKeyWords, type, scene }: WordRecord): WordListRow {
  // By code point, so a word that starts outside the basic plane keeps its whole first character.
  const first = [...word][0] ?? ''
  return { id, word, transCn, capitalize: first.toUpperCase(), isKeyWords, type, scene }
}

/** The detail page of a row's word, in the book of the list page. */
export function wordDetailUrl({ type, isKeyWords, scene }: WordBookSelectors, row: Pick<WordListRow, 'word'>): string {
  return pageUrl('/pagesWords/words/detail/index', { type, isKeyWords, scene, word: row.word })
}
