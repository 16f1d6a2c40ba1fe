import { activityRoutes } from './activity'
import { articleRoutes } from './article'
import { authRoutes } from './auth'
import { bankChapterRoutes } from './bankChapter'
import { bankClassRoutes } from './bankClass'
import { bankErrorRecoveryRoutes } from './bankErrorRecovery'
import { bankExamRoutes } from './bankExam'
import { bankFavoritesRoutes } from './bankFavorites'
import { bankMaterialRoutes } from './bankMaterial'
import { bankMistakesRoutes } from './bankMistakes'
import { bankModelRoutes } from './bankModel'
import { bankQuestionRoutes } from './bankQuestion'
import { bankRecordRoutes } from './bankRecord'
import { bannerRoutes } from './banner'
import { categoriesRoutes } from './categories'
import { classVipRoutes } from './classVip'
import { commentsRoutes } from './comments'
import { domainRoutes } from './domain'
import { exchangeRoutes } from './exchange'
import { favoritesRoutes } from './favorites'
import { helpRoutes } from './help'
import { invitationRoutes } from './invitation'
import { interviewRoutes } from './interview'
import { noticeRoutes } from './notice'
import { partnerRoutes } from './partner'
import { scoreRoutes } from './score'
import { siteRoutes } from './site'
import { subjectCategoriesRoutes } from './subjectCategories'
import { tagsRoutes } from './tags'
import { userRoutes } from './user'
import { vipPriceRoutes } from './vipPrice'
import { votesRoutes } from './votes'
import { wordsRoutes } from './words'
import { wordsFavoritesRoutes } from './wordsFavorites'
import { wxPayRoutes } from './wxPay'
import { mergeRoutes } from './table'

export type { Route, RouteRequest, RouteTable } from './types'

/** Every endpoint of the fixture back end: one table per api module of `src/api`, named after it. */
export const routes = mergeRoutes(
  activityRoutes,
  articleRoutes,
  authRoutes,
  bankChapterRoutes,
  bankClassRoutes,
  bankErrorRecoveryRoutes,
  bankExamRoutes,
  bankFavoritesRoutes,
  bankMaterialRoutes,
  bankMistakesRoutes,
  bankModelRoutes,
  bankQuestionRoutes,
  bankRecordRoutes,
  bannerRoutes,
  categoriesRoutes,
  classVipRoutes,
  commentsRoutes,
  domainRoutes,
  exchangeRoutes,
  favoritesRoutes,
  helpRoutes,
  invitationRoutes,
  interviewRoutes,
  noticeRoutes,
  partnerRoutes,
  scoreRoutes,
  siteRoutes,
  subjectCategoriesRoutes,
  tagsRoutes,
  userRoutes,
  vipPriceRoutes,
  votesRoutes,
  wordsRoutes,
  wordsFavoritesRoutes,
  wxPayRoutes,
)
