// What a notice card shows and where it leads.
import { pageUrl } from '@/addresses'
import type { NoticeRecord } from '@/api/notice'

export const NOTICE_PAGE_SIZE = 10

const kindLabels: Record<number, string> = {
  0: '系统通知',
  1: '交易通知',
  2: '营销通知',
  3: '活动通知',
  4: '紧急通知',
  5: '自定义通知',
}

const icons = {
  system: { read: '/static/images/message/systemMessages.svg', unread: '/static/images/message/systemMessagesActive.svg' },
  private: { read: '/static/images/message/privateMessage.svg', unread: '/static/images/message/privateMessageActive.svg' },
} as const

export const whiteArrowIcon = '/static/images/message/whiteArrow.svg'

/** A private message is "私信" whatever its kind; any other notice its kind's label, none for an unknown kind. */
export function noticeLabel(notice: Pick<NoticeRecord, 'senderType' | 'noticeType'>): string {
  if (notice.senderType === 1) return '私信'
  return kindLabels[notice.noticeType] ?? ''
}

export function isRead(notice: Pick<NoticeRecord, 'noticeStatus'>): boolean {
  return notice.noticeStatus === 1
}

/** System icons for a system notice, private ones for anything else; the active look while unread. */
export function noticeIcon(notice: Pick<NoticeRecord, 'senderType' | 'noticeStatus'>): string {
  const set = notice.senderType === 0 ? icons.system : icons.private
  return isRead(notice) ? set.read : set.unread
}

/** The sender icon of the detail page, whose sender type comes from its query as text. */
export function senderIcon(senderType: string): string {
  return Number(senderType) === 0 && senderType.trim() !== '' ? icons.system.unread : icons.private.unread
}

/** The detail page of a notice, its title and times travelling in the query. */
export function noticeDetailUrl(notice: NoticeRecord): string {
  const { id, noticeTitle, senderTime, senderType } = notice
  return pageUrl('/pages/message/details/index', { id, noticeTitle, senderTime, senderType })
}
