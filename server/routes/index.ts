import { siteRoutes } from './site'
import { bannerRoutes } from './banner'
import { domainRoutes } from './domain'
import { articleRoutes } from './article'
import { noticeRoutes } from './notice'
import { bankRoutes } from './bank'
import { socialRoutes } from './social'
import { userRoutes } from './user'
import { examTabRoutes } from './examTab'
import { examRoutes } from './exam'
import { chapterRoutes } from './chapter'
import { bankModelRoutes } from './bankModel'
import { errorRecoveryRoutes } from './errorRecovery'
import type { RouteTable } from './types'

export type { Route, RouteRequest, RouteTable } from './types'

/** Every endpoint of the fixture back end; add one table per resource. */
export const routes: RouteTable = {
  ...siteRoutes,
  ...bannerRoutes,
  ...domainRoutes,
  ...articleRoutes,
  ...noticeRoutes,
  ...bankRoutes,
  ...socialRoutes,
  ...userRoutes,
  ...examTabRoutes,
  ...examRoutes,
  ...chapterRoutes,
  ...bankModelRoutes,
  ...errorRecoveryRoutes,
}
