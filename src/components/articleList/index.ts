// Every list of articles in the app: the component, its cards and where a tap leads.
export { default as ArticleList } from './ArticleList.vue'
export { default as LoadMore } from './LoadMore.vue'
export type { ArticleCard, ArticleFormat, AdCardType } from './types'
export { toArticleCard, buildArticleCards, insertAdCard, ARTICLE_LIST_AD_PLACE } from './cards'
export { gotoDetail, gotoAD } from './links'
