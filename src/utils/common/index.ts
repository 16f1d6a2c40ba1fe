// Shared helpers of the pages: ads, the VIP gate, client ids, banners, dates and the avatar fallback.
export { getAdSwitch, shouldShowAds, adUnitFor } from './ads'
export { getSiteId, getSocialType, getPaymentChannelId } from './ids'
export { openWithVipGate, vipMallUrl } from './vipGate'
export { loadBanners, openBanner, toBannerItem, type BannerItem, type BannerRecord } from './banners'
export { isFirstTimeToday } from './daily'
export { formatDateTime, avatarOrDefault, imageHostUrl } from './format'
export { openSubjectPicker } from './navigation'
