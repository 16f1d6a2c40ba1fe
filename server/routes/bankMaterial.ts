// Study materials: an in-app file or an outside share page with its extraction code, each of one class.
import { failure, ok, ResultCode } from '../contract'
import { readSeed } from '../seed'
import type { BankMaterialUrlRecord } from '../../src/api/bankMaterial'
import { bankMaterialPaths } from '../../src/api/paths/bankMaterial'
import { isId } from './fields'
import type { RouteTable } from './types'

/** material id → the material and the class it belongs to. */
const materials = readSeed<Record<string, BankMaterialUrlRecord & { classId: number }>>('bankMaterial.json')

export const bankMaterialRoutes: RouteTable = {
  [bankMaterialPaths.getBankMaterialURLByMaterialId]: {
    method: 'GET',
    handle: ({ query }) => {
      if (!isId(query.materialId) || !isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'materialId 和 classId 不能为空')
      const material = materials[String(Number(query.materialId))]
      if (!material || material.classId !== Number(query.classId)) return failure(ResultCode.FAIL_CUSTOM, '资料不存在')
      const { materialUrl, materialPassword } = material
      return ok({ materialUrl, materialPassword })
    },
  },
}
