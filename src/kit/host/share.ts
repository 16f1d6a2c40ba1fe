import type { CurrentPage, ShareCard } from '../pages/types'

/** Hands a page's share card to the phone (or wherever the app wants it). */
export type ShareService = (card: ShareCard, page: CurrentPage) => void | Promise<void>

const logShare: ShareService = (card, page) => {
  console.info(`[kit] share from /${page.route}`, card)
}

let service: ShareService = logShare

/** Lets the app register its share service; without one, a share is only logged. */
export function setShareService(next: ShareService | undefined): void {
  service = next ?? logShare
}

export function shareCard(card: ShareCard, page: CurrentPage): void | Promise<void> {
  return service(card, page)
}
