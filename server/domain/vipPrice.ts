// The price plans of each class (class 21 has none) and the points packages of the points class.
import { readSeed } from '../seed'
import type { VipPriceRecord } from '../../src/api/vipPrice'
import { defaultPointPriceRecords, defaultVipPriceRecords } from '../../src/contract/shopPlans'

/** The pseudo class whose plans are points packages: the app's `DEFAULT_CLASS_ID_4_POINT_PURCHASE`. */
export const POINTS_CLASS_ID = 999999999

/** class id → its plans, in list order. */
const plansByClass = readSeed<Record<string, VipPriceRecord[]>>('vipPrice.json')

export const plansOf = (classId: number): VipPriceRecord[] => plansByClass[String(classId)] ?? []

/** What an order of the class may buy: its own plans, or the built-in ones while it has none. */
export function sellablePlans(classId: number): readonly VipPriceRecord[] {
  const own = plansOf(classId)
  if (own.length > 0) return own
  return classId === POINTS_CLASS_ID ? defaultPointPriceRecords : defaultVipPriceRecords
}
