// The app kit: page stack, host and phone services. It knows nothing of exams or articles.
export * from './pages/types'
export { createKitApp } from './host/createKitApp'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  requestBack,
  getCurrentPages,
  addInterceptor,
  removeInterceptor,
} from './pages/stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReachBottom,
  onPageScroll,
  onShareAppMessage,
  onBeforeBack,
  useCloseOnBack,
  usePage,
  usePageShown,
} from './pages/lifecycle'
export { setNavigationBarTitle } from './host/navigationBar'
export { afterSplashscreen, closeSplashscreen, holdSplashscreen } from './host/splash'
export { afterNextPaint, whenIdle } from './idle'
export { preloadImages } from './images'
export { setShareService } from './host/share'
export type { ShareService } from './host/share'
export { withQuery, parseQuery } from './query'
export * as storage from './storage'
export * as ui from './overlays'
export { hideKeyboard } from './keyboard'
export * as bus from './bus'
export * as system from './system'
export * as log from './log'
export * as clipboard from './clipboard'
export * as files from './files'
export { createAudio } from './audio'
export type { KitAudio } from './audio'
export { default as Swiper } from './Swiper.vue'
export { default as BarFrame } from './host/BarFrame.vue'
export * as wechat from './phone/wechat'
export * as ads from './phone/ads'
export { default as AdElement } from './phone/ads/AdElement.vue'
