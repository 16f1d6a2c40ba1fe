// The built-in plans of the two shops. The app shows them while a class has no plans of its own, and the back end
// sells them then, so the fixture back end imports this module: it stays free of browser and app imports.
import type { VipPriceRecord } from '@/api/vipPrice'

const MINUTES_A_DAY = 24 * 60

/** VIP memberships; `time` in minutes. */
export const defaultVipPriceRecords: readonly VipPriceRecord[] = [
  { id: 1, name: '三个月', time: 93 * MINUTES_A_DAY, price: 1900, oldPrice: 9900, tag: '' },
  { id: 2, name: '一年', time: 365 * MINUTES_A_DAY, price: 4900, oldPrice: 19900, tag: '最多人买' },
  { id: 3, name: '永久', time: 30 * 365 * MINUTES_A_DAY, price: 9900, oldPrice: 29800, tag: '最划算' },
]

/** Points packages; `time` in points. */
export const defaultPointPriceRecords: readonly VipPriceRecord[] = [
  { id: 7, name: '500积分', time: 500, price: 4990, oldPrice: 10000, tag: '随意花' },
  { id: 8, name: '200积分', time: 200, price: 1990, oldPrice: 4000, tag: '买的最多' },
  { id: 9, name: '100积分', time: 100, price: 990, oldPrice: 2000, tag: '临时凑分' },
]
