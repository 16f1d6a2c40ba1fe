/*
 * Checks how usePagedList turns a sequence of page answers into rows, a page number, a load-more
 * status and a status for the list as a whole. The first group calls the list directly with
 * scripted answers and covers where a list ends, what failures leave behind and which late answers
 * are dropped. The second group mounts a real page with faked heights, because there the list goes
 * on loading by itself while its rows leave the end of the page in view.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { onLoad, onReachBottom } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import type { PageResult } from '@/contract/resultCode'
import { keptRows } from './keptRows'
import { usePagedList, type PageAnswer } from './paging'
import { deferred } from '@/kit/testing/async'

// Vitest hoists this call above the imports, so the list under test gets the stub logger although
// it is imported further up.
vi.mock('@/utils/log', () => ({ logFailure: vi.fn() }))

const SIZE = 10
/**
 * Rows are consecutive numbers, so their values show which page they came from: aPage(2, 100)
 * gives 100 and 101.
 */
const aPage = (count: number, from = 0): number[] => Array.from({ length: count }, (_, index) => from + index)
/**
 * The total of 42 matches no list here: the end of a list is decided by the rows that arrived, not
 * by the total.
 */
const aPageResult = (records: number[] | null, total = 42): PageResult<number> => ({ records, total })

/** A list over scripted answers, one per request. */
function listOf(answers: PageAnswer<number>[], options: { onEmpty?: 'end' | 'keep' } = {}) {
  // Each request uses up one answer. Once the script is empty the request resolves with undefined,
  // which ends the list like an empty page unless onEmpty is 'keep'.
  const fetch = vi.fn(async (_page: { current: number; size: number }) => answers.shift())
  return { fetch, list: usePagedList<number>({ size: SIZE, fetch, ...options }) }
}

describe('usePagedList', () => {
  it.each([
    ['a PageResult', aPageResult(aPage(3))],
    ['a plain list', aPage(3)],
  ])('ends the list with a page shorter than the size (%s)', async (_, answer) => {
    const { list } = listOf([answer])
    await list.loadMore()
    expect(list.rows.value).toEqual([0, 1, 2])
    expect(list.isLastPage.value).toBe(true)
    expect(list.status.value).toBe('nomore')
    // The page number moves on after any page with rows, the last one included; isLastPage is what
    // stops further requests.
    expect(list.current.value).toBe(2)
    expect(list.pageStatus.value).toBe('ready')
  })

  it('follows a page of exactly the size with one more request, which ends the list', async () => {
    const { fetch, list } = listOf([aPageResult(aPage(SIZE)), aPageResult([])])
    await list.loadMore()
    expect(list.isLastPage.value).toBe(false)
    await list.loadMore()
    await list.loadMore()
    // Three calls make two requests, as the third returns at once on an ended list. The first call
    // must also stop after its own page, so this relies on no automatic follow-up outside a
    // mounted page.
    expect(fetch.mock.calls).toEqual([[{ current: 1, size: SIZE }], [{ current: 2, size: SIZE }]])
    expect(list.isLastPage.value).toBe(true)
    expect(list.rows.value).toHaveLength(SIZE)
    expect(list.total.value).toBe(42)
  })

  it.each<[string, PageAnswer<number>, 'end' | 'keep' | undefined, boolean]>([
    ['records null changes nothing', aPageResult(null), undefined, false],
    ['a null list ends the list', null, undefined, true],
    ['an empty list ends the list', [], undefined, true],
    ['an empty list changes nothing on a list that keeps', [], 'keep', false],
    ['records null ends a list that ends on empty', aPageResult(null), 'end', true],
  ])('an answer without rows: %s', async (_, answer, onEmpty, ends) => {
    const { list } = listOf([answer], { onEmpty })
    await list.loadMore()
    expect(list.isLastPage.value).toBe(ends)
    // 'loading' is the resting value of the load-more line while the list can go on; it does not
    // mean a request is running. The list as a whole is 'empty' either way, because an answer did
    // come.
    expect(list.status.value).toBe(ends ? 'nomore' : 'loading')
    expect(list.current.value).toBe(1)
    expect(list.rows.value).toEqual([])
    expect(list.pageStatus.value).toBe('empty')
  })

  it('keeps the page number after a failure, so the next bottom-reach asks for the same page', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(aPage(2))
    const list = usePagedList<number>({ size: SIZE, fetch })
    await list.loadMore()
    // The page number grows only when an answer with rows is taken in, so a rejected request
    // leaves it at 1.
    expect(list.current.value).toBe(1)
    expect(list.status.value).toBe('loading')
    expect(list.pageStatus.value).toBe('failed')
    await list.loadMore()
    expect(fetch.mock.calls.map(([page]) => page.current)).toEqual([1, 1])
    expect(list.rows.value).toEqual([0, 1])
  })

  it('shows the first page failing as the page failing, loads again on the retry, and stays ready when a later page fails', async () => {
    const retried = deferred<PageAnswer<number>>()
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(retried.promise)
      .mockRejectedValueOnce(new Error('offline'))
    const list = usePagedList<number>({ size: SIZE, fetch })
    expect(list.pageStatus.value).toBe('loading')
    await list.loadMore()
    expect(list.pageStatus.value).toBe('failed')
    const retry = list.reload()
    // The retry clears the failure mark before its request is answered, so the page goes back to
    // loading at once.
    expect(list.pageStatus.value).toBe('loading')
    retried.resolve(aPage(SIZE))
    await retry
    await list.loadMore()
    // Once a first answer has come, a failure no longer touches the page status: the rows stay,
    // and the same page can be asked for again.
    expect(list.pageStatus.value).toBe('ready')
    expect(list.status.value).toBe('loading')
  })

  it('sends nothing for a bottom-reach while its page is loading', async () => {
    const answer = deferred<PageAnswer<number>>()
    const fetch = vi.fn(() => answer.promise)
    const list = usePagedList<number>({ size: SIZE, fetch })
    const first = list.loadMore()
    // This call returns at once because the first request is still pending, so awaiting it does
    // not block although no answer has come.
    await list.loadMore()
    answer.resolve(aPage(SIZE))
    await first
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(list.current.value).toBe(2)
  })

  it('drops an answer that comes back after a reset', async () => {
    const late = deferred<PageAnswer<number>>()
    const fetch = vi.fn().mockReturnValueOnce(late.promise).mockResolvedValueOnce(aPage(2, 100))
    const list = usePagedList<number>({ size: SIZE, fetch })
    const old = list.loadMore()
    // The reset inside reload also clears the pending mark; otherwise the request still on its way
    // would block the new one. When the old answer arrives, its generation no longer matches and
    // its ten rows are dropped.
    await list.reload()
    late.resolve(aPage(SIZE))
    await old
    expect(list.rows.value).toEqual([100, 101])
    expect(list.current.value).toBe(2)
    expect(list.isLastPage.value).toBe(true)
  })

  it('counts the rows as they arrived, so a full page with a row left out does not end the list', async () => {
    // The second argument is the number of rows that arrived, the first the rows kept. Pages of 9
    // and 0 kept rows both count as 10, so the list goes on to page 3, where one row ends it with
    // 9 + 0 + 1 rows.
    const { fetch, list } = listOf([keptRows(aPage(SIZE - 1), SIZE), keptRows([], SIZE), aPage(1)])
    await list.loadMore()
    expect(list.isLastPage.value).toBe(false)
    await list.loadMore()
    await list.loadMore()
    expect(fetch.mock.calls.map(([page]) => page.current)).toEqual([1, 2, 3])
    expect(list.rows.value).toHaveLength(SIZE)
    expect(list.isLastPage.value).toBe(true)
  })

  it('maps each page with the number it came with', async () => {
    const map = vi.fn((records: number[], current: number) => records.map((record) => `${current}:${record}`))
    const answers = [aPage(SIZE), aPage(1)]
    const list = usePagedList<number, string>({ size: SIZE, fetch: async () => answers.shift(), map })
    await list.loadMore()
    await list.loadMore()
    // From index 9 on come the last row of page 1 and the one row of page 2. The map runs before
    // the page number moves on, so it sees the number that was requested.
    expect(list.rows.value.slice(9)).toEqual(['1:9', '2:0'])
  })
})

