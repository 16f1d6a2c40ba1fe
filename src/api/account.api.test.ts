/*
 * Runs the score, article, partner and notice calls against the fixture back end and checks the
 * data the app receives. A test picks its user by setting learner.token before the first call.
 * Most answers come from the fixture's own state, while answerNext plants a malformed one for a
 * path to show how the call narrows it. The request log then shows what was really sent.
 */
import { learner, server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { noticePaths } from './paths/notice'
import { scorePaths } from './paths/score'
import { articlePaths } from './paths/article'
import * as notice from './notice'
import * as score from './score'
import * as article from './article'
import * as partner from './partner'

const VIP = 'fixture-token-vip'

describe('the mine tab’s calls against the fixture back end', () => {
  it('signs in once a day: true, then false, and the points grow once', async () => {
    learner.token = VIP
    // Read before signing in, because the test asserts growth and not a fixed balance: two
    // sign-ins must add 5 once, not 10.
    const before = (await score.getUserScore()).data?.score
    expect((await score.signIn()).data).toBe(true)
    expect((await score.signIn()).data).toBe(false)
    expect((await score.getUserScore()).data?.score).toBe((before ?? 0) + 5)
    // The statistics come from another endpoint but must show the same balance as getUserScore, so
    // the 5 points count here too.
    expect((await article.getUserActivityStatistics()).data).toEqual({
      favoriteCount: 3,
      votes: 8,
      commentCount: 2,
      score: (before ?? 0) + 5,
    })
    expect((await partner.isPartner()).data).toBe(false)
  })

  // No token is set here, so the test relies on the one from the test before not carrying over.
  it('refuses the points and the figures without a login', async () => {
    await expect(score.signIn()).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
    await expect(article.getUserActivityStatistics()).rejects.toMatchObject({ code: ResultCode.UNAUTHORIZED })
  })

  // Bad figures are replaced one by one: the text "3" and the missing counts become 0 while votes
  // keeps its 1. An answer that is no record is null as a whole.
  it.each([
    ['a record with a text figure', { favoriteCount: '3', votes: 1 }, { favoriteCount: 0, votes: 1, commentCount: 0, score: 0 }],
    ['a list', [1, 2], null],
    ['null', null, null],
  ])('narrows statistics answered as %s', async (_case, data, expected) => {
    learner.token = VIP
    server.control.answerNext(articlePaths.getUserActivityStatistics, { code: ResultCode.SUCCESS, data })
    expect((await article.getUserActivityStatistics()).data).toEqual(expected)
  })

  // Only a real boolean passes. The text "true" becomes null, so it can't be taken for a
  // successful sign-in.
  it.each([
    ['the text "true"', 'true', null],
    ['null', null, null],
    ['false', false, false],
  ])('reads a sign-in answered with %s as %s', async (_case, data, expected) => {
    learner.token = VIP
    server.control.answerNext(scorePaths.signIn, { code: ResultCode.SUCCESS, data })
    expect((await score.signIn()).data).toBe(expected)
  })
})

describe('notice calls against the fixture back end', () => {
  it('pages 12 notices by 10, marks one read for this token only, and sends its body', async () => {
    learner.token = VIP
    const first = (await notice.getNoticePage({ current: 1, size: 10 })).data
    expect(first.records).toHaveLength(10)
    expect(first.total).toBe(12)
    expect(first.records?.[0]).toEqual({
      id: 1,
      noticeTitle: '欢迎使用知芽刷题',
      senderTime: '2024-06-01 09:00:00',
      senderType: 0,
      noticeStatus: 0,
      noticeType: 0,
    })
    // With 12 notices and a page size of 10, the second page holds the remaining 2, while total on
    // the first page counts all 12.
    expect((await notice.getNoticePage({ current: 2, size: 10 })).data.records).toHaveLength(2)
    expect((await notice.getNoticeCount()).data).toBe(3)

    expect((await notice.updateNoticeStatus({ id: 1, noticeStatus: 1 })).data).toBe(true)
    expect((await notice.getNoticePage({ current: 1, size: 10 })).data.records?.[0].noticeStatus).toBe(1)
    // The count covers unread notices, so marking one read takes it from 3 to 2.
    expect((await notice.getNoticeCount()).data).toBe(2)
    expect(server.control.requests(noticePaths.updateNoticeStatus).at(-1)?.body).toEqual({ id: 1, noticeStatus: 1 })
    expect((await notice.getNoticeContent({ id: 2 })).data).toBe('<p>订单已完成支付。</p>')

    // Read marks belong to a token: another learner still has 3 unread after the first one marked
    // a notice.
    learner.token = 'fixture-token-new'
    expect((await notice.getNoticeCount()).data).toBe(3)
  })

  // Rows and total are narrowed separately. In the last case three rows shrink to the one with an
  // id, yet total stays 2 as sent, so total need not match the rows kept.
  it.each([
    ['records that are not a list', { records: 'x', total: 3 }, { records: null, total: 3 }],
    ['no record at all', 'x', { records: null, total: 0 }],
    ['rows without an id', { records: [{ id: 4 }, { noticeTitle: 'x' }, null], total: 2 }, { records: [{ id: 4 }], total: 2 }],
  ])('narrows a notice page with %s', async (_case, data, expected) => {
    learner.token = VIP
    server.control.answerNext(noticePaths.getNoticePage, { code: ResultCode.SUCCESS, data })
    expect((await notice.getNoticePage({ current: 1, size: 10 })).data).toEqual(expected)
  })

  it('reads a body that is not a text as no body, and a marking not answered true as not marked', async () => {
    learner.token = VIP
    server.control.answerNext(noticePaths.getNoticeContent, { code: ResultCode.SUCCESS, data: { html: '<p>x</p>' } })
    expect((await notice.getNoticeContent({ id: 1 })).data).toBeNull()
    // Only a literal true counts as marked; the truthy 1 must read as false.
    server.control.answerNext(noticePaths.updateNoticeStatus, { code: ResultCode.SUCCESS, data: 1 })
    expect((await notice.updateNoticeStatus({ id: 1, noticeStatus: 1 })).data).toBe(false)
  })
})
