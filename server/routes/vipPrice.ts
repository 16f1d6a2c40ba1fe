// The price plans of each class (class 21 has none) and the points packages of the points class.
import { failure, ok, ResultCode } from '../contract'
import { plansOf } from '../domain/vipPrice'
import { vipPricePaths } from '../../src/api/paths/vipPrice'
import { isId } from './fields'
import type { RouteTable } from './types'

export const vipPriceRoutes: RouteTable = {
  [vipPricePaths.getVipPriceList]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      return ok(plansOf(Number(query.classId)))
    },
  },
}
