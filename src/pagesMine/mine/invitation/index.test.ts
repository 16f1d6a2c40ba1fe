/*
 * Checks the invitation centre's paging and its exchanges against spied APIs, with the
 * confirmation dialog answered by a mock. Answers held back by hand create the overlaps under
 * test: a bottom-reach during a page load, and a second exchange during the first. The results are
 * read from the request parameters and from the buttons or state text left in the rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ui } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import * as exchangeApi from '@/api/exchange'
import * as invitationApi from '@/api/invitation'
import type { InvitationRecord } from '@/api/invitation'
import * as message from '@/utils/message'
import InvitationPage from './index.vue'

/**
 * Defaults to an open referral without membership, which offers the points exchange alone; fields
 * override this.
 */
const aReferral = (id: number, fields: Partial<InvitationRecord> = {}): InvitationRecord => ({
  invitationUserName: `用户${id}`,
  invitationUserId: id,
  status: 0,
  hasVip: false,
  exchangeType: 0,
  ...fields,
})
/**
 * The total stays 12 whatever records are passed, which fits the pages of 10 and 2 in the paging
 * test.
 */
const answer = (records: InvitationRecord[]) => ({ code: 200, msg: '', data: { records, total: 12 } })
const referrals = (from: number, count: number) => Array.from({ length: count }, (_, index) => aReferral(from + index))

// Puts the real functions back, so call counts and queued answers do not reach the next test.
afterEach(() => vi.restoreAllMocks())

describe('invitation centre', () => {
  it('asks for nothing at a bottom-reach while a page is on its way, so no referral comes twice', async () => {
    let answerPage2: (value: ReturnType<typeof answer>) => void = () => undefined
    const list = vi
      .spyOn(invitationApi, 'getInvitationDetailsByCondition')
      .mockResolvedValueOnce(answer(referrals(1, 10)))
      .mockReturnValueOnce(new Promise((done) => (answerPage2 = done)))
    const { wrapper, reachBottom } = await mountPage(InvitationPage, { query: { nickName: 'a', avatar: '', invitationCode: 'ZY' } })
    await reachBottom()
    // Page 2 is still unanswered, so this reach must send nothing.
    await reachBottom()
    answerPage2(answer(referrals(11, 2)))
    await flushPromises()
    // All 12 referrals are loaded by now, so this reach must not ask for page 3.
    await reachBottom()
    expect(list.mock.calls.map(([params]) => params)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
    ])
    expect(wrapper.findAll('.invitation__row')).toHaveLength(12)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
  })

  it('changes nothing when the back end refuses an exchange', async () => {
    vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
    vi.spyOn(invitationApi, 'getInvitationDetailsByCondition').mockResolvedValue(answer([aReferral(7, { hasVip: true })]))
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const award = vi.spyOn(exchangeApi, 'exchangeInvitationAward').mockResolvedValue({ code: 200, msg: '', data: false })
    const { wrapper } = await mountPage(InvitationPage)
    // Both buttons are offered for a referral with membership, so the points one is picked by its
    // text and not by position.
    await wrapper.findAll('.invitation__row button').find((button) => button.text() === '兑换积分')!.trigger('click')
    await flushPromises()
    // The field invitationCode carries the referred user's id, 7, and exchangeType 0 means points.
    expect(award).toHaveBeenCalledWith({ invitationCode: 7, exchangeType: 0 })
    expect(message.showToast).not.toHaveBeenCalled()
    // Both buttons remain, which means the row kept its open status.
    expect(wrapper.findAll('.invitation__row button').map((button) => button.text())).toEqual(['会员预兑换', '兑换积分'])
  })
  it('exchanges a second referral while the first one’s exchange is on its way, and the first only once', async () => {
    vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
    vi.spyOn(invitationApi, 'getInvitationDetailsByCondition').mockResolvedValue(answer([aReferral(7), aReferral(8)]))
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    let answerFirst: (value: { code: number; msg: string; data: boolean }) => void = () => undefined
    const award = vi
      .spyOn(exchangeApi, 'exchangeInvitationAward')
      .mockReturnValueOnce(new Promise((done) => (answerFirst = done)))
      .mockResolvedValue({ code: 200, msg: '', data: true })
    const { wrapper } = await mountPage(InvitationPage)
    // Looks the row up again on each call, so it sees the current render. Without membership the
    // row's first button is the points one.
    const pointsButton = (row: number) => wrapper.findAll('.invitation__row')[row].find('button')
    await pointsButton(0).trigger('click')
    await flushPromises()
    // The block belongs to one row: the first is disabled while its exchange runs, the second
    // stays usable.
    expect(pointsButton(0).attributes('disabled')).toBeDefined()
    expect(pointsButton(1).attributes('disabled')).toBeUndefined()
    await pointsButton(1).trigger('click')
    // Vue Test Utils sends no event to a disabled element, so this tap depends on the button still
    // being disabled.
    await pointsButton(0).trigger('click')
    await flushPromises()
    answerFirst({ code: 200, msg: '', data: true })
    await flushPromises()
    // One request per referral, in tap order; a repeated exchange would add another 7.
    expect(award.mock.calls.map(([body]) => body.invitationCode)).toEqual([7, 8])
    // The first row is answered last, and both rows still end up exchanged.
    expect(wrapper.findAll('.invitation__state').map((state) => state.text())).toEqual(['已兑换积分', '已兑换积分'])
  })
})