describe('a list whose rows do not fill its page', () => {
  const AREA_HEIGHT = 844

  // The height getters are replaced on shared prototypes, so they are put back after each test.
  afterEach(() => vi.restoreAllMocks())

  /** A page drawing one list over scripted answers (an Error is a failed request), each row `rowHeight` px high. */
  async function mountListPage(answers: Array<PageAnswer<number> | Error>, rowHeight: number) {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(AREA_HEIGHT)
    // The content height follows the rows drawn so far but never drops below the visible height,
    // as with a real scrollHeight. It is a plain function because it needs the element as its
    // this.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return Math.max(AREA_HEIGHT, this.querySelectorAll('.row').length * rowHeight)
    })
    const fetch = vi.fn(async (_page: { current: number; size: number }) => {
      const answer = answers.shift()
      if (answer instanceof Error) throw answer
      return answer
    })
    const ListPage = defineComponent(() => {
      const list = usePagedList<number>({ size: SIZE, fetch })
      onLoad(() => void list.loadMore())
      onReachBottom(() => void list.loadMore())
      return () => h('div', list.rows.value.map((row) => h('p', { class: 'row' }, String(row))))
    })
    const page = await mountPage(ListPage)
    const asked = () => fetch.mock.calls.map(([request]) => request.current)
    return { ...page, asked, rows: () => page.wrapper.findAll('.row').length }
  }

  it.each([
    ['asks for the next pages without a scroll until the list ends', 40, [1, 2], 13],
    ['stops asking once its rows overflow the page', 100, [1], 10],
  ])('%s', async (_, rowHeight, asked, rows) => {
    const page = await mountListPage([aPage(SIZE), aPage(3, SIZE), aPage(SIZE)], rowHeight)
    // At 40 px, ten rows take 400 of 844 px, so page 2 is asked for and its three rows end the
    // list. At 100 px they take 1000 px and loading stops after page 1.
    expect(page.asked()).toEqual(asked)
    expect(page.rows()).toBe(rows)
  })

  it.each<[string, PageAnswer<number> | Error]>([
    ['a page that adds nothing', aPageResult(null)],
    ['a failed page', new Error('offline')],
  ])('waits after %s for the next bottom-reach, then fills the page again', async (_, stalled) => {
    const page = await mountListPage([aPage(SIZE), stalled, aPage(SIZE, 10), aPage(SIZE, 20), aPage(2, 30)], 20)
    expect(page.asked()).toEqual([1, 2])
    await page.reachBottom()
    // Page 2 appears twice because the stalled answer did not move the page number. After the
    // bottom-reach, 20 rows take 400 px and 30 take 600, both below 844, so loading runs on until
    // the two rows of page 4 end the list.
    expect(page.asked()).toEqual([1, 2, 2, 3, 4])
    expect(page.rows()).toBe(32)
  })
})
