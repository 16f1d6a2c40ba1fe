// Where a tap on a card leads.
import { withQuery } from '@/kit'
import { getRouter } from '@/router'
import { openMiniProgram } from '@/utils/launch'

const ARTICLE_PAGE = '/pages/article/index'
const WEB_VIEW_PAGE = '/pages/view/index'
const MINI_PROGRAM_HOME = 'pages/index/index'

/** Opens the article page of a slug. */
export function gotoDetail(slug: string): Promise<unknown> {
  return getRouter().push(withQuery(ARTICLE_PAGE, { slug }))
}

/** Opens an ad card's target: a mini-program ("appId|path"), an in-app page or a web address. */
export async function gotoAD(type: string | undefined, code: string): Promise<void> {
  if (type === 'app') {
    const [appId, path] = code.split('|')
    await openMiniProgram(appId, path || MINI_PROGRAM_HOME)
  } else if (type === 'picture') {
    await getRouter().push(code)
  } else if (type === 'site') {
    // Encoded here and decoded once by the page query, so the address arrives as it was stored.
    await getRouter().push(withQuery(WEB_VIEW_PAGE, { url: code }))
  }
}
