// Where a tap on a card leads.
import { pageUrl } from '@/addresses'
import { getRouter } from '@/router'
import { openMiniProgram, otherAppPages } from '@/utils/launch'

/** Opens the article page of a slug. */
export function gotoDetail(slug: string): Promise<unknown> {
  return getRouter().push(pageUrl('/pages/article/index', { slug }))
}

/** Opens an ad card's target: a mini-program ("appId|path"), an in-app page or a web address. */
export async function gotoAD(type: string | undefined, code: string): Promise<void> {
  if (type === 'app') {
    const [appId, path] = code.split('|')
    await openMiniProgram(appId, path || otherAppPages.home)
  } else if (type === 'picture') {
    await getRouter().push(code)
  } else if (type === 'site') {
    // Encoded here and decoded once by the page query, so the address arrives as it was stored.
    await getRouter().push(pageUrl('/pages/view/index', { url: code }))
  }
}
