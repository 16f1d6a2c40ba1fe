/*
 * Drives useChallenge directly, without a page component, against replaced word endpoints and a
 * replaced modal. Each test queues pages of words, starts a challenge in today or review mode,
 * then answers or moves on and checks the requests, the word on screen and the end notice. Today
 * mode reports right answers and always begins at page 1; review mode reports nothing and
 * continues from the position in the word store, which is kept per book. A challenge must be
 * started and awaited before its word can be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api/words'
import type { WordRecord } from '@/api/words'
import { aWordRecord } from '../testing'
import { ui } from '@/kit'
import * as message from '@/utils/message'
import { useWordStore } from '@/stores/word'
import { useChallenge } from './useChallenge'

const words = (from: number, count: number) => Array.from({ length: count }, (_, index) => aWordRecord(from + index))
const answer = (data: WordRecord[]) => ({ code: 200, msg: '', data })

const today = { type: '1', isKeyWords: '0', scene: '0', isToday: '1' }
/**
 * The same book as today's (type, isKeyWords and scene are equal); isToday alone switches the
 * mode.
 */
const review = { ...today, isToday: '0' }

/** The page's answers in order; every further request gets an empty page. */
function serve(loader: 'getOnTheDayWords' | 'getSuperimposedMemoryWords', ...pages: WordRecord[][]) {
  // Pages are handed out in request order, whatever page number or book is asked for, so a test
  // must list them in the order its challenges will load them.
  const spy = vi.spyOn(api, loader)
  for (const page of pages) spy.mockResolvedValueOnce(answer(page))
  spy.mockResolvedValue(answer([]))
  return spy
}

const rightOf = (challenge: ReturnType<typeof useChallenge>) => {
  // The word is fixed when rightOf is called, so the returned function can answer the same
  // question repeatedly; after moving on, call rightOf again.
  const word = challenge.word.value!
  return () => challenge.checkWordAnswer(word, 1)
}

let modal: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // The tests and useChallenge both reach the word store through the active pinia, so this must be
  // set before either uses it.
  setActivePinia(createPinia())
  vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  // Resolves at once, as if confirmed, so awaiting nextChallengeWord also waits out the end
  // notice.
  modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
})

