/*
 * Drives the mounted notice list through its stubbed API and checks what the learner sees, which
 * requests go out and where the router is sent. Each test opens the list with openList, which
 * fixes the reply of getNoticePage, then taps a card or scrolls to the bottom. The router's push
 * is replaced before each test, so navigation is read from its calls and no page really opens.
 * Marking a notice read has to succeed before the detail page opens, which is why the tests look
 * at the card, the push and the error log together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as api from '@/api/notice'
import type { NoticeRecord } from '@/api/notice'
import { useAuthStore } from '@/stores/auth'
import { takeLogged } from '@/testing/console'
import NoticeList from './index.vue'

/**
 * Defaults to an unread system notice. The overrides are spread last, so a test names just the
 * fields it depends on.
 */
const aNotice = (id: number, fields: Partial<NoticeRecord> = {}): NoticeRecord => ({
  id,
  noticeTitle: `通知 ${id}`,
  senderTime: '2024-06-03 12:00:00',
  senderType: 0,
  noticeStatus: 0,
  noticeType: 0,
  ...fields,
})
const page = (records: NoticeRecord[] | null) => ({ code: 200, msg: '', data: { records, total: records?.length ?? 0 } })

const spyOnPush = () => vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
let push: ReturnType<typeof spyOnPush>
beforeEach(() => {
  push = spyOnPush()
})

/**
 * The list reply is stubbed before mounting because the page asks for its first page on opening.
 * The token is set only after that, so these tests rely on the page reading the login when a card
 * is tapped.
 */
async function openList(records: NoticeRecord[] | null, { loggedIn = true } = {}) {
  vi.spyOn(api, 'getNoticePage').mockResolvedValue(page(records))
  const mounted = await mountPage(NoticeList, { route: 'pages/message/index' })
  if (loggedIn) useAuthStore().token = 'fixture-token-vip'
  return mounted
}

const openButton = (wrapper: Awaited<ReturnType<typeof openList>>['wrapper'], id: number) =>
  wrapper.find(`[data-notice-id="${id}"] .notice-card__open`)

describe('notice list', () => {
  it('marks an unread notice read before it opens, and the card turns grey at once', async () => {
    const mark = vi.spyOn(api, 'updateNoticeStatus').mockResolvedValue({ code: 200, msg: '', data: true })
    const { wrapper } = await openList([aNotice(3, { noticeTitle: '活动 #1 & 积分+50%' })])
    await openButton(wrapper, 3).trigger('click')
    await flushPromises()
    expect(mark).toHaveBeenCalledWith({ id: 3, noticeStatus: 1 })
    expect(wrapper.find('[data-notice-id="3"]').classes()).toContain('notice-card--read')
    // Each query value is encoded once: the space becomes %20, the plus sign %2B and the percent
    // sign %25. A raw plus or ampersand would change the title when the detail page parses its
    // query.
    expect(push).toHaveBeenCalledWith(
      '/pages/message/details/index?id=3&noticeTitle=%E6%B4%BB%E5%8A%A8%20%231%20%26%20%E7%A7%AF%E5%88%86%2B50%25&senderTime=2024-06-03%2012%3A00%3A00&senderType=0',
    )
  })

  const failure = { code: 500, msg: '服务器开小差' }
  // A refusal is a normal reply with data false and leaves the log empty; a rejection is logged
  // with the very object it failed with. Both must stop before the card changes or the page opens.
  it.each([
    ['refused', () => Promise.resolve({ code: 200, msg: '', data: false }), []],
    ['failed (and logged)', () => Promise.reject(failure), [failure]],
  ])('a marking that is %s leaves the notice unread and closed', async (_case, answer, logged) => {
    vi.spyOn(api, 'updateNoticeStatus').mockImplementation(answer)
    const { wrapper } = await openList([aNotice(3)])
    await openButton(wrapper, 3).trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-notice-id="3"]').classes()).not.toContain('notice-card--read')
    expect(push).not.toHaveBeenCalled()
    expect(takeLogged('error')).toEqual(logged)
  })

  it('opens a read notice without a request', async () => {
    const mark = vi.spyOn(api, 'updateNoticeStatus')
    // Sender type 1 takes precedence over the kind: noticeLabel returns the private label here,
    // although kind 4 has a label of its own.
    const { wrapper } = await openList([aNotice(4, { noticeStatus: 1, senderType: 1, noticeType: 4 })])
    expect(wrapper.find('[data-notice-id="4"]').text()).toContain('私信')
    await openButton(wrapper, 4).trigger('click')
    await flushPromises()
    expect(mark).not.toHaveBeenCalled()
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('sends a logged-out learner to log in and back to the list', async () => {
    const { wrapper } = await openList([aNotice(3)], { loggedIn: false })
    await openButton(wrapper, 3).trigger('click')
    await flushPromises()
    expect(push).toHaveBeenCalledWith('/pages/login/index?redirect=%2Fpages%2Fmessage%2Findex')
  })

  it('says there is no notice after a first reply without records, and asks for the same page at the bottom', async () => {
    const { wrapper, reachBottom } = await openList(null)
    expect(wrapper.text()).toContain('暂时没有通知！')
    await reachBottom()
    // A reply with null records does not advance the page number, so reaching the bottom repeats
    // page 1 instead of skipping to page 2.
    expect(vi.mocked(api.getNoticePage).mock.calls).toEqual([[{ current: 1, size: 10 }], [{ current: 1, size: 10 }]])
  })

  it('after exactly ten notices asks for page 2, which ends the list', async () => {
    // Ten records fill a page of NOTICE_PAGE_SIZE, so the list still offers more, even though the
    // total in this reply is also 10.
    const { wrapper, reachBottom } = await openList(Array.from({ length: 10 }, (_, index) => aNotice(index + 1)))
    expect(wrapper.find('.load-more').text()).toBe('正在加载...')
    // Overrides one reply only. A third request would get the ten notices again, but the empty
    // page 2 has ended the list, so the call count stays at two.
    vi.mocked(api.getNoticePage).mockResolvedValueOnce(page([]))
    await reachBottom()
    expect(vi.mocked(api.getNoticePage).mock.calls.at(-1)).toEqual([{ current: 2, size: 10 }])
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
    await reachBottom()
    expect(api.getNoticePage).toHaveBeenCalledTimes(2)
  })
})
