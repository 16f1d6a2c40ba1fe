// The user agreement, the privacy policy and the disclaimer, pages of the app's web site shown in the web view.
import { pageUrl } from '@/addresses'
import { getEnvSetting } from '@/settings'

export const agreements = {
  user: { title: '用户协议', file: 'static/UserAgreement.html' },
  privacy: { title: '隐私条款', file: 'static/PrivacyPolicy.html' },
  disclaimer: { title: '免责声明', file: 'static/DisclaimerNotices.html' },
} as const

export type AgreementKind = keyof typeof agreements

/** The web site's root; a relative one (a build served beside its site) is resolved against the app's origin. */
function webSiteRoot(origin: string): URL {
  const site = getEnvSetting('WEB_SITE') || getEnvSetting('DOMAIN') || '/'
  return new URL(site, origin)
}

/** The web view page showing one of the agreements. */
export function agreementPageUrl(kind: AgreementKind, origin = location.origin): string {
  const { title, file } = agreements[kind]
  return pageUrl('/pages/view/index', { url: new URL(file, webSiteRoot(origin)).href, title })
}
