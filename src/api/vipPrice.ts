import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { vipPricePaths } from './paths/vipPrice'
import { isId, listOf, narrowed, numberOf, textOf } from './shape'

/** One price plan of a class: a VIP membership, or a points package of the points class. */
export interface VipPriceRecord {
  /** The goods id an order names. */
  id: number
  /** "三个月" */
  name: string
  /** A membership's length in minutes; a points package's number of points. */
  time: number
  /** Fen. */
  price: number
  /** Fen, shown struck through. */
  oldPrice: number
  /** A badge such as "最多人买"; empty for none. */
  tag: string
}

/** A plan as the shops can sell it; undefined without a goods id. */
export function toVipPriceRecord(value: unknown): VipPriceRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id)) return undefined
  return {
    id: value.id,
    name: textOf(value.name),
    time: numberOf(value.time),
    price: numberOf(value.price),
    oldPrice: numberOf(value.oldPrice),
    tag: textOf(value.tag),
  }
}

/** The price plans of a class; an answer that is no list reads as null. */
export function getVipPriceList(params: { classId: number | string }) {
  const answer = httpClient.get<unknown>(vipPricePaths.getVipPriceList, { params, custom: { auth: false } })
  return narrowed(answer, (data) => listOf(data, toVipPriceRecord))
}
