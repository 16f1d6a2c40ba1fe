/*
 * Mounts the favourites page with two stubbed words and keeps the first row's request unanswered,
 * to show that a waiting row blocks itself and not its neighbour. The taps run in the order first,
 * second, first, and the ids sent to the API are read once the held request has been answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import * as wordsApi from '@/api/words'
import * as favoritesApi from '@/api/wordsFavorites'
import * as message from '@/utils/message'
import { aWordRecord } from '../testing'
import FavoritePage from '../favorite/index.vue'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })

afterEach(() => vi.restoreAllMocks())

describe('word list rows', () => {
  it('take a second row’s action while the first row’s request is on its way, and the first row’s only once', async () => {
    vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
    vi.spyOn(wordsApi, 'getFavoritesWords').mockResolvedValue(envelope([aWordRecord(1), aWordRecord(2)]))
    // Only a placeholder: the executor of the promise below runs at once, so the real resolver is
    // here before the first tap.
    let answerFirst: (value: ReturnType<typeof envelope<boolean>>) => void = () => undefined
    const cancel = vi
      .spyOn(favoritesApi, 'cancelWordFavorites')
      .mockReturnValueOnce(new Promise((done) => (answerFirst = done)))
      .mockResolvedValue(envelope(true))
    const { wrapper } = await mountPage(FavoritePage, { query: { type: '1', isKeyWords: '0', scene: '0' } })
    const actionOf = (row: number) => wrapper.findAll('.word-list__row')[row].findAll('button').find((button) => button.text() === '取消收藏')!
    await actionOf(0).trigger('click')
    await actionOf(1).trigger('click')
    // Row 1 is still waiting, so this tap must send nothing; if it did, the ids would read 1, 2,
    // 1.
    await actionOf(0).trigger('click')
    answerFirst(envelope(true))
    await flushPromises()
    expect(cancel.mock.calls.map(([body]) => body.wordId)).toEqual([1, 2])
  })
})
