// @vitest-environment node
// The vocabulary back end: seed books paged for the challenge, answers and favourites per token feeding the figures
// and the word lists.
import { describe, expect, it } from 'vitest'
import { FixtureState } from '../state'
import type { WordIndexPageInfoRecord, WordRecord } from '../../src/api/words'
import { wordsPaths } from '../../src/api/paths/words'
import { wordsFavoritesPaths } from '../../src/api/paths/wordsFavorites'
import { wordsRoutes } from './words'
import { wordsFavoritesRoutes } from './wordsFavorites'

const VIP = 'fixture-token-vip'
/**
 * Both tables are joined because adding a favourite through one changes the lists and figures read
 * through the other.
 */
const routes = { ...wordsRoutes, ...wordsFavoritesRoutes }
const selected = { type: '1', isKeyWords: '0', scene: '0' }

/**
 * Runs a handler directly, without HTTP. `??` replaces only a missing token, so an empty string
 * stays empty and stands for a logged-out learner.
 */
async function call(state: FixtureState, path: string, fields: { query?: Record<string, string>; body?: unknown; token?: string }) {
  const route = routes[path]
  return route.handle({ method: route.method, path, query: fields.query ?? {}, body: fields.body, token: fields.token ?? VIP, state })
}

const figures = async (state: FixtureState, path: string) =>
  (await call(state, path, { query: { current: '0', size: '10', ...selected } })).data as WordIndexPageInfoRecord
/**
 * Sends only `type`: the word lists mix all books of a type, while the figures need all three
 * selectors.
 */
const list = async (state: FixtureState, path: string) =>
  ((await call(state, path, { query: { current: '1', size: '10', type: '1' } })).data as WordRecord[]).map((word) => word.word)

describe('fixture vocabulary', () => {
  it("sends today's plan as one full page, last word first and numbered in order, then nothing", async () => {
    // Progress lives in the state, so a fresh one per test keeps answers and favourites from
    // leaking into the next.
    const state = new FixtureState()
    const page = async (current: string) =>
      (await call(state, wordsPaths.getOnTheDayWords, { query: { current, size: '20', ...selected } })).data as WordRecord[]
    const first = await page('1')
    expect(first).toHaveLength(20)
    // Positions are numbered 1 to 20 before the page is reversed, so 20 arrives first and 1 last.
    expect([first[0].questionNumber, first[19].questionNumber]).toEqual([20, 1])
    expect(first[19]).toMatchObject({ word: 'abandon', type: 1, isKeyWords: 0, scene: 0, voice: '/dict/dictvoice?audio=abandon&type=2' })
    // The book has 24 words, but the day's plan stops at 20, so nothing is left for a second page.
    expect(await page('2')).toEqual([])
  })

  it('counts a reported answer in both dashboards and lists, a word needing more taps among the wrong ones', async () => {
    const state = new FixtureState()
    const before = await figures(state, wordsPaths.getStudyIndexPageInfo)
    // The 4 learned words and 12 days come from the seed's earlier progress. Mistakes are 0 here
    // because this dashboard counts only today's.
    expect(before).toMatchObject({ totalWordNum: 24, learnedDayNum: 12, dailyLearnedNum: 0, wordsLearnedNum: 4, wordsMistakesNum: 0 })
    const report = (wordId: number, ansNum: number) =>
      call(state, wordsPaths.updateWordState, { body: { wordId, ...selected, ansNum } })
    // Three taps make 5010 a wrong word; the single tap for 5011 below makes a right one.
    expect((await report(5010, 3)).data).toBe(true)
    expect((await report(5011, 1)).data).toBe(true)

    // Two new words take the learned count from 4 to 6, but the day count rises by one only,
    // however many words are answered today.
    expect(await figures(state, wordsPaths.getStudyIndexPageInfo)).toMatchObject({
      learnedDayNum: 13,
      dailyLearnedNum: 2,
      wordsLearnedNum: 6,
      wordsMistakesNum: 1,
    })
    // The review dashboard counts mistakes of all days: two from the seed and today's one.
    expect((await figures(state, wordsPaths.getReviewIndexPageInfo)).wordsMistakesNum).toBe(3)
    // Newest first, so the word reported last leads.
    expect(await list(state, wordsPaths.getTodayWordsByLearned)).toEqual(['accurate', 'account'])
    expect(await list(state, wordsPaths.getTodayMistakesWords)).toEqual(['account'])
    // "balance" belongs to another book of the same type, which shows that the list is not limited
    // to the selected book.
    expect((await list(state, wordsPaths.getLearnedWords)).slice(0, 3)).toEqual(['accurate', 'account', 'balance'])
    // Another token starts with nothing.
    expect((await call(state, wordsPaths.getLearnedWords, { token: 'fixture-token-new', query: { current: '1', size: '10', type: '1' } })).data).toEqual([])
  })

  it('adds a favourite once and removes it once, and the favourites follow', async () => {
    const state = new FixtureState()
    const favorite = (path: string) => call(state, path, { body: { wordId: 5002, ...selected } })
    expect((await favorite(wordsFavoritesPaths.addWordFavorites)).data).toBe(true)
    expect((await favorite(wordsFavoritesPaths.addWordFavorites)).data).toBe(false)
    // The refused second add leaves one entry, and the new favourite stands ahead of the seeded
    // ones.
    expect(await list(state, wordsPaths.getFavoritesWords)).toEqual(['ability', 'account', 'absorb'])
    expect((await figures(state, wordsPaths.getReviewIndexPageInfo)).wordsFavoritesNum).toBe(3)
    expect((await favorite(wordsFavoritesPaths.cancelWordFavorites)).data).toBe(true)
    expect((await favorite(wordsFavoritesPaths.cancelWordFavorites)).data).toBe(false)
  })

  it.each([
    ['a word of the book', { word: 'ability', ...selected }, 'ability'],
    ['a word of another book of the type', { word: 'balance', ...selected }, 'balance'],
    ['an unknown word', { word: 'zebra', ...selected }, null],
  ])('finds the detail of %s', async (_case, query, found) => {
    const { data } = await call(new FixtureState(), wordsPaths.fetchWordDetail, { query: { current: '1', size: '10', ...query } })
    // An unknown word is a successful answer with null data, so the optional chaining turns it
    // into null for the comparison.
    expect((data as WordRecord | null)?.word ?? null).toBe(found)
  })

  it('answers a logged-out learner and a malformed book as the back end does', async () => {
    const state = new FixtureState()
    expect((await call(state, wordsPaths.getStudyIndexPageInfo, { token: '', query: selected })).code).toBe(401)
    // "x" is no number and is refused; numeric selectors that match no seed book would give an
    // empty book instead.
    expect((await call(state, wordsPaths.getOnTheDayWords, { query: { current: '1', size: '20', type: 'x', isKeyWords: '0', scene: '0' } })).code).toBe(400)
  })
})