describe('word challenge, today mode', () => {
  it('reports a right answer with the taps it took, once while the report is on its way', async () => {
    serve('getOnTheDayWords', words(1, 3))
    let settle: (value: { code: number; msg: string; data: unknown }) => void = () => undefined
    // The report stays on its way until settle is called, which leaves room to tap in between.
    const report = vi.spyOn(api, 'updateWordState').mockImplementation(() => new Promise((done) => (settle = done)))
    const challenge = useChallenge()
    await challenge.start(today)
    const word = challenge.word.value!

    // The wrong tap counts 1 and the right one 2, which starts the report with ansNum 2. The next
    // two taps find the report running and are neither counted nor sent.
    challenge.checkWordAnswer(word, 0)
    challenge.checkWordAnswer(word, 1)
    challenge.checkWordAnswer(word, 1)
    challenge.checkWordAnswer(word, 0)
    expect(report).toHaveBeenCalledTimes(1)
    expect(report).toHaveBeenCalledWith({ wordId: 1, type: '1', isKeyWords: '0', scene: '0', ansNum: 2 })
    expect(challenge.showWordDetail.value).toBe(false)

    settle({ code: 200, msg: '', data: true })
    await flushPromises()
    expect(challenge.showWordDetail.value).toBe(true)
    // The count returns to 0 only once the report has succeeded, ready for the next word.
    expect(challenge.ansNum.value).toBe(0)
  })

  it('keeps the question and counts on when a report fails', async () => {
    serve('getOnTheDayWords', words(1, 3))
    const report = vi.spyOn(api, 'updateWordState').mockRejectedValueOnce({ code: 500 }).mockResolvedValue({ code: 200, msg: '', data: true })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const challenge = useChallenge()
    await challenge.start(today)
    const right = rightOf(challenge)
    right()
    await flushPromises()
    expect(challenge.showWordDetail.value).toBe(false)
    right()
    await flushPromises()
    // A failed report leaves the count at 1, so the second right tap sends 2.
    expect(report.mock.calls.map(([body]) => body.ansNum)).toEqual([1, 2])
    expect(challenge.showWordDetail.value).toBe(true)
  })

  it('ends after a full page followed by an empty one, with the last word still on screen', async () => {
    // 20 words equal the page size, so the first page cannot tell that it is the last; only the
    // empty second page does.
    const loader = serve('getOnTheDayWords', words(1, 20))
    vi.spyOn(api, 'updateWordState').mockResolvedValue({ code: 200, msg: '', data: true })
    const challenge = useChallenge()
    await challenge.start(today)
    // Nineteen rounds step through the page; the twentieth stands on the last word and requests
    // page 2. That empty answer returns the same list, which is how the end is recognised while
    // word 20 stays in place.
    for (let index = 0; index < 20; index++) {
      rightOf(challenge)()
      await flushPromises()
      await challenge.nextChallengeWord()
    }
    expect(loader.mock.calls.map(([params]) => params.current)).toEqual([1, 2])
    expect(modal).toHaveBeenCalledWith({ title: '重要提示', content: '已经是最后一个单词！', showCancel: false })
    expect(challenge.word.value?.id).toBe(20)
    expect(challenge.status.value).toBe('ready')

    // Nothing reads past the list: another "下一个" shows the notice again and asks for nothing.
    await challenge.nextChallengeWord()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(modal).toHaveBeenCalledTimes(2)
  })

  it('ends on the last word of a short page without asking further', async () => {
    // Two words are fewer than 20, so the first load already marks the last page and no second
    // request is needed.
    const loader = serve('getOnTheDayWords', words(1, 2))
    const challenge = useChallenge()
    await challenge.start(today)
    await challenge.nextChallengeWord()
    expect(challenge.word.value?.id).toBe(2)
    await challenge.nextChallengeWord()
    expect(modal).toHaveBeenCalledTimes(1)
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('starts at page 1 even after a review of the same book', async () => {
    // Stores page 3 under the book that today's query also names; only review mode may read it.
    useWordStore().setReviewCurrent(today, 3)
    const loader = serve('getOnTheDayWords', words(1, 5))
    await useChallenge().start(today)
    expect(loader.mock.calls[0][0]).toEqual({ current: 1, size: 20, type: '1', isKeyWords: '0', scene: '0' })
  })

  it.each([
    ['today', today, '根据记忆疲劳值曲线，您没有需要挑战的单词列表！'],
    ['review', review, '根据科学记忆曲线，今天您没有需要复习的内容！'],
  ])('says there is nothing to do in %s mode when the first page is empty', async (_mode, query, text) => {
    // Both endpoints answer empty, so each row gets an empty first page from whichever loader its
    // mode picks.
    serve('getOnTheDayWords')
    serve('getSuperimposedMemoryWords')
    const challenge = useChallenge()
    await challenge.start(query)
    expect(challenge.status.value).toBe('empty')
    expect(challenge.mode.value.emptyText).toBe(text)
  })
})

describe('word challenge, review mode', () => {
  it('shows the detail at once and reports nothing', async () => {
    serve('getSuperimposedMemoryWords', words(1, 3))
    const report = vi.spyOn(api, 'updateWordState')
    const challenge = useChallenge()
    await challenge.start(review)
    expect(challenge.optionModel.value).toBe(false)
    rightOf(challenge)()
    // Checked without awaiting anything: review mode has no report to wait for, so the detail
    // opens within the tap itself.
    expect(challenge.showWordDetail.value).toBe(true)
    expect(report).not.toHaveBeenCalled()
  })

  it("goes on with the page after this book's last one, each book on its own", async () => {
    // Third in the queue is the page for the core book, whose challenge starts between two loads
    // of the first book.
    const loader = serve('getSuperimposedMemoryWords', words(1, 20), words(21, 20), words(101, 20), words(41, 5))
    const first = useChallenge()
    await first.start(review)
    // Nineteen steps reach word 20, and the twentieth loads page 2, beginning at word 21.
    for (let index = 0; index < 20; index++) await first.nextChallengeWord()
    expect(first.word.value?.id).toBe(21)

    const core = { ...review, isKeyWords: '1' }
    await useChallenge().start(core)
    const again = useChallenge()
    await again.start(review)
    expect(loader.mock.calls.map(([params]) => [params.isKeyWords, params.current])).toEqual([
      ['0', 1],
      ['0', 2],
      ['1', 1],
      ['0', 3],
    ])
    expect(again.word.value?.id).toBe(41)
    // The store holds the page to ask for next, raised as each page arrives: pages 1, 2 and 3 were
    // loaded for this book, leaving 4, and one page for the other, leaving 2.
    expect(useWordStore().getReviewCurrent(review)).toBe(4)
    expect(useWordStore().getReviewCurrent(core)).toBe(2)
  })
})

describe('word challenge, failures', () => {
  it('shows the failure line when a page fails, and the retry asks for the same page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const loader = vi.spyOn(api, 'getOnTheDayWords').mockRejectedValueOnce({ code: 500 }).mockResolvedValue(answer(words(1, 3)))
    const challenge = useChallenge()
    await challenge.start(today)
    expect(challenge.status.value).toBe('failed')
    await challenge.retry()
    // The page number rises only after words have arrived, so a failed load leaves it at 1 for the
    // retry.
    expect(loader.mock.calls.map(([params]) => params.current)).toEqual([1, 1])
    expect(challenge.word.value?.id).toBe(1)
  })
})
