// The kit host's share button hands the top page's card here: it goes to a WeChat chat as the app's mini-program.
import { setShareService } from '@/kit'
import { getEnvSetting } from '@/settings'
import { shareToWeChat } from './share'

setShareService((card) =>
  shareToWeChat({
    title: card.title || '知芽刷题',
    imageUrl: card.imageUrl ?? '',
    path: card.path ?? '',
    webUrl: getEnvSetting('WEB_SITE') ?? getEnvSetting('DOMAIN') ?? '',
  }),
)
