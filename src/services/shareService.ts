// The kit host's share button hands the top page's card here (installAppServices): it goes to a WeChat chat as the
// app's mini-program.
import type { ShareCard } from '@/kit'
import { getEnvSetting } from '@/settings'
import { shareToWeChat } from './share'

/** Shares a card as the host's share button does; a page's own share button without a card of its own uses it too. */
export function shareCardToChat(card: ShareCard): Promise<void> {
  return shareToWeChat({
    title: card.title || '知芽刷题',
    imageUrl: card.imageUrl ?? '',
    path: card.path ?? '',
    webUrl: getEnvSetting('WEB_SITE') ?? getEnvSetting('DOMAIN') ?? '',
  })
}
