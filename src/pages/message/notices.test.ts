/*
 * Checks the pure functions that turn a notice into a label, an icon and a detail address. The
 * tables vary only the fields each function reads, and the address is verified by parsing it back.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import type { NoticeRecord } from '@/api/notice'
import { noticeDetailUrl, noticeIcon, noticeLabel, senderIcon } from './notices'

const aNotice = (fields: Partial<NoticeRecord> = {}): NoticeRecord => ({
  id: 3,
  noticeTitle: '暑期刷题活动',
  senderTime: '2024-06-03 12:00:00',
  senderType: 0,
  noticeStatus: 0,
  noticeType: 3,
  ...fields,
})

describe('notice card', () => {
  // Sender type 1 overrides the kind, so [1, 4] is not "紧急通知"; kind 6 has no label and gives an
  // empty text. Sender type 2 keeps the label of its kind.
  it.each([
    [0, 0, '系统通知'],
    [0, 1, '交易通知'],
    [0, 2, '营销通知'],
    [0, 3, '活动通知'],
    [0, 4, '紧急通知'],
    [0, 5, '自定义通知'],
    [0, 6, ''],
    [1, 4, '私信'],
    [2, 1, '交易通知'],
  ])('sender type %i, kind %i is labelled "%s"', (senderType, noticeType, label) => {
    expect(noticeLabel(aNotice({ senderType, noticeType }))).toBe(label)
  })

  // Only sender type 0 takes the system icons, so type 2 shares the private ones even though its
  // label follows the kind.
  it.each([
    [0, 0, 'systemMessagesActive.svg'],
    [0, 1, 'systemMessages.svg'],
    [1, 0, 'privateMessageActive.svg'],
    [1, 1, 'privateMessage.svg'],
    [2, 1, 'privateMessage.svg'],
  ])('sender type %i, status %i shows %s', (senderType, noticeStatus, icon) => {
    expect(noticeIcon(aNotice({ senderType, noticeStatus }))).toBe(`/static/images/message/${icon}`)
  })

  it('hands the detail page the title and time whole, "#", "&", "+" and "%" included', () => {
    const url = noticeDetailUrl(aNotice({ noticeTitle: '活动 #1 & 积分+50%', senderType: 1 }))
    expect(url.split('?')[0]).toBe('/pages/message/details/index')
    expect(parseQuery(url)).toEqual({ id: '3', noticeTitle: '活动 #1 & 积分+50%', senderTime: '2024-06-03 12:00:00', senderType: '1' })
  })
})

describe('notice detail sender', () => {
  // Number('') is 0, so an empty query text would pass as a system notice without the separate
  // blank check; "x" becomes NaN and falls to the private icon.
  it.each([
    ['0', 'systemMessagesActive.svg'],
    ['1', 'privateMessageActive.svg'],
    ['', 'privateMessageActive.svg'],
    ['x', 'privateMessageActive.svg'],
  ])('the query text "%s" shows %s', (senderType, icon) => {
    expect(senderIcon(senderType)).toBe(`/static/images/message/${icon}`)
  })
})
